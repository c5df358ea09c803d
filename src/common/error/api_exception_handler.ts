/*
 * Sorts a raised value in two steps: first by transport error kind, then, for an error status, by
 * the status code of the response. Both steps return a new exception instead of throwing it, so
 * the caller decides what to do with it.
 */
import { logResponseLines, TransportError, TransportErrorKind } from './transport_error';
import {
  ApiException,
  BadRequestErrorException,
  NetworkConnectionException,
  NotFoundException,
  RequestCanceledException,
  TimeoutException,
  UnauthorizedErrorException,
  UnexpectedApiException,
  UnexpectedResponseException,
} from './api_exception';

export class ApiExceptionHandler {
  /** Turns whatever a call raised into one of the exception kinds. Never raises. */
  static handle(error: unknown): ApiException {
    if (!(error instanceof TransportError)) return new UnexpectedApiException();
    switch (error.kind) {
      case TransportErrorKind.connectTimedOut:
      case TransportErrorKind.sendTimedOut:
      case TransportErrorKind.receiveTimedOut:
        return new TimeoutException();
      case TransportErrorKind.cancelled:
        return new RequestCanceledException();
      case TransportErrorKind.errorStatus:
        return ApiExceptionHandler._byStatus(error);
      case TransportErrorKind.other:
        return new UnexpectedApiException();
    }
    // Reached when kind holds a value outside the enum at run time.
    return new UnexpectedApiException();
  }

  private static _byStatus(error: TransportError): ApiException {
    const response = error.response;
    if (response === undefined) return new NetworkConnectionException();
    // Logging comes before the switch so that every status is written, including 400, 401 and 404.
    logResponseLines(response);
    switch (response.statusCode) {
      case 400:
        return new BadRequestErrorException();
      case 401:
        return new UnauthorizedErrorException();
      case 404:
        return new NotFoundException();
      // An undefined status lands here too.
      default:
        return new UnexpectedResponseException();
    }
  }
}
