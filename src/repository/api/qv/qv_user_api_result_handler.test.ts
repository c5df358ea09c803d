/*
 * Pins how a backend result becomes either a returned payload or a raised exception, with tests
 * for a success, a failure, an error and no result at all. The results come from the
 * QvUserApiResult builders and go straight to the handler, so no network or build environment is
 * involved.
 */
import {
  QvUserApiException,
  TimeoutException,
  UnexpectedApiException,
} from '@/common/error/api_exception';
import { QvUserApiResult } from './qv_user_api_result';
import { QvUserApiResultHandler } from './qv_user_api_result_handler';
import { GlobalMenuHeaderList } from './response/global_menu_header_list';
import { QvUserApiFailureResponse } from './response/qv_user_api_failure_response';

const headers = GlobalMenuHeaderList.fromJson({ messages: [{ message: 'ようこそ' }] });
const name = 'GlobalMenuHeaderList';

describe('QvUserApiResultHandler.handleByException', () => {
  it('returns the payload of a success', () => {
    const result = QvUserApiResult.success(name, headers);
    // toBe compares by identity, so the handler must hand back the very record it was given, not
    // an equal copy.
    expect(QvUserApiResultHandler.handleByException(result, true)).toBe(headers);
  });

  it('raises QvUserApiException with the status and error code of a failure as text', () => {
    const failure = QvUserApiFailureResponse.fromJson({
      status_code: 503,
      success: false,
      timestamp: '2026-12-20T10:00:00Z',
      error_code: 42,
      error_msg: 'メンテナンス中',
    });
    const result = QvUserApiResult.failure<GlobalMenuHeaderList>(name, failure);
    // Wrapped in a function so that each expect below runs the handler anew and catches the throw
    // itself.
    const run = () => QvUserApiResultHandler.handleByException(result, true);
    expect(run).toThrow(QvUserApiException);
    // The numbers 503 and 42 of the envelope arrive as the strings '503' and '42'.
    expect(run).toThrow(expect.objectContaining({ statusCode: '503', errorCode: '42' }));
  });

  it('raises the exception of an error', () => {
    const error = new TimeoutException();
    const result = QvUserApiResult.error<GlobalMenuHeaderList>(name, error);
    expect(() => QvUserApiResultHandler.handleByException(result, true)).toThrow(error);
  });

  it('gives nothing for no result when empty is allowed', () => {
    expect(QvUserApiResultHandler.handleByException(undefined, true)).toBeUndefined();
  });

  it('raises UnexpectedApiException for no result when empty is not allowed', () => {
    expect(() => QvUserApiResultHandler.handleByException(undefined, false)).toThrow(
      UnexpectedApiException,
    );
  });
});
