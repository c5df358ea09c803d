/*
 * Turns a backend result into plain control flow: a success gives its payload, while a failure or
 * an error is thrown. A missing result is settled first, by allowEmpty, so undefined comes back
 * only to a caller that allowed it.
 */
import { QvUserApiException, UnexpectedApiException } from '@/common/error/api_exception';
import type { QvUserApiResult } from './qv_user_api_result';
import type { ValueRecord } from './response/record_schema';

export class QvUserApiResultHandler {
  /** The payload of a success; raises for a failure or an error. */
  static handleByException<T extends ValueRecord>(
    result: QvUserApiResult<T> | undefined,
    allowEmpty: boolean,
  ): T | undefined {
    if (result === undefined) {
      if (allowEmpty) return undefined;
      throw new UnexpectedApiException();
    }
    // A kind added to the union needs its own case here; without one the method would run off its
    // end and return undefined.
    switch (result.kind) {
      case 'failure':
        throw new QvUserApiException(String(result.data.statusCode), String(result.data.errorCode));
      case 'error':
        // The same instance is thrown on, so its class and stack are kept.
        throw result.error;
      case 'success':
        return result.data;
    }
  }
}
