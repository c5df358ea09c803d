import { existsSync, readFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';

import { Hono, type Context } from 'hono';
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
] as const;
export type FaultKind = (typeof faultKinds)[number];

interface Fault {
  readonly kind: FaultKind;
  /** An API path, or every API path when absent. */
  readonly path: string | undefined;
  remaining: number;
  readonly delayMs: number;
}

/** What the stand-in saw of one API call. */
export interface LoggedCall {
  readonly method: string;
  readonly path: string;
  readonly lang: string | null;
  readonly headers: Readonly<Record<string, string | null>>;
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
  internal: 1500,
} as const;

export const storeRedirectDetailCode = 1102;

export interface StandInOptions {
  readonly store: UseStore;
  /** Origins of the web app that may call the API from a browser. */
  readonly allowedOrigins: readonly string[];
}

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
      status: 0,
    };
    calls.push(call);
    const index = faults.findIndex((f) => f.path === undefined || f.path === c.req.path);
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
      case undefined:
        break;
    }
    if (response === undefined) {
      await next();
      response = c.res;
    }
    call.status = response.status;
    return response;
  });

  for (const path of Object.keys(payloadFiles) as CatalogPath[]) {
    app.get(path, (c) => {
      const language = languageOf(c);
      if (language instanceof Response) return language;
      return succeed(c, payloads.payload(path, language, new URL(c.req.url).origin));
    });
  }

  app.post('/api/v1/coupon/use', async (c) => {
    const language = languageOf(c);
    if (language instanceof Response) return language;
    let body: unknown;
    try {
      body = JSON.parse(await c.req.text());
    } catch {
      return fail(c, 400, errorCodes.notJson, 'The body is not JSON');
    }
    if (!isRecord(body)) return fail(c, 400, errorCodes.notJson, 'The body is not a JSON object');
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
  app.get('/_stand-in/calls', (c) => c.json(calls));
  app.get('/_stand-in/uses', (c) => c.json(options.store.list()));
  app.delete('/_stand-in/calls', (c) => {
    calls.length = 0;
    return c.body(null, 204);
  });
  app.post('/_stand-in/faults', async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ error: 'The body is not JSON' }, 400);
    }
    const kind = isRecord(body) ? body.kind : undefined;
    if (!isRecord(body) || !faultKinds.some((k) => k === kind)) {
      return c.json({ error: `kind is one of ${faultKinds.join(', ')}` }, 400);
    }
    const times = body.times ?? 1;
    const delayMs = body.delayMs ?? 15000;
    if (!Number.isSafeInteger(times) || !Number.isSafeInteger(delayMs)) {
      return c.json({ error: 'times and delayMs are integers' }, 400);
    }
    faults.push({
      kind: kind as FaultKind,
      path: typeof body.path === 'string' ? body.path : undefined,
      remaining: times as number,
      delayMs: delayMs as number,
    });
    return c.body(null, 204);
  });
  app.delete('/_stand-in/faults', (c) => {
    faults.length = 0;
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
