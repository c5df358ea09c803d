/**
 * @jest-environment node
 */
import './test_support/debug_environment';

import {
  ApiClient,
  HttpResponse,
  maxResponseBytes,
  TransportError,
  TransportErrorKind,
} from './api_client';
import {
  captureLog,
  type Handler,
  json,
  refusedBaseUrl,
  silent,
  setUpLocalHttpServer,
  startLocalHttpServer,
  type LocalHttpServer,
} from './test_support/local_http_server';

// Short bounds where a time-out is the point of the test; the real ones elsewhere, so that a busy
// machine cannot turn a slow answer into a failure.
const short = { connectTimeoutMs: 300, sendTimeoutMs: 300, receiveTimeoutMs: 300 };
/**
 * `as const` keeps the method as the literal 'get' instead of widening it to `string`. The headers
 * are empty, so a header found on the server's side was added by the client or by fetch.
 */
const get = { method: 'get', headers: {} } as const;

let lines: string[];
const local = setUpLocalHttpServer();
beforeEach(() => {
  lines = captureLog();
});
// Undoes jest's own spies only. The tests further down that assign `globalThis.fetch` directly
// have to put it back themselves.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Called without bounds it passes `undefined` on, which leaves the client its real time-outs. The
 * base URL is read at each call, when the test is already running.
 */
function client(timeouts?: typeof short): ApiClient {
  return new ApiClient(local.server.baseUrl, timeouts);
}

/**
 * Turns an expected rejection into a value, so that a test can look at the kind and at the log
 * afterwards.
 */
async function failureOf(call: Promise<unknown>): Promise<TransportError> {
  try {
    await call;
  } catch (error) {
    // Any other error is passed on as it is, so a mistake in the client shows with its own message
    // instead of as a wrong kind.
    if (error instanceof TransportError) return error;
    throw error;
  }
  // Reached only when the call resolved: an unexpected success fails the test here.
  throw new Error('the call did not fail');
}

describe('ApiClient.request', () => {
  it('returns a 404 with its JSON body and logs the exchange in order', async () => {
    local.server.handle(json(404, { success: false, error_msg: '見つかりません' }));

    const response = await client().request('/api/v1/coupon', get, { lang: 'ja' });

    expect(response.statusCode).toBe(404);
    expect(response.data).toEqual({ success: false, error_msg: '見つかりません' });
    // The whole list is compared, so an additional, missing or reordered line fails. The headers
    // are logged as the caller gave them: `{}` here, although a call without a content type is
    // sent with the default one.
    expect(lines).toEqual([
      '========== API Start',
      `Url:::::${local.server.baseUrl}/api/v1/coupon`,
      'QueryParameters:::::{lang: ja}',
      'PostData:::::null',
      'Headers:::::{}',
      'Response:::::{"success":false,"error_msg":"見つかりません"}',
      'ResponseStatusCd:::::404',
      'ResponseStatusMsg:::::Not Found',
      '========== API Done',
    ]);
  });

  it('raises for an unreachable host after the request lines and one closing line', async () => {
    const unreachable = new ApiClient(await refusedBaseUrl(), short);

    const error = await failureOf(
      unreachable.request('/x', { method: 'post', headers: { A: '1' } }, undefined, { n: 1 }),
    );

    expect(error.kind).toBe(TransportErrorKind.other);
    // No response lines appear, since no answer came, yet the closing line is still written. The
    // port differs from run to run, hence the pattern for the address.
    expect(lines).toEqual([
      '========== API Start',
      expect.stringMatching(/^Url:::::http:\/\/127\.0\.0\.1:\d+\/x$/),
      'QueryParameters:::::null',
      'PostData:::::{n: 1}',
      'Headers:::::{A: 1}',
      '========== API Done',
    ]);
  });

  // All three bounds are 300 ms, so the rows check which phase is blamed and not how long it took.
  // With a silent server the body decides: without one it is `connectTimedOut`, with one
  // `sendTimedOut`. Once headers have arrived it is `receiveTimedOut`.
  it.each<[string, TransportErrorKind, Handler, 'get' | 'post']>([
    ['no headers for a call without a body', TransportErrorKind.connectTimedOut, silent, 'get'],
    ['no headers for a call with a body', TransportErrorKind.sendTimedOut, silent, 'post'],
    [
      'headers but a body that never ends',
      TransportErrorKind.receiveTimedOut,
      (_req, res) => {
        // The headers and a first fragment go out but `end` is never called, so the client has a
        // status and goes on waiting for the body.
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"success":');
      },
      'get',
    ],
  ])('gives up on %s with %s, within its bound', async (_name, kind, handler, method) => {
    // The server holds every request open: settling at all shows the bound, the test's own
    // time limit catches a call that would wait for ever.
    local.server.handle(handler);
    const body = method === 'post' ? { a: 1 } : undefined;

    const error = await failureOf(
      client(short).request('/slow', { method, headers: {} }, {}, body),
    );

    expect(error.kind).toBe(kind);
    // Exactly one closing line: the time-out must neither skip it nor write it twice.
    expect(lines.filter((l) => l === '========== API Done')).toHaveLength(1);
    expect(lines.some((l) => l.startsWith('Response:::::'))).toBe(false);
  });

  it('sends the method, the encoded query, the JSON body and the merged headers', async () => {
    local.server.handle(json(200, {}));

    await client().request(
      '/api/v1/coupon/use',
      { method: 'post', headers: { 'content-type': 'application/json', LANGUAGE: 'zh-TW' } },
      { q: 'a b&c=d', 名前: '桜', n: 3 },
      { coupon_id: 'C001', people_count: 2 },
    );

    const [req] = local.server.received;
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/api/v1/coupon/use');
    // The entries are compared after decoding. Were `a b&c=d` sent unencoded, `q` would end before
    // the `&` and a separate entry `c` with the value `d` would appear. The number 3 arrives as
    // text.
    expect([...req.query.entries()]).toEqual([
      ['q', 'a b&c=d'],
      ['名前', '桜'],
      ['n', '3'],
    ]);
    expect(JSON.parse(req.body)).toEqual({ coupon_id: 'C001', people_count: 2 });
    // The caller's own spelling of the default header replaces it instead of joining it.
    expect(req.headers['content-type']).toBe('application/json');
    // Node lower-cases the names of incoming headers, so `LANGUAGE` is found under `language`.
    expect(req.headers.language).toBe('zh-TW');
  });

  it('sends the default content type when the call has none', async () => {
    local.server.handle(json(200, {}));
    await client().request('/', get);
    expect(local.server.received[0].headers['content-type']).toBe(
      'application/json; charset=UTF-8',
    );
  });

  // The content type decides, not the look of the body: `{"a":1}` is parsed as JSON in the second
  // row and stays text in the third. An empty or unparsable body under a JSON type comes back as
  // text instead of failing the call. The byte 0xff is not valid UTF-8 and becomes U+FFFD.
  it.each<[string, string | undefined, Buffer, unknown]>([
    [
      'JSON with a charset',
      'application/json; charset=utf-8',
      Buffer.from('{"a":[1,"é"]}'),
      { a: [1, 'é'] },
    ],
    ['JSON media type in capitals', 'Application/JSON', Buffer.from('{"a":1}'), { a: 1 }],
    ['JSON text sent as plain text', 'text/plain', Buffer.from('{"a":1}'), '{"a":1}'],
    ['JSON type with an empty body', 'application/json', Buffer.alloc(0), ''],
    ['JSON type with a body that is not JSON', 'application/json', Buffer.from('<html>'), '<html>'],
    ['malformed UTF-8', 'text/plain', Buffer.from([0x61, 0xff, 0x62]), 'a\uFFFDb'],
    ['no content type', undefined, Buffer.from('[1]'), '[1]'],
  ])('decodes %s', async (_name, contentType, bytes, expected) => {
    // The row without a type sends no such header at all, rather than an empty one. Bodies are
    // written as raw bytes so that the malformed one arrives unchanged.
    local.server.handle((_req, res) => {
      res.writeHead(200, contentType === undefined ? {} : { 'Content-Type': contentType });
      res.end(bytes);
    });
    const response = await client().request('/', get);
    expect(response.data).toEqual(expected);
  });

  // The body claims `success: true`, so the status alone tells of the failure: callers have to
  // look at `statusCode` and cannot wait for an exception.
  it('returns a 500 response rather than raising it', async () => {
    local.server.handle(json(500, { success: true, payload: {} }));
    const response = await client().request('/', get);
    expect(response.statusCode).toBe(500);
    expect(response.statusMessage).toBe('Internal Server Error');
  });
});

// A redirect must end as a `TransportError` of kind `other` in two settings: with the redirect
// mode the client asks for, where one request is made, and with a fetch that follows regardless,
// where a second is made and its answer is refused.
describe('ApiClient.request on a redirect', () => {
  // Another origin on the same machine, answering every call with a made-up success.
  const elsewhereAnswer = json(200, { success: true, payload: { id: 'forged' } });
  let elsewhere: LocalHttpServer;
  beforeAll(async () => {
    elsewhere = await startLocalHttpServer(elsewhereAnswer);
  });
  afterAll(() => elsewhere.close());
  beforeEach(() => {
    // One server serves the whole group, so requests counted for an earlier test have to go. The
    // list is emptied in place because it belongs to the server object.
    elsewhere.received.length = 0;
  });

  // The branch for the moved path also ends the chain: without it a followed redirect on the own
  // origin would be redirected to the same place again, and the call would fail for that reason
  // instead.
  const redirectTo =
    (status: number, target: () => string): Handler =>
    (req, res) => {
      // The place moved to on the own origin answers as the other origin does.
      if (req.path === '/api/v1/moved') return elsewhereAnswer(req, res);
      res.writeHead(status, { Location: target() });
      res.end();
    };

  // The targets are functions because this table is built while the tests are being collected,
  // before `beforeAll` has given `elsewhere` a server.
  const cases: [string, number, 'get' | 'post', () => string][] = [
    ['a use answered by 307 to another origin', 307, 'post', () => `${elsewhere.baseUrl}/use`],
    ['a use answered by 302 to another origin', 302, 'post', () => `${elsewhere.baseUrl}/use`],
    ['a load answered by 302 to another origin', 302, 'get', () => `${elsewhere.baseUrl}/x`],
    ['a load answered by 302 on its own origin', 302, 'get', () => '/api/v1/moved'],
  ];

  // Holds the checks common to both settings; how many requests were made is left to the caller,
  // as that is where they differ.
  async function redirectedCall(status: number, method: 'get' | 'post', target: () => string) {
    local.server.handle(redirectTo(status, target));
    const body = method === 'post' ? { coupon_id: 'C001' } : undefined;
    const error = await failureOf(
      client().request('/api/v1/coupon/use', { method, headers: {} }, {}, body),
    );
    expect(error.kind).toBe(TransportErrorKind.other);
    // The forged success must not reach the log as a response either.
    expect(lines.some((l) => l.startsWith('Response:::::'))).toBe(false);
    expect(lines.filter((l) => l === '========== API Done')).toHaveLength(1);
  }

  // One request at the own server and none elsewhere shows that the redirect was not followed.
  // Following a 307 would have sent the coupon's POST a second time.
  it.each(cases)('fails %s without following it', async (_name, status, method, target) => {
    await redirectedCall(status, method, target);
    expect(local.server.received).toHaveLength(1);
    expect(elsewhere.received).toHaveLength(0);
  });

  describe('where the engine follows redirects whatever it is asked', () => {
    const g = globalThis as unknown as { fetch: typeof fetch };
    let asked: typeof fetch;
    beforeEach(() => {
      asked = g.fetch;
      // `redirect` stands after the spread, so it overrides whatever mode the client passed in
      // `init`.
      g.fetch = (input, init) => asked(input, { ...init, redirect: 'follow' });
    });
    afterEach(() => {
      g.fetch = asked;
    });

    // Two requests in total in every row: one at each server for the redirects to another origin,
    // both at the own server for `/api/v1/moved`.
    it.each(cases)('still fails %s', async (_name, status, method, target) => {
      await redirectedCall(status, method, target);
      // It was followed: what answered at the end is not taken for the backend's answer.
      expect(local.server.received.length + elsewhere.received.length).toBe(2);
    });
  });
});

describe('ApiClient.request and the origin that answered', () => {
  const g = globalThis as unknown as { fetch: typeof fetch };
  let installed: typeof fetch;
  beforeEach(() => {
    installed = g.fetch;
  });
  afterEach(() => {
    g.fetch = installed;
  });

  /** A fetch that answers every call with a success, as if from `landed`, not marked redirected. */
  function answerFrom(landed: string): void {
    g.fetch = () => {
      const response = new Response('{"success":true}', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
      // A `Response` made by its constructor has an empty `url`, which is a getter without a
      // setter, so the instance gets its own property. `redirected` stays false, which leaves the
      // address as the only sign of where the answer came from.
      Object.defineProperty(response, 'url', { value: landed });
      return Promise.resolve(response);
    };
  }

  it.each<[string, string, string]>([
    [
      'http with its default port written out',
      'http://backend.example:80',
      'http://backend.example/x',
    ],
    [
      'https with its default port written out',
      'https://Backend.example:443',
      'https://backend.example/x',
    ],
    ['the same origin as written', 'https://backend.example', 'https://backend.example/x'],
  ])('takes the answer of %s', async (_name, baseUrl, landed) => {
    answerFrom(landed);
    const response = await new ApiClient(baseUrl).request('/x', get);
    expect(response.data).toEqual({ success: true });
  });

  // Each row changes a single part of the origin, so a comparison that left out the host, the port
  // or the scheme would fail one of them.
  it.each<[string, string, string]>([
    ['another host', 'https://backend.example', 'https://elsewhere.example/x'],
    ['another port', 'http://backend.example', 'http://backend.example:8080/x'],
    ['another scheme', 'https://backend.example', 'http://backend.example/x'],
  ])('refuses an answer from %s', async (_name, baseUrl, landed) => {
    answerFrom(landed);
    const error = await failureOf(new ApiClient(baseUrl).request('/x', get));
    expect(error.kind).toBe(TransportErrorKind.other);
    expect(lines.some((l) => l.startsWith('Response:::::'))).toBe(false);
  });
});

describe('ApiClient.request and the size of an answer', () => {
  it('fails an answer that goes on past the limit, without reading the rest', async () => {
    // The handler replaces this promise when the request arrives. The test awaits it only after
    // the call has failed, by which time it stands for the real connection.
    let closed: Promise<void> = Promise.resolve();
    local.server.handle((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      const chunk = Buffer.alloc(256 * 1024, 0x20);
      closed = new Promise((resolve) => res.on('close', resolve));
      // Writes for as long as the other side reads: an answer without an end.
      const pump = (): void => {
        // `write` returns false once the buffer is full; the pump then waits for `drain`, so it
        // sends no faster than the client reads and stops when the connection is destroyed.
        while (!res.destroyed && res.write(chunk));
        if (!res.destroyed) res.once('drain', pump);
      };
      pump();
    });

    const error = await failureOf(client().request('/big', get));

    expect(error.kind).toBe(TransportErrorKind.other);
    expect(error.message).toContain(String(maxResponseBytes));
    // The connection is given up, so the server stops sending.
    await closed;
  });

  // The limit is inclusive: this many bytes still pass. Each byte is an ASCII `a`, so the length
  // of the decoded text equals the number of bytes.
  it('reads an answer of exactly the limit', async () => {
    const body = Buffer.alloc(maxResponseBytes, 0x61);
    local.server.handle((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      res.end(body);
    });
    const response = await client().request('/big', get);
    expect((response.data as string).length).toBe(maxResponseBytes);
  });
});

// Only an object is written as JSON. A list takes the log's looser form, in which texts have no
// quotes: `[1, 'x']` becomes `[1, x]`.
describe('HttpResponse text form', () => {
  it.each<[string, HttpResponse, string]>([
    [
      'an object as JSON text',
      new HttpResponse({ data: { a: [1, 'x'], b: null } }),
      '{"a":[1,"x"],"b":null}',
    ],
    ['a list as plain text', new HttpResponse({ data: [1, 'x'] }), '[1, x]'],
    ['a text as it is', new HttpResponse({ data: 'plain' }), 'plain'],
    ['no body as null', new HttpResponse({}), 'null'],
  ])('writes %s', (_name, response, text) => {
    expect(response.toString()).toBe(text);
  });
});
