import { defineRecord, required, text, textMap, truthValue } from './record_schema';

/** Business hours of a facility: one display text per weekday, and overrides by date. */
export class HotelBusinessTime extends defineRecord('HotelBusinessTime', {
  visible: required('visible', truthValue),
  mon: required('mon', text),
  tue: required('tue', text),
  wed: required('wed', text),
  thu: required('thu', text),
  fri: required('fri', text),
  sat: required('sat', text),
  sun: required('sun', text),
  /** "yyyy-MM-dd" → hours text shown instead of that weekday's. */
  specificDate: required('specific_date', textMap),
}) {}
