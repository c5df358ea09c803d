import { defineRecord, optional, required, text } from './record_schema';

/** One header message of the main screen. */
export class GlobalMenuHeader extends defineRecord('GlobalMenuHeader', {
  message: required('message', text),
  url: optional('url', text),
}) {}
