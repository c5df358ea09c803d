import { HotelBusinessTime } from './hotel_business_time';
import { defineRecord, optional, recordOf, required, text, textList } from './record_schema';

/** One facility of a service. */
export class HotelFacility extends defineRecord('HotelFacility', {
  name: required('name', text),
  nameToConcat: required('name_to_concat', text),
  description: required('description', text),
  descriptionDetail: required('description_detail', text),
  reservationUrl: required('reservation_url', text),
  detailUrl: required('detail_url', text),
  imageName: required('image_name', text),
  rightIcon: required('right_icon', text),
  tags1: required('tags1', textList),
  tags2: required('tags2', textList),
  businessTimeUrl: optional('business_time_url', text),
  instagramUrl: optional('instagram_url', text),
  businessTime: required('business_time', recordOf(HotelBusinessTime)),
}) {}
