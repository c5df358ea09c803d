import { defineRecord, required, text } from './record_schema';

/** A titled link of a service. */
export class HotelFacilityDescriptionUrl extends defineRecord('HotelFacilityDescriptionUrl', {
  name: required('name', text),
  description: required('description', text),
  pageUrl: required('page_url', text),
}) {}
