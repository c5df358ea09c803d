import { HotelService } from './hotel_service';
import { defineRecord, listOf, required, text, textList } from './record_schema';

/** One hotel of the resort. */
export class Hotel extends defineRecord('Hotel', {
  name: required('name', text),
  barName: required('bar_name', text),
  hotelImageName: required('hotel_image_name', text),
  headerImageName: required('header_image_name', text),
  headerRowImageNames: required('header_row_image_names', textList),
  // The backend spells the key so.
  servicies: required('servicies', listOf(HotelService)),
}) {}
