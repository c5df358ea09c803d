import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';
import { basename, extname, join } from 'node:path';

import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import {
  documentPage,
  mapPage,
  pdfDocument,
  questionnairePage,
  sitePage,
  starrySkyPage,
  storePage,
  thanksPage,
  viewerPage,
} from './pages';
import {
  isRecord,
  Payloads,
  payloadFiles,
  repositoryRoot,
  type CatalogPath,
  type Json,
  type JsonRecord,
} from './payloads';
import { failureMessages, isBackendLanguage, type BackendLanguage } from './translations';
import type { NewUse, UseStore } from './use_store';

/** The ways the stand-in can be told to misbehave, each for the next matching calls. */
export const faultKinds = [
  'unauthorized',
  'storeRedirect',
  'serverError',
  'notJson',
  'slow',
  'drop',
] as const;
export type FaultKind = (typeof faultKinds)[number];

interface Fault {
  readonly kind: FaultKind;
  /** An API path, or every API path when absent. */
  readonly path: string | undefined;
  /** The page origin whose calls it answers, or every caller's when absent. */
  readonly origin: string | undefined;
  remaining: number;
  readonly delayMs: number;
}

/** What the stand-in saw of one API call. */
export interface LoggedCall {
  readonly method: string;
  readonly path: string;
  readonly lang: string | null;
  readonly headers: Readonly<Record<string, string | null>>;
  /** The calling page's origin (its `Origin` header), so that runs side by side read their own. */
  readonly origin: string | null;
  status: number;
}

/** The request headers the app sends with every call. */
export const clientHeaders = ['DEVICE_INFO', 'Device-Type', 'LANGUAGE', 'APP_VERSION'] as const;

/** Error codes of the stand-in's failures. */
export const errorCodes = {
  missingParameter: 1001,
  notJson: 1002,
  unknownLanguage: 1003,
  unknownCoupon: 1004,
  unknownHotel: 1005,
  unauthorized: 1401,
  notFound: 1404,
  storeRedirect: 1102,
  tooLarge: 1413,
  unsupportedType: 1415,
  misdirected: 1421,
  internal: 1500,
} as const;

/** The longest text, in characters, that each stored field of a use may hold. */
export const useFieldLimits = {
  coupon_name: 100,
  hotel_name: 100,
  room_name: 20,
  lang: 16,
} as const;

/** How many API calls the call log keeps: the most recent ones. */
export const callLogSize = 1000;

/** The longest a `slow` fault may hold an answer back. */
export const maxFaultDelayMs = 120_000;

export const storeRedirectDetailCode = 1102;

const useOperationPath = '/api/v1/coupon/use';

export interface StandInOptions {
  readonly store: UseStore;
  /** Origins of the web app that may call the API from a browser. */
  readonly allowedOrigins: readonly string[];
  /** The largest request body accepted, in bytes; 64 KB when absent. */
  readonly maxBodyBytes?: number;
  /**
   * The `Host` values answered, lower-cased, such as `127.0.0.1:4000`; every other name gets 421,
   * so that a page on a name that merely resolves here (DNS rebinding) reads nothing. Any host
   * when absent.
   */
  readonly allowedHosts?: () => readonly string[];
}

/** How deep a request body may nest its arrays and objects. */
export const maxBodyDepth = 32;

export const defaultMaxBodyBytes = 64 * 1024;

const imageDir = join(repositoryRoot, 'assets', 'mock_image');
const imageTypes: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

function failureBody(
  status: number,
  errorCode: number,
  errorMsg: string,
  extra: JsonRecord = {},
): JsonRecord {
  return {
    success: false,
    status_code: status,
    timestamp: new Date().toISOString(),
    error_code: errorCode,
    error_msg: errorMsg,
    ...extra,
  };
}

function fail(
  c: Context,
  status: ContentfulStatusCode,
  errorCode: number,
  errorMsg: string,
  extra?: JsonRecord,
): Response {
  return c.json(failureBody(status, errorCode, errorMsg, extra), status);
}

function succeed(c: Context, payload: JsonRecord): Response {
  return c.json({ success: true, payload });
}

function languageOf(c: Context): BackendLanguage | Response {
  const lang = c.req.query('lang');
  if (lang === undefined || lang === '') {
    return fail(
      c,
      400,
      errorCodes.missingParameter,
      `${failureMessages.missingParameter.en}: lang`,
    );
  }
  if (!isBackendLanguage(lang)) {
    return fail(c, 400, errorCodes.unknownLanguage, `Unknown language: ${lang}`);
  }
  return lang;
}

function text(value: Json | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// In a Unicode pattern a surrogate class matches only surrogates that are not part of a pair.
const loneSurrogate = /[\uD800-\uDFFF]/u;

/**
 * What makes `value` unusable as a stored text: a text holding a lone surrogate, which no stored
 * text could keep as sent, or nesting deeper than `maxBodyDepth`. Walked with a list of its own
 * rather than by recursion, so that no depth of input can exhaust the stack.
 */
function unusableBodyReason(value: Json): string | undefined {
  const pending: { value: Json; at: string; depth: number }[] = [{ value, at: '', depth: 0 }];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const { value: item, at, depth } = next;
    if (typeof item === 'string') {
      if (loneSurrogate.test(item)) return `${at || 'body'} is not well-formed text`;
      continue;
    }
    const entries: [string, Json][] = Array.isArray(item)
      ? item.map((member, i) => [`${at}[${i}]`, member])
      : isRecord(item)
        ? Object.entries(item).map(([key, member]) => [at === '' ? key : `${at}.${key}`, member])
        : [];
    // Every array or object counts, an empty one too: the body itself is the first.
    if ((Array.isArray(item) || isRecord(item)) && depth >= maxBodyDepth) {
      return `the body nests deeper than ${maxBodyDepth}`;
    }
    for (let i = entries.length - 1; i >= 0; i -= 1) {
      const [where, member] = entries[i];
      if (loneSurrogate.test(where)) return 'a member name is not well-formed text';
      pending.push({ value: member, at: where, depth: depth + 1 });
    }
  }
  return undefined;
}

/** The fields of a use whose text is longer than its limit. */
function overlongFields(body: JsonRecord): string[] {
  return Object.entries(useFieldLimits)
    .filter(([name, limit]) => {
      const value = body[name];
      return typeof value === 'string' && [...value].length > limit;
    })
    .map(([name, limit]) => `${name} (at most ${limit} characters)`);
}

function isJsonContentType(header: string | undefined): boolean {
  const mediaType = header?.split(';')[0]?.trim().toLowerCase();
  return mediaType === 'application/json';
}

/** The charset a content type names, lower-cased and unquoted; none when it names none. */
function charsetOf(header: string | undefined): string | undefined {
  for (const parameter of (header ?? '').split(';').slice(1)) {
    const [name, ...rest] = parameter.split('=');
    if (name?.trim().toLowerCase() !== 'charset') continue;
    return rest
      .join('=')
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
  }
  return undefined;
}

/**
 * The body as JSON, decoded strictly as UTF-8: a byte sequence that is not UTF-8 would be
 * stored altered (as U+FFFD), so it is refused rather than acknowledged.
 */
async function jsonBodyOf(c: Context): Promise<unknown> {
  const bytes = await c.req.arrayBuffer();
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return fail(
      c,
      400,
      errorCodes.missingParameter,
      `${failureMessages.missingParameter.en}: the body is not UTF-8`,
    );
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return fail(c, 400, errorCodes.notJson, 'The body is not JSON');
  }
}

/** The connection of a request served through node:http; none elsewhere. */
function socketOf(c: Context): Socket | undefined {
  const env = c.env as { incoming?: IncomingMessage } | undefined;
  return env?.incoming?.socket;
}

/** The paths of the API operations, the only ones a fault can meet. */
export const operationPaths: readonly string[] = [...Object.keys(payloadFiles), useOperationPath];

/** The stand-in backend and its control surface for tests. */
export function createStandIn(options: StandInOptions): {
  app: Hono;
  calls: LoggedCall[];
  faults: Fault[];
} {
  const payloads = new Payloads();
  const calls: LoggedCall[] = [];
  const faults: Fault[] = [];
  const app = new Hono();

  // First of all: a request for another name is not this server's, whatever it asks. A request
  // line in absolute form names its host itself, and the links of the answer would be built on
  // it: that name must be one of ours too.
  app.use('*', async (c, next) => {
    const hosts = options.allowedHosts?.();
    const host = (c.req.header('Host') ?? '').toLowerCase();
    if (hosts !== undefined && !hosts.includes(host)) {
      return fail(c, 421, errorCodes.misdirected, `Not answered for host ${host || '(none)'}`);
    }
    const named = new URL(c.req.url).host.toLowerCase();
    if (hosts !== undefined && !hosts.includes(named)) {
      return fail(c, 421, errorCodes.misdirected, `Not answered for host ${named}`);
    }
    return next();
  });

  // Refused before it is read whole: a declared length is checked first, a stream as it comes.
  app.use(
    '*',
    bodyLimit({
      maxSize: options.maxBodyBytes ?? defaultMaxBodyBytes,
      onError: (c) => fail(c, 413, errorCodes.tooLarge, 'The body is too large'),
    }),
  );

  // A browser sends a cross-site form or text/plain POST without asking first; JSON it does not.
  app.use('*', async (c, next) => {
    const method = c.req.method;
    if (method === 'GET' || method === 'HEAD' || method === 'OPTIONS') return next();
    const type = c.req.header('Content-Type');
    if (!isJsonContentType(type)) {
      return fail(c, 415, errorCodes.unsupportedType, 'The body must be application/json');
    }
    const charset = charsetOf(type);
    if (charset !== undefined && charset !== 'utf-8' && charset !== 'utf8') {
      return fail(c, 415, errorCodes.unsupportedType, 'The body must be UTF-8');
    }
    return next();
  });

  app.use(
    '/api/*',
    cors({
      origin: (origin) => (options.allowedOrigins.includes(origin) ? origin : null),
      allowMethods: ['GET', 'POST'],
      allowHeaders: [...clientHeaders, 'Content-Type'],
      maxAge: 600,
    }),
  );

  app.use('/api/*', async (c, next) => {
    const call: LoggedCall = {
      method: c.req.method,
      path: c.req.path,
      lang: c.req.query('lang') ?? null,
      headers: Object.fromEntries(clientHeaders.map((name) => [name, c.req.header(name) ?? null])),
      origin: c.req.header('Origin') ?? null,
      status: 0,
    };
    calls.push(call);
    if (calls.length > callLogSize) calls.splice(0, calls.length - callLogSize);
    const index = faults.findIndex(
      (f) =>
        (f.path === undefined || f.path === c.req.path) &&
        (f.origin === undefined || f.origin === call.origin),
    );
    const fault = index === -1 ? undefined : faults[index];
    if (fault !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) faults.splice(index, 1);
    }
    const language = isBackendLanguage(call.lang ?? '') ? (call.lang as BackendLanguage) : 'en';
    let response: Response | undefined;
    switch (fault?.kind) {
      case 'unauthorized':
        response = fail(c, 401, errorCodes.unauthorized, 'Unauthorized');
        break;
      case 'storeRedirect':
        response = fail(c, 400, errorCodes.storeRedirect, failureMessages.storeRedirect[language], {
          detail_code: storeRedirectDetailCode,
        });
        break;
      case 'serverError':
        response = fail(c, 500, errorCodes.internal, 'Internal server error');
        break;
      case 'notJson':
        response = c.html('<html><body><h1>502 Bad Gateway</h1></body></html>', 502);
        break;
      case 'slow':
        await new Promise((resolve) => setTimeout(resolve, fault?.delayMs));
        break;
      case 'drop':
        // The connection goes without an answer, as when the network drops mid-call.
        socketOf(c)?.destroy();
        response = c.body(null, 500);
        break;
      case undefined:
        break;
    }
    if (response === undefined) {
      await next();
      response = c.res;
    }
    // A dropped connection answered nothing.
    call.status = fault?.kind === 'drop' ? 0 : response.status;
    return response;
  });

  for (const path of Object.keys(payloadFiles) as CatalogPath[]) {
    app.get(path, (c) => {
      const language = languageOf(c);
      if (language instanceof Response) return language;
      return succeed(c, payloads.payload(path, language, new URL(c.req.url).origin));
    });
  }

  app.post(useOperationPath, async (c) => {
    const language = languageOf(c);
    if (language instanceof Response) return language;
    const body = await jsonBodyOf(c);
    if (body instanceof Response) return body;
    if (!isRecord(body)) return fail(c, 400, errorCodes.notJson, 'The body is not a JSON object');
    const unusable = unusableBodyReason(body);
    if (unusable !== undefined) {
      return fail(
        c,
        400,
        errorCodes.missingParameter,
        `${failureMessages.missingParameter.en}: ${unusable}`,
      );
    }
    const overlong = overlongFields(body);
    if (overlong.length > 0) {
      return fail(
        c,
        400,
        errorCodes.missingParameter,
        `${failureMessages.missingParameter.en}: ${overlong.join(', ')}`,
      );
    }
    const couponId = text(body.coupon_id);
    const hotelId = text(body.hotel_id);
    const roomName = text(body.room_name);
    const people = body.people_count ?? null;
    const missing = [
      couponId === undefined ? 'coupon_id' : undefined,
      hotelId === undefined ? 'hotel_id' : undefined,
      roomName === undefined ? 'room_name' : undefined,
      people !== null && !Number.isSafeInteger(people) ? 'people_count' : undefined,
    ].filter((name) => name !== undefined);
    if (
      couponId === undefined ||
      hotelId === undefined ||
      roomName === undefined ||
      missing.length > 0
    ) {
      return fail(
        c,
        400,
        errorCodes.missingParameter,
        `${failureMessages.missingParameter.en}: ${missing.join(', ')}`,
      );
    }
    const coupon = payloads.coupon(couponId);
    if (coupon === undefined)
      return fail(c, 404, errorCodes.unknownCoupon, `No coupon ${couponId}`);
    const hotel = payloads.hotel(hotelId);
    if (hotel === undefined) return fail(c, 404, errorCodes.unknownHotel, `No hotel ${hotelId}`);
    const use: NewUse = {
      coupon_id: couponId,
      coupon_name: text(body.coupon_name) ?? String(coupon.name),
      hotel_id: hotelId,
      hotel_name: text(body.hotel_name) ?? String(hotel.name),
      room_name: roomName,
      lang: text(body.lang) ?? language,
      people_count: people as number | null,
    };
    return succeed(c, { ...options.store.add(use) });
  });

  app.get('/contents/image/:name', (c) => {
    const name = basename(c.req.param('name'));
    const type = imageTypes[extname(name).toLowerCase()];
    const file = join(imageDir, name);
    if (type === undefined || !existsSync(file)) return c.text('Not found', 404);
    return c.body(readFileSync(file), 200, { 'Content-Type': type });
  });

  app.get('/questionnaire', (c) => c.html(questionnairePage()));
  app.get('/questionnaire/thanks', (c) => c.html(thanksPage()));
  app.get('/map', (c) => c.html(mapPage(c.req.query('culture') ?? '')));
  app.get('/starry-sky/', (c) => c.html(starrySkyPage()));
  app.get('/document', (c) => c.html(documentPage()));
  app.get('/viewer', (c) => c.html(viewerPage(c.req.query('url') ?? '')));
  app.get('/store/:platform', (c) => c.html(storePage(c.req.param('platform'))));
  app.get('/site/*', (c) => {
    const path = c.req.path.slice('/site/'.length);
    if (path.toLowerCase().endsWith('.pdf')) {
      return c.body(new Uint8Array(pdfDocument(`Pelunda Resort: ${path}`)), 200, {
        'Content-Type': 'application/pdf',
      });
    }
    return c.html(sitePage(path));
  });

  // Control surface for tests; a browser page cannot reach it (no CORS).
  // `?origin=` narrows the log and the switches to one page origin's calls.
  const ofOrigin = (origin: string | undefined) => (item: { origin?: string | null }) =>
    origin === undefined || item.origin === origin;
  const keepOnly = <T>(list: T[], keep: (item: T) => boolean): void => {
    const kept = list.filter(keep);
    list.splice(0, list.length, ...kept);
  };
  app.get('/_stand-in/calls', (c) => c.json(calls.filter(ofOrigin(c.req.query('origin')))));
  app.get('/_stand-in/uses', (c) => c.json(options.store.list()));
  app.delete('/_stand-in/calls', (c) => {
    const origin = c.req.query('origin');
    keepOnly(calls, (call) => origin !== undefined && !ofOrigin(origin)(call));
    return c.body(null, 204);
  });
  app.post('/_stand-in/faults', async (c) => {
    const body = await jsonBodyOf(c);
    if (body instanceof Response) return body;
    if (!isRecord(body)) return fail(c, 400, errorCodes.notJson, 'The body is not a JSON object');
    const kind = body.kind;
    // Only an absent member takes the default: `null` is a value, and not one of these.
    const times = body.times === undefined ? 1 : body.times;
    const delayMs = body.delayMs === undefined ? 15000 : body.delayMs;
    const path = body.path;
    const origin = body.origin;
    const refused = [
      faultKinds.some((k) => k === kind) ? undefined : `kind is one of ${faultKinds.join(', ')}`,
      Number.isSafeInteger(times) && (times as number) >= 1 ? undefined : 'times is 1 or more',
      Number.isSafeInteger(delayMs) &&
      (delayMs as number) >= 0 &&
      (delayMs as number) <= maxFaultDelayMs
        ? undefined
        : `delayMs is from 0 to ${maxFaultDelayMs}`,
      path === undefined || (typeof path === 'string' && operationPaths.includes(path))
        ? undefined
        : `path is one of ${operationPaths.join(', ')}`,
      origin === undefined || typeof origin === 'string' ? undefined : 'origin is a text',
    ].filter((reason) => reason !== undefined);
    if (refused.length > 0) {
      return fail(c, 400, errorCodes.missingParameter, refused.join('; '));
    }
    faults.push({
      kind: kind as FaultKind,
      path: path as string | undefined,
      origin: typeof origin === 'string' ? origin : undefined,
      remaining: times as number,
      delayMs: delayMs as number,
    });
    return c.body(null, 204);
  });
  app.delete('/_stand-in/faults', (c) => {
    const origin = c.req.query('origin');
    keepOnly(faults, (fault) => origin !== undefined && fault.origin !== origin);
    return c.body(null, 204);
  });

  app.notFound((c) =>
    c.req.path.startsWith('/api/')
      ? fail(c, 404, errorCodes.notFound, `No operation ${c.req.method} ${c.req.path}`)
      : c.text('Not found', 404),
  );
  app.onError((error, c) => {
    console.error(error);
    return fail(c, 500, errorCodes.internal, 'Internal server error');
  });

  return { app, calls, faults };
}
