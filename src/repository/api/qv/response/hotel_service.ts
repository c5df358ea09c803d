import { HotelFacility } from './hotel_facility';
import { HotelFacilityDescriptionUrl } from './hotel_facility_description_url';
import { defineRecord, listOf, required, text, textList } from './record_schema';

/** One service of a hotel or of the resort: a block of guidance with its facilities. */
export class HotelService extends defineRecord('HotelService', {
  name: required('name', text),
  pageUrl: required('page_url', text),
  descriptionTitle: required('description_title', text),
  description: required('description', text),
  descriptionDetail: required('description_detail', text),
  descriptionUrlsTitle: required('description_urls_title', text),
  descriptionUrls: required('description_urls', listOf(HotelFacilityDescriptionUrl)),
  imageFileNames: required('image_file_names', textList),
  footerDescription: required('footer_description', text),
  footerPageUrl: required('footer_page_url', text),
  facilitiesTitle: required('facilities_title', text),
  facilities: required('facilities', listOf(HotelFacility)),
}) {}
