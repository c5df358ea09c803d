import { Hotel } from './hotel';
import { defineRecord, integerList, listOf, required, text } from './record_schema';

/** One category of hotels. */
export class HotelList extends defineRecord('HotelList', {
  name: required('name', text),
  orderList: required('order_list', integerList),
  hotels: required('hotels', listOf(Hotel)),
}) {}
