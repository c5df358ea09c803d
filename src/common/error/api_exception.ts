import { hashText } from '@/common/util/hash_util';

/**
 * The common base of the kinds a failed backend call ends in. The kinds carry no data and no
 * message; each prints as its class name. Names are spelled out so that minified builds keep them.
 */
export class ApiException extends Error {
  override readonly name: string = 'ApiException';

  constructor() {
    super('');
  }

  override toString(): string {
    return this.name;
  }

  /** Kinds carry no data, so two exceptions are equal when they are of the same kind. */
  equals(other: unknown): boolean {
    return other instanceof ApiException && other.constructor === this.constructor;
  }

  hashCode(): number {
    return hashText(this.name);
  }
}

/** Anything that is not one of the other kinds, an unreadable envelope included. */
export class UnexpectedApiException extends ApiException {
  override readonly name = 'UnexpectedApiException';
}

/** An error status with a response, other than 400, 401 and 404. */
export class UnexpectedResponseException extends ApiException {
  override readonly name = 'UnexpectedResponseException';
}

export class NotFoundException extends ApiException {
  override readonly name = 'NotFoundException';
}

export class UnauthorizedErrorException extends ApiException {
  override readonly name = 'UnauthorizedErrorException';
}

export class BadRequestErrorException extends ApiException {
  override readonly name = 'BadRequestErrorException';
}

/** An error status was signalled but no response came with it. */
export class NetworkConnectionException extends ApiException {
  override readonly name = 'NetworkConnectionException';
}

export class RequestCanceledException extends ApiException {
  override readonly name = 'RequestCanceledException';
}

/** A connect, send or receive time-out. */
export class TimeoutException extends ApiException {
  override readonly name = 'TimeoutException';
}

/**
 * A call that ended in the backend's failure envelope. Not one of the transport kinds: only the
 * result handler raises it.
 */
export class QvUserApiException extends Error {
  override readonly name = 'QvUserApiException';
  /** The HTTP status of the failure, as decimal text. */
  readonly statusCode: string;
  /** The backend's error code, as decimal text. */
  readonly errorCode: string;

  constructor(statusCode: string, errorCode: string) {
    super(`statusCode: ${statusCode}, errorCode: ${errorCode}`);
    this.statusCode = statusCode;
    this.errorCode = errorCode;
  }

  override toString(): string {
    return `QvUserApiException(statusCode: ${this.statusCode}, errorCode: ${this.errorCode})`;
  }
}
