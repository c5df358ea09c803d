/**
 * @jest-environment node
 */
import '@/repository/api/test_support/debug_environment';

import { Platform } from 'react-native';

import { Application, resetApplicationForTest } from '@/common/application';
import {
  type ApiException,
  TimeoutException,
  UnexpectedApiException,
} from '@/common/error/api_exception';
import type { UiContext } from '@/common/ui_context';
import { ApiClient, TransportError, TransportErrorKind } from '@/repository/api/api_client';
import {
  captureLog,
  type Handler,
  inTurn,
  json,
  type ReceivedRequest,
  refusedBaseUrl,
  silent,
  setUpLocalHttpServer,
} from '@/repository/api/test_support/local_http_server';
import { QvUserApi, resetSharedQvUserApiForTest, sharedQvUserApi } from './qv_user_api';
import type { QvUserApiResult } from './qv_user_api_result';
import { GlobalMenuHeaderList } from './response/global_menu_header_list';

/**
 * Timers are real in these tests, so a call that is meant to time out gets 300 ms per phase to
 * keep the wait brief.
 */
const short = { connectTimeoutMs: 300, sendTimeoutMs: 300, receiveTimeoutMs: 300 };
const payload = { messages: [{ message: 'ようこそ', url: 'https://example.com/' }] };
/**
 * The body's status_code of 0 matches no HTTP status used here, so a result that shows 400 or 401
 * must have taken it from the response status.
 */
const failureBody = {
  success: false,
  status_code: 0,
  timestamp: '2026-12-20T10:00:00Z',
  error_code: 12,
  error_msg: 'エラー',
};

let lines: string[];

const local = setUpLocalHttpServer();
// The reset comes before the assignments so that every test starts from the same device and app
// values, which _createReqHeader reads for each call. Application is shared by the whole module,
// hence the second reset after each test.
beforeEach(() => {
  lines = captureLog();
  resetApplicationForTest();
  Application.deviceInfo = 'iPhone15,2';
  Application.appInfo = { version: '2.4.0' };
});
afterEach(() => {
  jest.restoreAllMocks();
  resetApplicationForTest();
});

function contextIn(currentLanguage: string): UiContext {
  return { languageState: { currentLanguage } };
}

/** The real bounds unless a test is about a time-out, so a busy machine cannot fail a call. */
function api(baseUrl = local.server.baseUrl, timeouts?: typeof short): QvUserApi {
  return new QvUserApi(new ApiClient(baseUrl, timeouts));
}

/**
 * Each call builds its own QvUserApi against the local server. needRefresh defaults to true, so a
 * test that gets a 401 failure sees the repeat unless it passes false.
 */
function getHeaders(
  needRefresh = true,
  query: Record<string, string> = {},
  context: UiContext = contextIn('ja'),
): Promise<QvUserApiResult<GlobalMenuHeaderList>> {
  return api().get(context, '/api/v1/test', needRefresh, GlobalMenuHeaderList, query);
}

/**
 * Narrows the result to its error case. Any other case throws with the printed result, so the
 * failing test shows what came back instead.
 */
function errorOf(result: QvUserApiResult<GlobalMenuHeaderList>): ApiException | Error {
  if (result.kind !== 'error') throw new Error(`expected an error, got ${String(result)}`);
  return result.error;
}

/** Header values as sent, in the order they went out, names compared case-insensitively. */
function sentHeaders(req: ReceivedRequest, names: string[]): [string, string][] {
  const wanted = names.map((n) => n.toLowerCase());
  // rawHeaders is a flat list of alternating names and values: ['A', '1', 'B', '2'] becomes [['A',
  // '1'], ['B', '2']] by pairing each even index with the next entry. Filtering that list, rather
  // than looking up each wanted name, keeps the order of sending.
  return req.rawHeaders
    .flatMap((v, i, all) => (i % 2 === 0 ? [[v, all[i + 1]] as [string, string]] : []))
    .filter(([name]) => wanted.includes(name.toLowerCase()))
    .map(([name, value]) => [name.toLowerCase(), value]);
}

describe('QvUserApi reading the envelope', () => {
  // The boolean "success" in the body picks the case, not the HTTP status: true with status 500 is
  // a success, false with status 200 is a failure. The failure's statusCode is the HTTP status
  // written over the body's own, so 0 in the body and 400 on the wire gives 400.
  it.each<[string, Handler, string]>([
    [
      'success with a readable payload',
      json(200, { success: true, payload }),
      'QvUserApiResult<GlobalMenuHeaderList>.success(data: GlobalMenuHeaderList(messages: [GlobalMenuHeader(message: ようこそ, url: https://example.com/)]))',
    ],
    [
      'a success sent with status 500',
      json(500, { success: true, payload: { messages: [] } }),
      'QvUserApiResult<GlobalMenuHeaderList>.success(data: GlobalMenuHeaderList(messages: []))',
    ],
    [
      'a failure with status 400, whatever the body says the status is',
      json(400, failureBody),
      'QvUserApiResult<GlobalMenuHeaderList>.failure(data: QvUserApiFailureResponse(statusCode: 400, success: false, timestamp: 2026-12-20T10:00:00Z, errorCode: 12, errorMsg: エラー))',
    ],
    [
      'a failure sent with status 200',
      json(200, { ...failureBody, status_code: undefined }),
      'QvUserApiResult<GlobalMenuHeaderList>.failure(data: QvUserApiFailureResponse(statusCode: 200, success: false, timestamp: 2026-12-20T10:00:00Z, errorCode: 12, errorMsg: エラー))',
    ],
  ])('gives %s', async (_name, handler, text) => {
    local.server.handle(handler);
    const result = await getHeaders();
    expect(String(result)).toBe(text);
    // getHeaders allows a repeat, yet the failures with status 400 and 200 are sent once, because
    // tokenRefreshProcess repeats only on 401.
    expect(local.server.received).toHaveLength(1);
  });

  // Each of these bodies makes the first send or its parsing throw inside the try of _call, which
  // logs and maps the error. "success" must be a real boolean: 'true' and 1 are rejected, not
  // coerced.
  it.each<[string, Handler]>([
    ['a failure without "error_msg"', json(500, { ...failureBody, error_msg: undefined })],
    ['a failure whose "error_code" is text', json(500, { ...failureBody, error_code: '12' })],
    ['a body that is a JSON list', json(200, [{ success: true, payload }])],
    [
      'a body that is not JSON',
      (_req, res) => {
        res.writeHead(200, { 'Content-Type': 'text/html' });
        res.end('<html>maintenance</html>');
      },
    ],
    [
      'a JSON body that does not parse',
      (_req, res) => {
        // The content type announces JSON while the text breaks off in the middle of a literal, so
        // this row differs from the HTML one above.
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{"success": tru');
      },
    ],
    ['an empty body', (_req, res) => res.writeHead(204).end()],
    ['no "success"', json(200, { payload })],
    ['"success" as text', json(200, { success: 'true', payload })],
    ['"success" as a number', json(200, { success: 1, payload })],
    ['no "payload"', json(200, { success: true })],
    ['a "payload" that is a list', json(200, { success: true, payload: [payload] })],
    ['a payload its reader rejects', json(200, { success: true, payload: { messages: 'x' } })],
  ])('turns %s into an error result, logged', async (_name, handler) => {
    local.server.handle(handler);
    const result = await getHeaders();
    expect(errorOf(result)).toBeInstanceOf(UnexpectedApiException);
    // Exactly one line is expected: the catch of _call logs once and returns the error result
    // directly, past the check for a repeat.
    expect(lines.filter((l) => l.startsWith('Error:::::QvUserApi GET request: '))).toHaveLength(1);
  });

  it('turns a refused connection into an error result with UnexpectedApiException', async () => {
    const result = await api(await refusedBaseUrl()).get(
      contextIn('ja'),
      '/x',
      true,
      GlobalMenuHeaderList,
      {},
    );
    expect(errorOf(result)).toBeInstanceOf(UnexpectedApiException);
    // The raw transport error is what gets logged; mapping to UnexpectedApiException happens after
    // the log line is written.
    expect(lines.some((l) => l.startsWith('Error:::::QvUserApi GET request: TransportError'))).toBe(
      true,
    );
  });

  it('turns a time-out of the first send into an error result with TimeoutException', async () => {
    local.server.handle(silent);
    // The server accepts the request but never answers, so the 300 ms bound ends the call. The
    // first send runs inside the try of _call, which is why the time-out comes back as a mapped
    // result and not as a rejection.
    const result = await api(local.server.baseUrl, short).get(
      contextIn('ja'),
      '/api/v1/test',
      true,
      GlobalMenuHeaderList,
      {},
    );
    expect(errorOf(result)).toBeInstanceOf(TimeoutException);
  });

  it('logs a failed POST with its own label', async () => {
    // The text 'yes' is not a boolean, so parsing throws and the shared catch picks its label from
    // the method.
    local.server.handle(json(200, { success: 'yes' }));
    const result = await api().post(contextIn('ja'), '/p', true, GlobalMenuHeaderList, { a: 1 });
    expect(errorOf(result)).toBeInstanceOf(UnexpectedApiException);
    expect(lines.some((l) => l.startsWith('Error:::::QvUserApi POST request: '))).toBe(true);
  });
});

describe('QvUserApi repeating a 401 failure', () => {
  // Only the HTTP status says 401 here; the body still carries status_code 0. A repeat therefore
  // proves that the response status is the one compared.
  const unauthorized = json(401, failureBody);

  it('sends the same call once more and returns its success', async () => {
    local.server.handle(inTurn(unauthorized, json(200, { success: true, payload })));
    const result = await getHeaders(true, { page: '2' });

    expect(result.kind).toBe('success');
    expect(local.server.received).toHaveLength(2);
    const [first, second] = local.server.received;
    // The repeat reuses the prepared call instead of building a new one, so method, path, query,
    // body and even the order and spelling of the raw headers must match.
    expect(second.method).toBe(first.method);
    expect(second.path).toBe(first.path);
    expect(second.query.toString()).toBe(first.query.toString());
    expect(second.body).toBe(first.body);
    expect(second.rawHeaders).toEqual(first.rawHeaders);
  });

  it('returns the second 401 failure without a third call', async () => {
    local.server.handle(unauthorized);
    const result = await getHeaders();
    // The kind is tested first to narrow the type; for any other case the expression is false,
    // which is not 401, so the test fails. The repeat's answer is parsed and returned without
    // passing through tokenRefreshProcess again, which limits the calls to two.
    expect(result.kind === 'failure' && result.data.statusCode).toBe(401);
    expect(local.server.received).toHaveLength(2);
  });

  it('does not repeat a 401 whose body lacks "timestamp"', async () => {
    // Without "timestamp" the failure record cannot be read, so parsing throws before there is a
    // failure result whose status could be compared with 401. The outcome is an error result after
    // a single call.
    local.server.handle(json(401, { ...failureBody, timestamp: undefined }));
    const result = await getHeaders();
    expect(errorOf(result)).toBeInstanceOf(UnexpectedApiException);
    expect(local.server.received).toHaveLength(1);
  });

  // After the name, the columns are needRefresh, the expected number of calls and the handler. The
  // first row switches the repeat off by the flag, the second keeps the flag but uses a status
  // other than 401.
  it.each<[string, boolean, number, Handler]>([
    ['a 401 failure of an operation without refresh', false, 1, unauthorized],
    ['a failure with another status', true, 1, json(403, failureBody)],
  ])('does not repeat %s', async (_name, needRefresh, calls, handler) => {
    local.server.handle(handler);
    const result = await getHeaders(needRefresh);
    expect(result.kind).toBe('failure');
    expect(local.server.received).toHaveLength(calls);
  });

  it('raises a time-out of the repeat instead of returning a result', async () => {
    local.server.handle(inTurn(unauthorized, silent));
    // Both expectations await this one promise, so they examine the same rejection and no further
    // call is sent. The repeat runs outside the try of _call, so the TransportError arrives
    // unmapped.
    const call = getHeaders();
    await expect(call).rejects.toBeInstanceOf(TransportError);
    await expect(call).rejects.toMatchObject({ kind: TransportErrorKind.connectTimedOut });
    // Logging happens only in the catch of _call, which a failure of the repeat never reaches.
    expect(lines.some((l) => l.startsWith('Error:::::QvUserApi'))).toBe(false);
  });

  it('raises an unreadable envelope of the repeat', async () => {
    local.server.handle(inTurn(unauthorized, json(200, { success: 'true' })));
    // toThrow with an error object compares the message. The text "success" is 'true', so the
    // message names its type, string; the same envelope on a first send would become an error
    // result instead.
    await expect(getHeaders()).rejects.toThrow(new TypeError('"success" is string'));
  });
});

describe('QvUserApi headers and language', () => {
  const headerNames = ['DEVICE_INFO', 'Device-Type', 'LANGUAGE', 'APP_VERSION'];

  it.each([
    ['ja', 'ja'],
    ['zh_TW', 'zh-TW'],
    ['zh_CN', 'zh-CN'],
  ])('sends the language %s as %s in the header and in "lang"', async (code, sent) => {
    local.server.handle(json(200, { success: true, payload }));
    const context = contextIn(code);

    // The caller's map already has "lang" in first place. _createQueryParams spreads it and then
    // sets "lang", and overwriting an existing key keeps its position, so the expected order is
    // "lang", then "page".
    await getHeaders(true, { lang: 'en', page: '2' }, context);

    const [req] = local.server.received;
    expect(sentHeaders(req, headerNames)).toEqual([
      ['device_info', 'iPhone15,2'],
      ['device-type', Platform.OS],
      ['language', sent],
      ['app_version', '2.4.0'],
    ]);
    // The caller's own "lang" is replaced; its other parameters stay.
    expect([...req.query.entries()]).toEqual([
      ['lang', sent],
      ['page', '2'],
    ]);
    // The underscore is replaced only in the string that is sent; the app's own code, such as
    // zh_TW, must stay as it was in the context.
    expect(context.languageState?.currentLanguage).toBe(code);
  });

  it.each<[string, string | undefined]>([
    ['android', 'android'],
    ['web', undefined],
  ])('sends the device type on %s as %s', async (os, sent) => {
    // restoreAllMocks in afterEach puts the real value back, so later tests see the original
    // platform again.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    local.server.handle(json(200, { success: true, payload }));
    await getHeaders();
    // On web, deviceType gives undefined and the header is left out altogether, rather than sent
    // with the text "undefined".
    expect(local.server.received[0].headers['device-type']).toBe(sent);
  });

  it('posts the body with "lang" as the only query parameter', async () => {
    local.server.handle(json(200, { success: true, payload }));
    // The null has to reach the server as a JSON null and not be dropped from the body. post hands
    // no query parameters on, so "lang" is all that is left in the query.
    await api().post(contextIn('ko'), '/api/v1/coupon/use', true, GlobalMenuHeaderList, {
      coupon_id: 'C001',
      people_count: null,
    });
    const [req] = local.server.received;
    expect(req.method).toBe('POST');
    expect(req.query.toString()).toBe('lang=ko');
    expect(JSON.parse(req.body)).toEqual({ coupon_id: 'C001', people_count: null });
    expect(req.headers['content-type']).toBe('application/json; charset=UTF-8');
  });

  it('ends in an error result when the context carries no language state', async () => {
    // The empty context makes backendLanguage throw before anything is sent, hence no request at
    // the server. The throw lies inside the try of _call, so the caller still gets a result.
    const result = await getHeaders(true, {}, {});
    expect(errorOf(result)).toBeInstanceOf(UnexpectedApiException);
    expect(local.server.received).toHaveLength(0);
  });
});

describe('sharedQvUserApi', () => {
  it('is created once per process, on its first use, and afresh after a reset', () => {
    const first = sharedQvUserApi();
    // toBe compares identity: a second client with equal settings would not pass.
    expect(sharedQvUserApi()).toBe(first);
    resetSharedQvUserApiForTest();
    expect(sharedQvUserApi()).not.toBe(first);
  });
});
