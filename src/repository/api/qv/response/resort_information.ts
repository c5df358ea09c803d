import { HotelService } from './hotel_service';
import { defineRecord, listOf, required, text } from './record_schema';

/** One entry of the resort guidance (a restaurant, an activity or a menu item). */
export class ResortInformation extends defineRecord('ResortInformation', {
  name: required('name', text),
  barName: required('bar_name', text),
  extraHeaderName: required('extra_header_name', text),
  pageUrl: required('page_url', text),
  leftImageUrl: required('left_image_url', text),
  // The backend spells the key so.
  servicies: required('servicies', listOf(HotelService)),
}) {}
