import { defineRecord, listOf, required } from './record_schema';
import { ResortInformation } from './resort_information';

/** The payload of the resort activity, restaurant and menu calls. */
export class ResortInformationList extends defineRecord('ResortInformationList', {
  informations: required('informations', listOf(ResortInformation)),
}) {}
