import { defineRecord, integer, required, text, truthValue } from './record_schema';

/** The backend's failure envelope; `statusCode` is the HTTP status, set before reading. */
export class QvUserApiFailureResponse extends defineRecord('QvUserApiFailureResponse', {
  statusCode: required('status_code', integer),
  success: required('success', truthValue),
  timestamp: required('timestamp', text),
  errorCode: required('error_code', integer),
  errorMsg: required('error_msg', text),
}) {}
