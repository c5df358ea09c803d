/*
 * Checks which exception class ApiExceptionHandler.handle returns for each sort of raised value,
 * and when the response lines reach the log. The environment import stands ahead of the others
 * because the debug flag is read once, and logResponseLines writes nothing while it is off. Errors
 * are built by hand and passed straight to the handler, so no request is made. The last block
 * covers equality and text form of the exceptions themselves.
 */
import '@/repository/api/test_support/debug_environment';

import { HttpResponse, TransportError, TransportErrorKind } from '@/repository/api/api_client';
import { captureLog } from '@/repository/api/test_support/local_http_server';
import {
  ApiException,
  BadRequestErrorException,
  NetworkConnectionException,
  NotFoundException,
  QvUserApiException,
  RequestCanceledException,
  TimeoutException,
  UnauthorizedErrorException,
  UnexpectedApiException,
  UnexpectedResponseException,
} from './api_exception';
import { ApiExceptionHandler } from './api_exception_handler';

afterEach(() => jest.restoreAllMocks());

/**
 * Message and body are fixed so that the log lines can be predicted; leaving the status undefined
 * gives a response that matches no status case.
 */
function withStatus(statusCode?: number): TransportError {
  const response = new HttpResponse({ statusCode, statusMessage: 'Status', data: { a: 1 } });
  return new TransportError(TransportErrorKind.errorStatus, 'status', response);
}

const { connectTimedOut, sendTimedOut, receiveTimedOut, cancelled, errorStatus, other } =
  TransportErrorKind;

describe('ApiExceptionHandler.handle', () => {
  // Rows worth noting: 503 and an undefined status both end in the default branch of the status
  // switch, and a raised HttpResponse is unexpected even with status 200, because it is not a
  // TransportError.
  it.each<[string, unknown, new () => ApiException]>([
    ['connect time-out', new TransportError(connectTimedOut, ''), TimeoutException],
    ['send time-out', new TransportError(sendTimedOut, ''), TimeoutException],
    ['receive time-out', new TransportError(receiveTimedOut, ''), TimeoutException],
    ['cancellation', new TransportError(cancelled, ''), RequestCanceledException],
    [
      'error status without a response',
      new TransportError(errorStatus, ''),
      NetworkConnectionException,
    ],
    ['status 400', withStatus(400), BadRequestErrorException],
    ['status 401', withStatus(401), UnauthorizedErrorException],
    ['status 404', withStatus(404), NotFoundException],
    ['status 503', withStatus(503), UnexpectedResponseException],
    ['a response without a status', withStatus(undefined), UnexpectedResponseException],
    ['no network', new TransportError(other, 'refused'), UnexpectedApiException],
    ['a payload type mismatch', new TypeError('expected text'), UnexpectedApiException],
    ['a raised response', new HttpResponse({ statusCode: 200, data: 'x' }), UnexpectedApiException],
    ['nothing at all', undefined, UnexpectedApiException],
  ])('maps %s to the kind of its row', (_name, error, kind) => {
    captureLog();
    const mapped = ApiExceptionHandler.handle(error);
    expect(mapped).toBeInstanceOf(kind);
    expect(mapped).toBeInstanceOf(ApiException);
    // The text form has to be the bare class name, with no message or status added.
    expect(String(mapped)).toBe(kind.name);
  });

  // The lines are compared in order, and 503 shows that logging does not depend on the status
  // having a case of its own.
  it('logs the three response lines for an error status with a response', () => {
    const lines = captureLog();
    ApiExceptionHandler.handle(withStatus(503));
    expect(lines).toEqual([
      'Response:::::{"a":1}',
      'ResponseStatusCd:::::503',
      'ResponseStatusMsg:::::Status',
    ]);
  });

  // Each row leaves the handler before logResponseLines: the first for want of a response, the
  // second in the switch over kinds, the third at the instanceof check.
  it.each([
    ['an error status without a response', new TransportError(errorStatus, '')],
    ['a time-out', new TransportError(connectTimedOut, '')],
    ['another failure', new Error('boom')],
  ])('logs nothing for %s', (_name, error) => {
    const lines = captureLog();
    ApiExceptionHandler.handle(error);
    expect(lines).toEqual([]);
  });
});

describe('exception values', () => {
  it('tells kinds apart by class only', () => {
    expect(new TimeoutException().equals(new TimeoutException())).toBe(true);
    expect(new TimeoutException().equals(new NotFoundException())).toBe(false);
    expect(new TimeoutException().hashCode()).toBe(new TimeoutException().hashCode());
  });

  it('prints a failure with its status and error code', () => {
    const error = new QvUserApiException('500', '12');
    // This class stands apart from the family that handle returns, so a check for ApiException
    // does not catch it.
    expect(error).not.toBeInstanceOf(ApiException);
    expect(String(error)).toBe('QvUserApiException(statusCode: 500, errorCode: 12)');
  });
});
