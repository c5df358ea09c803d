import { LogUtil } from '@/common/util/log_util';
import {
  logResponseLines,
  TransportError,
  TransportErrorKind,
} from '@/common/error/transport_error';
import { isJsonObject, mapText, type JsonObject, type JsonValue } from '@/common/json_value';
import { checkStoreRedirect } from './store_redirect';

export { isJsonObject, mapText, type JsonObject, type JsonValue } from '@/common/json_value';
export {
  logResponseLines,
  TransportError,
  TransportErrorKind,
} from '@/common/error/transport_error';

/** Query parameters of one call, sent URL-encoded after "?" in insertion order. */
export type QueryParameters = Readonly<Record<string, string | number | boolean>>;

export type HttpMethod = 'get' | 'post';

export interface CallOptions {
  readonly method: HttpMethod;
  /** Headers of this call; each wins over a default header of the same name, whatever its case. */
  readonly headers: Readonly<Record<string, string>>;
}

/** Bounds of the three phases of a call, in milliseconds. */
export interface ApiClientTimeouts {
  readonly connectTimeoutMs: number;
  readonly sendTimeoutMs: number;
  readonly receiveTimeoutMs: number;
}

export const defaultTimeouts: ApiClientTimeouts = Object.freeze({
  connectTimeoutMs: 10000,
  sendTimeoutMs: 10000,
  receiveTimeoutMs: 10000,
});

const defaultHeaders: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json; charset=UTF-8',
});

/** A response as the transport hands it on. */
export class HttpResponse {
  readonly statusCode: number | undefined;
  readonly statusMessage: string | undefined;
  /** Parsed JSON for a non-empty JSON body, the decoded text otherwise. */
  readonly data: JsonValue | undefined;

  constructor(fields: { statusCode?: number; statusMessage?: string; data?: JsonValue }) {
    this.statusCode = fields.statusCode;
    this.statusMessage = fields.statusMessage;
    this.data = fields.data;
  }

  toString(): string {
    if (isJsonObject(this.data)) return JSON.stringify(this.data);
    return mapText(this.data);
  }
}

function mergeHeaders(call: Readonly<Record<string, string>>): Record<string, string> {
  const overridden = new Set(Object.keys(call).map((k) => k.toLowerCase()));
  const merged: Record<string, string> = {};
  for (const [name, value] of Object.entries(defaultHeaders)) {
    if (!overridden.has(name.toLowerCase())) merged[name] = value;
  }
  return Object.assign(merged, call);
}

function encodeQuery(query: QueryParameters | undefined): string {
  if (query === undefined) return '';
  const pairs = Object.entries(query).map(
    ([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`,
  );
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

function isJsonMediaType(contentType: string | null): boolean {
  if (contentType === null) return false;
  const mediaType = contentType.split(';')[0] ?? '';
  return mediaType.trim().toLowerCase() === 'application/json';
}

function decodeBody(text: string, contentType: string | null): JsonValue {
  if (text === '' || !isJsonMediaType(contentType)) return text;
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    // A body that claims JSON but is not stays text, so the log shows what came back.
    return text;
  }
}

function isAbortError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as Error).name === 'AbortError';
}

/**
 * Settles with `work`, or rejects with a time-out of `kind` after `ms` and aborts the call; the
 * race guarantees the bound even where a fetch implementation is slow to honour the abort.
 */
async function bounded<T>(
  work: Promise<T>,
  ms: number,
  kind: TransportErrorKind,
  controller: AbortController,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TransportError(kind, `No progress within ${ms} ms`));
      controller.abort();
    }, ms);
  });
  try {
    return await Promise.race([work, deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The origin of an absolute URL as the URL standard serialises it (lower-cased host, a default
 * port left out), so `http://host:80` and `http://host` are one origin; '' when it does not parse.
 */
function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/**
 * The backend never redirects, so a call that was redirected at all is a failed call: whatever
 * answered at the end is not the backend, and its "success" must not count. Engines that honour
 * `redirect: 'error'` fail the fetch itself; the checks here cover those that follow anyway.
 */
function redirectFailure(fetched: Response, baseUrl: string): TransportError | undefined {
  const landed = typeof fetched.url === 'string' ? fetched.url : '';
  if (fetched.redirected === true || fetched.type === 'opaqueredirect') {
    return new TransportError(TransportErrorKind.other, `Redirected to ${landed || 'elsewhere'}`);
  }
  if (landed !== '' && originOf(landed) !== originOf(baseUrl)) {
    return new TransportError(TransportErrorKind.other, `Answered from ${originOf(landed)}`);
  }
  return undefined;
}

/**
 * The most of one answer's body that is read. No payload of the backend comes near it; a body that
 * goes on beyond it is no answer of the backend's, and holding it would grow the page unbounded.
 */
export const maxResponseBytes = 16 * 1024 * 1024;

function tooLarge(): TransportError {
  return new TransportError(
    TransportErrorKind.other,
    `Answer larger than ${maxResponseBytes} bytes`,
  );
}

/**
 * Reads the body as UTF-8 text (malformed sequences become U+FFFD), failing once it passes
 * `maxResponseBytes` without reading the rest. Engines without a body stream (the devices' fetch)
 * are held to the declared length before reading and to the text's length after.
 */
async function readBody(fetched: Response, controller: AbortController): Promise<string> {
  const declared = Number(fetched.headers.get('content-length') ?? '');
  if (Number.isFinite(declared) && declared > maxResponseBytes) throw tooLarge();
  const stream = fetched.body;
  if (
    stream === null ||
    typeof stream?.getReader !== 'function' ||
    typeof TextDecoder === 'undefined'
  ) {
    const text = await fetched.text();
    if (text.length > maxResponseBytes) throw tooLarge();
    return text;
  }
  const reader = stream.getReader();
  const decoder = new TextDecoder('utf-8');
  const parts: string[] = [];
  let read = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    read += value.byteLength;
    if (read > maxResponseBytes) {
      controller.abort();
      void reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

function asTransportError(error: unknown): TransportError {
  if (error instanceof TransportError) return error;
  if (isAbortError(error)) return new TransportError(TransportErrorKind.cancelled, String(error));
  return new TransportError(TransportErrorKind.other, String(error));
}

/** The one HTTP transport of the app towards its backend. */
export class ApiClient {
  private readonly _baseUrl: string;
  private readonly _timeouts: ApiClientTimeouts;

  constructor(baseUrl: string, timeouts: Partial<ApiClientTimeouts> = {}) {
    this._baseUrl = baseUrl;
    this._timeouts = { ...defaultTimeouts, ...timeouts };
  }

  get baseUrl(): string {
    return this._baseUrl;
  }

  /**
   * Sends one call. Every response that came back is returned, whatever its status; other
   * failures are raised after the log's closing line.
   */
  async request(
    path: string,
    options: CallOptions,
    queryParameters?: QueryParameters,
    reqBody?: JsonObject,
  ): Promise<HttpResponse> {
    LogUtil.d('========== API Start');
    LogUtil.d(`Url:::::${this._baseUrl}${path}`);
    LogUtil.d(`QueryParameters:::::${mapText(queryParameters)}`);
    LogUtil.d(`PostData:::::${mapText(reqBody)}`);
    LogUtil.d(`Headers:::::${mapText(options.headers)}`);

    let response: HttpResponse;
    try {
      response = await this._send(path, options, queryParameters, reqBody);
    } catch (error) {
      if (
        error instanceof TransportError &&
        error.kind === TransportErrorKind.errorStatus &&
        error.response !== undefined
      ) {
        response = error.response;
      } else {
        LogUtil.d('========== API Done');
        throw error;
      }
    }
    try {
      this._printResponse(response);
    } finally {
      LogUtil.d('========== API Done');
    }
    return response;
  }

  private _printResponse(response: HttpResponse): void {
    logResponseLines(response);
    checkStoreRedirect(response);
  }

  /**
   * fetch cannot tell connecting from sending: both end when the response headers arrive. That
   * phase is taken as sending when the call has a body and as connecting otherwise, and bounded by
   * that time-out; reading the body is bounded by the receive time-out.
   */
  private async _send(
    path: string,
    options: CallOptions,
    queryParameters: QueryParameters | undefined,
    reqBody: JsonObject | undefined,
  ): Promise<HttpResponse> {
    const url = `${this._baseUrl}${path}${encodeQuery(queryParameters)}`;
    const controller = new AbortController();
    const headerPhase =
      reqBody === undefined
        ? { ms: this._timeouts.connectTimeoutMs, kind: TransportErrorKind.connectTimedOut }
        : { ms: this._timeouts.sendTimeoutMs, kind: TransportErrorKind.sendTimedOut };

    let response: HttpResponse;
    try {
      const fetched = await bounded(
        fetch(url, {
          method: options.method.toUpperCase(),
          headers: mergeHeaders(options.headers),
          body: reqBody === undefined ? undefined : JSON.stringify(reqBody),
          signal: controller.signal,
          redirect: 'error',
        }),
        headerPhase.ms,
        headerPhase.kind,
        controller,
      );
      const redirected = redirectFailure(fetched, this._baseUrl);
      if (redirected !== undefined) {
        // Nothing of the other side's body is read.
        controller.abort();
        throw redirected;
      }
      const body = await bounded(
        readBody(fetched, controller),
        this._timeouts.receiveTimeoutMs,
        TransportErrorKind.receiveTimedOut,
        controller,
      );
      response = new HttpResponse({
        statusCode: fetched.status,
        // HTTP/2 has no reason phrase; an empty one counts as absent.
        statusMessage: fetched.statusText === '' ? undefined : fetched.statusText,
        data: decodeBody(body, fetched.headers.get('content-type')),
      });
    } catch (error) {
      throw asTransportError(error);
    }
    const status = response.statusCode ?? 0;
    if (status < 200 || status > 299) {
      throw new TransportError(
        TransportErrorKind.errorStatus,
        `Status ${mapText(response.statusCode)}`,
        response,
      );
    }
    return response;
  }
}
