import { HotelList } from './hotel_list';
import { defineRecord, listOf, required } from './record_schema';

/** The hotel information payload: the resort's hotels grouped by category. */
export class HotelCategory extends defineRecord('HotelCategory', {
  hotelCategories: required('hotel_categories', listOf(HotelList)),
}) {}
