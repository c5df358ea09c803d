import { GlobalMenuHeader } from './global_menu_header';
import { defineRecord, listOf, required } from './record_schema';

/** The header messages of the main screen. */
export class GlobalMenuHeaderList extends defineRecord('GlobalMenuHeaderList', {
  messages: required('messages', listOf(GlobalMenuHeader)),
}) {}
