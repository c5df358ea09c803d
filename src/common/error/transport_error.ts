import { mapText, type JsonValue } from '@/common/json_value';
import { LogUtil } from '@/common/util/log_util';

export enum TransportErrorKind {
  connectTimedOut = 'connectTimedOut',
  sendTimedOut = 'sendTimedOut',
  receiveTimedOut = 'receiveTimedOut',
  cancelled = 'cancelled',
  errorStatus = 'errorStatus',
  other = 'other',
}

/** A response as the error mapping and the log read it; the backend client's response is one. */
export interface TransportResponse {
  readonly statusCode: number | undefined;
  readonly statusMessage: string | undefined;
  readonly data: JsonValue | undefined;
  toString(): string;
}

/** What the transport raises instead of handing back a response. */
export class TransportError extends Error {
  override readonly name = 'TransportError';
  readonly kind: TransportErrorKind;
  /** For `errorStatus`: the response that came with the status, when one came. */
  readonly response: TransportResponse | undefined;

  constructor(kind: TransportErrorKind, message: string, response?: TransportResponse) {
    super(message);
    this.kind = kind;
    this.response = response;
  }

  override toString(): string {
    return `TransportError [${this.kind}]: ${this.message}`;
  }
}

/** The three response lines of the log, shared with the error mapping. */
export function logResponseLines(response: TransportResponse): void {
  // The body's text costs as much as parsing it: build it only where the log is written.
  if (!LogUtil._isDebug) return;
  LogUtil.d(`Response:::::${response.toString()}`);
  LogUtil.d(`ResponseStatusCd:::::${mapText(response.statusCode)}`);
  LogUtil.d(`ResponseStatusMsg:::::${mapText(response.statusMessage)}`);
}
