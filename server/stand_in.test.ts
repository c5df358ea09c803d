import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { Coupons } from '../src/repository/api/qv/response/coupons';
import { HotelCategory } from '../src/repository/api/qv/response/hotel_category';
import { ResortInformationList } from '../src/repository/api/qv/response/resort_information_list';
import { UsedCoupon } from '../src/repository/api/qv/response/used_coupon';
import { releaseLock, takeLock } from './db_lock';
import { payloadFiles } from './payloads';
import { callLogSize, maxBodyDepth } from './stand_in';
import { startStandIn, type RunningStandIn } from './start';

/**
 * The one page origin the servers started in this process are told to allow. It is only ever sent
 * as a header value, so nothing has to listen there.
 */
const appOrigin = 'http://127.0.0.1:8081';
/**
 * The random suffix from `mkdtempSync` gives each run a folder of its own, so no database or lock
 * of an earlier run is met. Inside it, tests keep apart by file name.
 */
const scratch = mkdtempSync(join(tmpdir(), 'stand-in-'));

type Body = Record<string, unknown>;

/**
 * Reads the body as text first and parses it only when the declared type is JSON, so an HTML page
 * or the `notJson` fault comes back as `{ text }` instead of raising. Error statuses resolve like
 * any other; only a broken connection or malformed JSON rejects.
 */
async function call(
  base: string,
  path: string,
  init: RequestInit = {},
): Promise<{ status: number; type: string | null; body: Body }> {
  const response = await fetch(base + path, init);
  const text = await response.text();
  const type = response.headers.get('content-type');
  return {
    status: response.status,
    type,
    body: type?.includes('json') ? JSON.parse(text) : { text },
  };
}

/**
 * A string goes out as it stands, which lets tests send broken or hand-built JSON. Anything else
 * is stringified: a key set to `undefined` disappears from the body, while `null` is sent. `lang`
 * here is the query's and does not touch the `lang` inside the body.
 */
function postUse(base: string, body: unknown, lang = 'ja'): ReturnType<typeof call> {
  return call(base, `/api/v1/coupon/use?lang=${lang}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

const selected = {
  coupon_id: 'C001',
  coupon_name: 'ディナー10%オフ',
  lang: 'zh_TW',
  hotel_id: 'H001',
  hotel_name: 'ホテル ペルンダ',
  room_name: '301',
  people_count: 2,
};

/** Every string in `value` with where it sits, such as `.coupon[0].name`. */
function texts(value: unknown, at = ''): [at: string, text: string][] {
  if (typeof value === 'string') return [[at, value]];
  if (Array.isArray(value)) return value.flatMap((item, i) => texts(item, `${at}[${i}]`));
  if (typeof value === 'object' && value !== null) {
    // For `{ coupon: [{ name: 'x' }] }` the path grows from `.coupon` to `.coupon[0]` to
    // `.coupon[0].name`. Equal structures give equal paths, which is what lets the hours test look
    // up the same place in two languages.
    return Object.entries(value).flatMap(([key, item]) => texts(item, `${at}.${key}`));
  }
  // Numbers, booleans and null hold no text and add nothing.
  return [];
}

/** A `npm run backend` process with these options, once it listens. */
function spawnStandIn(options: string[]): Promise<{ child: ChildProcess; url: string }> {
  // Node runs `main.ts` directly, without npm between, so a signal sent to `child` reaches the
  // server itself. Port 0 lets the system pick a free port, which is then read from the child's
  // output.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'main.ts'), '--port', '0', ...options],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  // Kept for the message of a failed start. Reading the pipe also matters by itself: a child whose
  // output nobody reads can stall once the pipe is full.
  let stderr = '';
  child.stderr?.setEncoding('utf8');
  child.stderr?.on('data', (chunk: string) => {
    stderr += chunk;
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      seen += chunk;
      const found = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(seen);
      if (found?.[1] !== undefined) resolve({ child, url: found[1] });
    });
    // A start that fails rejects with the exit code and all output, which the shared database test
    // matches against. When the child exits after it has listened, the promise is already settled
    // and this rejection has no effect.
    child.once('exit', (code) =>
      reject(new Error(`The stand-in stopped (${code}): ${seen}${stderr}`)),
    );
  });
}

/** One request through node:http, which sends the `Host` and the bytes it is given. */
function rawRequest(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: Uint8Array },
): Promise<{ status: number; body: Body }> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        // Joined as bytes and decoded once at the end, since a character of several bytes may be
        // split between two chunks.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const json = res.headers['content-type']?.includes('json') === true;
          resolve({ status: res.statusCode ?? 0, body: json ? JSON.parse(text) : { text } });
        });
      },
    );
    sent.on('error', reject);
    sent.end(init.body === undefined ? undefined : Buffer.from(init.body));
  });
}

/** Sends `head` as it stands (request line and headers) and gives the status of the answer. */
function rawStatus(url: string, head: string): Promise<number> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.write(head));
    let seen = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      seen += chunk;
      // Anchored at the start, so only the status line can match: `HTTP/1.1 421 …` gives 421. The
      // rest of the answer is not wanted, so the socket is destroyed straight away.
      const found = /^HTTP\/1\.[01] (\d{3})/.exec(seen);
      if (found?.[1] !== undefined) {
        resolve(Number(found[1]));
        socket.destroy();
      }
    });
    socket.on('error', reject);
    // A connection closed without a status line fails the test here instead of leaving it waiting.
    socket.on('end', () => reject(new Error(`no status in ${JSON.stringify(seen)}`)));
  });
}

/**
 * The envelope repeats the HTTP status as `status_code`, beside a finer `error_code`. This looks
 * at the body alone, so callers compare the response's own status separately where it matters. The
 * time and the message vary, so only their types are checked.
 */
function assertFailure(body: Body, status: number, errorCode: number): void {
  assert.equal(body.success, false);
  assert.equal(body.status_code, status);
  assert.equal(body.error_code, errorCode);
  assert.equal(typeof body.timestamp, 'string');
  assert.equal(typeof body.error_msg, 'string');
}

// The tests here share one server, and two of them assert that its list of uses is empty. A test
// that stores a use must therefore come after those two, or start a server of its own as the
// nesting test does.
describe('catalogue', () => {
  let standIn: RunningStandIn;
  before(async () => {
    standIn = await startStandIn({ port: 0, dbFile: undefined, allowedOrigins: [appOrigin] });
  });
  after(() => standIn.close());

  // The name the guest sees first on each screen, by language.
  const names = [
    ['ja', 'ディナー10%オフ', 'ホテル ペルンダ'],
    ['en', '10% off dinner', 'Hotel Pelunda'],
    ['zh-CN', '晚餐九折', '佩伦达酒店'],
    ['zh-TW', '晚餐九折', '佩倫達飯店'],
    ['ko', '디너 10% 할인', '호텔 펠룬다'],
  ] as const;

  for (const [lang, couponName, hotelName] of names) {
    test(`every operation answers in ${lang} with a payload the app reads`, async () => {
      const coupons = await call(standIn.url, `/api/v1/coupon?lang=${lang}`);
      assert.equal(coupons.status, 200);
      assert.equal(coupons.body.success, true);
      const catalogue = Coupons.fromJson(coupons.body.payload);
      // With an empty list the optional chain gives `undefined`, so the comparison fails with the
      // expected name in its message rather than with a TypeError.
      assert.equal(catalogue.coupon[0]?.name, couponName);

      const detail = await call(standIn.url, `/api/v1/information/detail?lang=${lang}`);
      const hotels = HotelCategory.fromJson(detail.body.payload);
      assert.equal(hotels.hotelCategories[0]?.hotels[0]?.name, hotelName);

      // These three operations answer in one shape and go through the same class. The path is
      // passed as the message, as a failure in a loop would not otherwise tell which one it was.
      for (const path of ['activity', 'restaurant', 'menu-v2']) {
        const list = await call(standIn.url, `/api/v1/information/${path}?lang=${lang}`);
        assert.equal(list.body.success, true, path);
        assert.ok(ResortInformationList.fromJson(list.body.payload).informations.length > 0, path);
      }
    });
  }

  test('no catalogue text is left in Japanese in the other languages', async () => {
    // Chinese is written in ideographs too, so only kana gives a Japanese text away there.
    const kana = /[\u3040-\u30ff]/u;
    // English and Korean texts are expected to hold no ideographs, so one is enough to give a text
    // away. The same pattern would flag ordinary Chinese.
    const kanaOrIdeograph = /[\u3040-\u30ff\p{Script=Han}]/u;
    const languages = [
      ['en', kanaOrIdeograph],
      ['zh-CN', kana],
      ['zh-TW', kana],
      ['ko', kanaOrIdeograph],
    ] as const;
    for (const [lang, japanese] of languages) {
      for (const path of Object.keys(payloadFiles)) {
        const answer = await call(standIn.url, `${path}?lang=${lang}`);
        assert.equal(answer.status, 200, `${lang} ${path}`);
        const served = texts(answer.body.payload);
        // Without this, a payload with no texts at all would pass, having nothing Japanese left in
        // it.
        assert.ok(served.length > 0, `${lang} ${path} serves texts`);
        // Pairs are kept rather than counted, so the comparison with `[]` prints where each
        // leftover sits and what it says.
        const left = served.filter(([, text]) => japanese.test(text));
        assert.deepEqual(left, [], `${lang} ${path}`);
      }
    }
  });

  test("a closed day reads as closed in each language's hours, and an open day does not", async () => {
    // The hours dialog greys out a day whose text holds the app's word for closed.
    const closedWord = (file: string): string => {
      // The word comes from the app's own translations, so a change to it there without a matching
      // change in the payloads fails this test.
      const path = join(__dirname, '..', 'assets', 'i18n', `${file}.json`);
      const appTexts = JSON.parse(readFileSync(path, 'utf8')) as { common: { break: string } };
      return appTexts.common.break;
    };
    // Each key joins the operation's path and the place in its payload. The place alone could
    // occur in several operations, and the `Map` built from these pairs below would then keep only
    // the last.
    const hours = async (lang: string): Promise<[string, string][]> => {
      const all: [string, string][] = [];
      for (const path of Object.keys(payloadFiles)) {
        const answer = await call(standIn.url, `${path}?lang=${lang}`);
        const found = texts(answer.body.payload).filter(([at]) => at.includes('.business_time.'));
        all.push(...found.map(([at, text]): [string, string] => [`${path} ${at}`, text]));
      }
      return all;
    };
    const japanese = await hours('ja');
    const closedInJapanese = closedWord('ja');
    // If no Japanese day were closed, the comparison below would never check that a closed day is
    // marked as such in another language.
    assert.ok(
      japanese.some(([, text]) => text.includes(closedInJapanese)),
      'some day is closed',
    );

    // The query writes the language with a hyphen, the translation files with an underscore, so
    // both spellings are listed.
    for (const [lang, file] of [
      ['en', 'en'],
      ['zh-CN', 'zh_CN'],
      ['zh-TW', 'zh_TW'],
      ['ko', 'ko'],
    ] as const) {
      const word = closedWord(file);
      const served = new Map(await hours(lang));
      // Compares two yes-or-no answers, so it catches both directions: closed in Japanese but open
      // here, and open in Japanese but closed here. A place this language lacks counts as not
      // closed, so a closed day missing there is reported.
      const wrong = japanese.filter(
        ([at, text]) => text.includes(closedInJapanese) !== (served.get(at) ?? '').includes(word),
      );
      assert.deepEqual(
        wrong.map(([at, text]) => [at, text, served.get(at)]),
        [],
        `${lang} closed days`,
      );
    }
  });

  test('links to the resort website point at its stand-in here', async () => {
    const detail = await call(standIn.url, '/api/v1/information/detail?lang=en');
    // Searching the whole body as text finds the address at whatever depth it sits. The
    // replacement has to carry this server's actual port, which differs from run to run.
    const text = JSON.stringify(detail.body);
    assert.ok(!text.includes('www.pelunda-resort.example'));
    assert.ok(text.includes(`${standIn.url}/site/dining/allergy_list.pdf`));
    const pdf = await fetch(`${standIn.url}/site/dining/allergy_list.pdf`);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    // Latin-1 maps each byte to one character, so binary content reaches the pattern unaltered.
    // The pattern asks for the header at the very start and the end marker as the last line.
    assert.match(
      Buffer.from(await pdf.arrayBuffer()).toString('latin1'),
      /^%PDF-1\.4[\s\S]*%%EOF\n$/,
    );
  });

  test('CORS lets the web app send its four headers and the content type, and no one else', async () => {
    // Node's `fetch` sends these headers as given, whereas a browser sets them itself, so the test
    // can play a page of any origin.
    const preflight = (origin: string) =>
      fetch(`${standIn.url}/api/v1/coupon/use`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers':
            'device_info,device-type,language,app_version,content-type',
        },
      });
    const allowed = await preflight(appOrigin);
    assert.equal(allowed.headers.get('access-control-allow-origin'), appOrigin);
    // Header names ignore case, so both sides are compared in lower case. The entries are not
    // trimmed: a list written with spaces after its commas would not match.
    const headers = (allowed.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(',');
    for (const name of ['device_info', 'device-type', 'language', 'app_version', 'content-type']) {
      assert.ok(headers.includes(name), name);
    }
    assert.match(allowed.headers.get('access-control-allow-methods') ?? '', /POST/);
    assert.equal(allowed.headers.get('access-control-allow-credentials'), null);

    // The same host on another port is another origin, so this near miss must get no permission.
    const other = await preflight('http://127.0.0.1:9999');
    assert.equal(other.headers.get('access-control-allow-origin'), null);
  });

  test('only its own names are answered: another Host gets 421', async () => {
    const port = new URL(standIn.url).port;
    const cases: [string, number][] = [
      [`127.0.0.1:${port}`, 200],
      [`localhost:${port}`, 200],
      [`LOCALHOST:${port}`, 200],
      [`rebound.example:${port}`, 421],
      [`127.0.0.1:${Number(port) + 1}`, 421],
      ['127.0.0.1', 421],
    ];
    for (const [host, status] of cases) {
      for (const path of ['/api/v1/coupon?lang=ja', '/_stand-in/uses']) {
        const answer = await rawRequest(standIn.url + path, { headers: { Host: host } });
        assert.equal(answer.status, status, `${host} ${path}`);
        if (status === 421) assertFailure(answer.body, 421, 1421);
      }
    }
    const switched = await rawRequest(`${standIn.url}/_stand-in/faults`, {
      method: 'POST',
      headers: { Host: `rebound.example:${port}`, 'Content-Type': 'application/json' },
      body: Buffer.from('{"kind":"serverError","times":5}'),
    });
    assert.equal(switched.status, 421);
    // Had the forged request switched the fault on, this call would be the first of its five
    // server errors and answer 500.
    assert.equal((await call(standIn.url, '/api/v1/coupon?lang=ja')).status, 200);
  });

  test('a request line in absolute form is answered only for its own names', async () => {
    // Includes the port. Every case sends this as its Host header, so the refusals can only come
    // from the address in the request line.
    const own = new URL(standIn.url).host;
    const cases: [string, string, number][] = [
      ['a forged name with a good Host', `http://evil.example/api/v1/coupon?lang=ja`, 421],
      ['a forged port with a good Host', `http://127.0.0.1:1/api/v1/coupon?lang=ja`, 421],
      ['its own name', `http://${own}/api/v1/coupon?lang=ja`, 200],
    ];
    for (const [name, target, status] of cases) {
      // Written by hand because `fetch` sends just the path to a server it reaches directly. The
      // empty line at the end completes the head; without it the server would go on waiting for
      // more headers.
      const head = `GET ${target} HTTP/1.1\r\nHost: ${own}\r\nConnection: close\r\n\r\n`;
      assert.equal(await rawStatus(standIn.url, head), status, name);
    }
  });

  test('a request without a Host is refused before any route', async () => {
    // Node's server refuses it in HTTP/1.1, the adaptor in HTTP/1.0, with nothing to build on.
    for (const version of ['1.0', '1.1']) {
      const head = `GET /api/v1/coupon?lang=ja HTTP/${version}\r\nConnection: close\r\n\r\n`;
      assert.equal(await rawStatus(standIn.url, head), 400, `HTTP/${version}`);
    }
  });

  // For 3 levels, `nested` cuts the closing brace off the JSON, appends `"note":[[]]` and closes
  // it again: the object and two arrays. The result is a string, which `postUse` sends unchanged.
  // Testing the limit and one above it pins the boundary from both sides.
  test(`a use nests ${maxBodyDepth} deep at most, the body counted`, async () => {
    // The body is the first level; `note` adds the rest, its innermost array empty.
    const nested = (levels: number) =>
      `${JSON.stringify(selected).slice(0, -1)},"note":${'['.repeat(levels - 1)}${']'.repeat(levels - 1)}}`;
    // A server of its own, as the use is stored.
    const own = await startStandIn({ port: 0, dbFile: undefined, allowedOrigins: [appOrigin] });
    try {
      const deepest = await postUse(own.url, nested(maxBodyDepth));
      assert.equal(deepest.status, 200);
      const deeper = await postUse(own.url, nested(maxBodyDepth + 1));
      assert.equal(deeper.status, 400);
      assertFailure(deeper.body, 400, 1001);
    } finally {
      await own.close();
    }
  });

  test('pictures come from /contents/image/; a name without a file is not found', async () => {
    const picture = await fetch(`${standIn.url}/contents/image/activity_canoe.jpg`);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(
      Buffer.from(await picture.arrayBuffer()),
      readFileSync(join(__dirname, '..', 'assets', 'mock_image', 'activity_canoe.jpg')),
    );
    // One name has no file, one tries to leave the folder and one has another extension than the
    // picture. The slash is percent-encoded so that the URL parser leaves `..` in place; a plain
    // `../` would be resolved before the request is sent.
    for (const name of ['coupon_image_missing.jpg', '..%2Fpackage.json', 'activity_canoe.txt']) {
      assert.equal((await fetch(`${standIn.url}/contents/image/${name}`)).status, 404, name);
    }
  });

  test('the outside pages are there', async () => {
    // Each text shows more than that a page exists: `zh-tw`, `zhtw/restaurant` and the decoded PDF
    // address come from the request itself.
    const pages = [
      ['/questionnaire', 'Guest questionnaire'],
      ['/map?culture=zh-tw', 'zh-tw'],
      ['/starry-sky/', 'Starry sky'],
      ['/document', 'Terms of use'],
      ['/site/zhtw/restaurant', 'zhtw/restaurant'],
      ['/viewer?url=http%3A%2F%2Fx%2Fa.pdf', 'href="http://x/a.pdf"'],
      ['/store/android', 'android'],
      ['/store/ios', 'ios'],
    ] as const;
    for (const [path, text] of pages) {
      const page = await call(standIn.url, path);
      assert.equal(page.status, 200, path);
      assert.match(page.type ?? '', /^text\/html/, path);
      assert.ok(String(page.body.text).includes(text), path);
    }
    // The viewer still answers with a page for these addresses but offers no link, so a script,
    // inline data or an address without a scheme never becomes clickable.
    for (const url of ['javascript:alert(1)', 'data:text/html,<b>x</b>', '//evil.example/a.pdf']) {
      const viewer = await call(standIn.url, `/viewer?url=${encodeURIComponent(url)}`);
      assert.equal(viewer.status, 200, url);
      assert.ok(!String(viewer.body.text).includes('href='), url);
    }
  });

  test('input it cannot use gets the failure envelope with an error code', async () => {
    // Each case holds a function rather than a promise, so its request is sent when the loop
    // reaches it, one after another, and not while the table is being built.
    const cases: [string, () => ReturnType<typeof call>, number, number][] = [
      ['no lang', () => call(standIn.url, '/api/v1/coupon'), 400, 1001],
      ['an unknown lang', () => call(standIn.url, '/api/v1/coupon?lang=fr'), 400, 1003],
      ['an unknown operation', () => call(standIn.url, '/api/v1/nothing?lang=ja'), 404, 1404],
      ['a body that is not JSON', () => postUse(standIn.url, '{"coupon_id":'), 400, 1002],
      ['a JSON array', () => postUse(standIn.url, [selected]), 400, 1002],
      [
        'no coupon id',
        () => postUse(standIn.url, { ...selected, coupon_id: undefined }),
        400,
        1001,
      ],
      ['no room', () => postUse(standIn.url, { ...selected, room_name: '' }), 400, 1001],
      [
        'a fractional count',
        () => postUse(standIn.url, { ...selected, people_count: 1.5 }),
        400,
        1001,
      ],
      [
        'an unknown coupon',
        () => postUse(standIn.url, { ...selected, coupon_id: 'C999' }),
        404,
        1004,
      ],
      [
        'an unknown hotel',
        () => postUse(standIn.url, { ...selected, hotel_id: 'H999' }),
        404,
        1005,
      ],
    ];
    for (const [name, send, status, errorCode] of cases) {
      const answer = await send();
      assert.equal(answer.status, status, name);
      assertFailure(answer.body, status, errorCode);
    }
    const uses = await call(standIn.url, '/_stand-in/uses');
    assert.deepEqual(uses.body, [], 'no failed call stored anything');
  });

  test('what a real backend would refuse is refused and changes nothing', async () => {
    // 65,536 ASCII characters are 64 KB by themselves, so with the JSON around them any body
    // holding this is over the limit.
    const big = 'x'.repeat(64 * 1024);
    // Sent as a stream, without a declared length.
    const streamed = (text: string): RequestInit =>
      ({
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: new Blob([text]).stream(),
        duplex: 'half',
      }) as RequestInit;
    const typed = (
      method: string,
      type: string | undefined,
      body: string | Uint8Array<ArrayBuffer>,
    ): RequestInit => ({
      method,
      headers: type === undefined ? {} : { 'Content-Type': type },
      body,
    });
    const use = JSON.stringify(selected);
    // A room name holding a byte that no UTF-8 text has.
    const [before, after] = use.split('301');
    // Cutting at `301` and writing `30`, the byte 0xff and the remainder replaces the room's last
    // digit. It has to be built from bytes, because encoding a string always produces valid UTF-8.
    // `before` and `after` hide the imported hooks inside this test.
    const badUtf8 = new Uint8Array([...Buffer.from(`${before}30`), 0xff, ...Buffer.from(after)]);
    // Ten thousand pairs of brackets are about 20 KB, well under the body limit, so the expected
    // 400 comes from the depth and not the 413 for size.
    const deep = `${use.slice(0, -1)},"note":${'['.repeat(10_000)}${']'.repeat(10_000)}}`;
    // Each row is a name, a path, a request, the status and the error code. In the rows with a
    // lone surrogate, `JSON.stringify` writes it as an escape, so the bytes sent are valid UTF-8
    // and the refusal has to come from the decoded text.
    const cases: [string, string, RequestInit, number, number][] = [
      [
        'a use that is not UTF-8',
        '/api/v1/coupon/use?lang=ja',
        typed('POST', 'application/json', badUtf8),
        400,
        1001,
      ],
      [
        'a use in another charset',
        '/api/v1/coupon/use?lang=ja',
        typed('POST', 'application/json; charset=ISO-8859-1', use),
        415,
        1415,
      ],
      [
        'a switch that is not UTF-8',
        '/_stand-in/faults',
        typed('POST', 'application/json', new Uint8Array([0x7b, 0x22, 0xc3, 0x22, 0x7d])),
        400,
        1001,
      ],
      [
        'a use nested 10,000 deep',
        '/api/v1/coupon/use?lang=ja',
        typed('POST', 'application/json', deep),
        400,
        1001,
      ],
      [
        'a use over 64 KB',
        '/api/v1/coupon/use?lang=ja',
        typed('POST', 'application/json', JSON.stringify({ ...selected, room_name: big })),
        413,
        1413,
      ],
      [
        'a streamed use over 64 KB',
        '/api/v1/coupon/use?lang=ja',
        streamed(JSON.stringify({ ...selected, room_name: big })),
        413,
        1413,
      ],
      [
        'a switch over 64 KB',
        '/_stand-in/faults',
        typed('POST', 'application/json', JSON.stringify({ kind: 'slow', path: big })),
        413,
        1413,
      ],
      [
        'a use sent as text/plain',
        '/api/v1/coupon/use?lang=ja',
        typed('POST', 'text/plain', use),
        415,
        1415,
      ],
      [
        'a use sent as a form',
        '/api/v1/coupon/use?lang=ja',
        typed('POST', 'application/x-www-form-urlencoded', use),
        415,
        1415,
      ],
      [
        'a use without a type',
        '/api/v1/coupon/use?lang=ja',
        typed('POST', undefined, use),
        415,
        1415,
      ],
      [
        'a switch sent as text/plain',
        '/_stand-in/faults',
        typed('POST', 'text/plain;charset=UTF-8', '{"kind":"serverError","times":5}'),
        415,
        1415,
      ],
      [
        'switches cleared as text/plain',
        '/_stand-in/faults',
        typed('DELETE', 'text/plain', ''),
        415,
        1415,
      ],
      [
        'a room name over 20 characters',
        '/api/v1/coupon/use?lang=ja',
        typed(
          'POST',
          'application/json',
          JSON.stringify({ ...selected, room_name: '1'.repeat(21) }),
        ),
        400,
        1001,
      ],
      [
        'a coupon name over 100 characters',
        '/api/v1/coupon/use?lang=ja',
        typed(
          'POST',
          'application/json',
          JSON.stringify({ ...selected, coupon_name: 'ク'.repeat(101) }),
        ),
        400,
        1001,
      ],
      [
        'a hotel name over 100 characters',
        '/api/v1/coupon/use?lang=ja',
        typed(
          'POST',
          'application/json',
          JSON.stringify({ ...selected, hotel_name: '🏨'.repeat(101) }),
        ),
        400,
        1001,
      ],
      [
        'a lone surrogate in the room',
        '/api/v1/coupon/use?lang=ja',
        typed('POST', 'application/json', JSON.stringify({ ...selected, room_name: '30\ud8001' })),
        400,
        1001,
      ],
      [
        'a lone surrogate in a name',
        '/api/v1/coupon/use?lang=ja',
        typed(
          'POST',
          'application/json',
          JSON.stringify({ ...selected, hotel_name: 'ホテル\udc00' }),
        ),
        400,
        1001,
      ],
      [
        'a negative count of faults',
        '/_stand-in/faults',
        typed('POST', 'application/json', JSON.stringify({ kind: 'serverError', times: -1 })),
        400,
        1001,
      ],
      [
        'no faults at all',
        '/_stand-in/faults',
        typed('POST', 'application/json', JSON.stringify({ kind: 'serverError', times: 0 })),
        400,
        1001,
      ],
      [
        'a delay of ten minutes',
        '/_stand-in/faults',
        typed('POST', 'application/json', JSON.stringify({ kind: 'slow', delayMs: 600_000 })),
        400,
        1001,
      ],
      [
        'a negative delay',
        '/_stand-in/faults',
        typed('POST', 'application/json', JSON.stringify({ kind: 'slow', delayMs: -5 })),
        400,
        1001,
      ],
    ];
    for (const [name, path, init, status, errorCode] of cases) {
      const answer = await call(standIn.url, path, init);
      assert.equal(answer.status, status, name);
      assertFailure(answer.body, status, errorCode);
    }
    // Checked once after all the cases: one stored use or one fault left on by any of them would
    // show here or in the next call.
    assert.deepEqual((await call(standIn.url, '/_stand-in/uses')).body, [], 'no use stored');
    const unchanged = await call(standIn.url, '/api/v1/coupon?lang=ja');
    assert.equal(unchanged.status, 200, 'no fault switched on');

    // At the limits, counted in characters rather than UTF-16 units, a use is stored as sent.
    const longest = { ...selected, room_name: '𠮷'.repeat(20), hotel_name: 'ホ'.repeat(100) };
    // Twenty of these ideographs are 40 UTF-16 units, so a check by `length` against 20 would
    // refuse the room. The use stays on the shared server, which is why this comes after the
    // checks for an empty list.
    const stored = await postUse(standIn.url, longest);
    assert.equal(stored.status, 200);
    assert.equal((stored.body.payload as Body).room_name, longest.room_name);
    const [kept] = (await call(standIn.url, '/_stand-in/uses')).body as unknown as Body[];
    assert.equal(kept?.room_name, longest.room_name);
    assert.equal(kept?.hotel_name, longest.hotel_name);
  });
});

describe('stored uses', () => {
  test('a use comes back as the stored UsedCoupon and survives a restart', async () => {
    const dbFile = join(scratch, 'uses.sqlite');
    const first = await startStandIn({ port: 0, dbFile, allowedOrigins: [appOrigin] });
    const answer = await postUse(first.url, selected, 'zh-TW');
    const withoutCount = await postUse(first.url, { ...selected, people_count: null });
    // The first server has to be closed before another opens the file, since a database held by a
    // running process makes the start fail.
    await first.close();

    assert.equal(answer.status, 200);
    assert.equal(answer.body.success, true);
    const used = UsedCoupon.fromJson(answer.body.payload);
    assert.equal(used.couponId, 'C001');
    assert.equal(used.roomName, '301');
    assert.equal(used.lang, 'zh_TW');
    assert.equal(used.peopleCount, 2);
    assert.match(used.createdAt, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/);
    // The count was sent as `null`; the app's class reads it back as absent, not as zero.
    assert.equal(UsedCoupon.fromJson(withoutCount.body.payload).peopleCount, undefined);

    const second = await startStandIn({ port: 0, dbFile, allowedOrigins: [appOrigin] });
    try {
      const stored = await call(second.url, '/_stand-in/uses');
      // The order counts too: uses are listed as they were posted, and everything the first
      // process answered with must be read back unchanged.
      assert.deepEqual(
        (stored.body as unknown as Body[]).map((row) => UsedCoupon.fromJson(row)),
        [used, UsedCoupon.fromJson(withoutCount.body.payload)],
      );
      const third = await postUse(second.url, selected);
      // Numbering must not begin again after a restart, or a new use would carry the id of a
      // stored one.
      assert.notEqual((third.body.payload as Body).id, used.id);
    } finally {
      await second.close();
    }
  });

  test('every acknowledged use is there after kill -9 during a burst of posts', async () => {
    const dbFile = join(scratch, 'killed.sqlite');
    const start = () => spawnStandIn(['--db', dbFile]);
    // Collected over all the rounds, so a use acknowledged in the first must still be there after
    // the later kills.
    const acknowledged: string[] = [];
    for (let round = 0; round < 3; round += 1) {
      const { child, url } = await start();
      // Listened for before the kill, so the event cannot pass unseen.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      let killed = false;
      // Eight guests post at once; the process is killed while their posts are in flight.
      const guest = async (): Promise<void> => {
        while (!killed) {
          try {
            const answer = await postUse(url, selected);
            if (answer.status === 200) acknowledged.push(String((answer.body.payload as Body).id));
          } catch {
            // The post was cut off by the kill, so its guest stops. Such a use was never
            // acknowledged, and it may or may not have been stored.
            return;
          }
          // The thresholds are 60, 120 and 180 for the three rounds. The guests share one thread,
          // so the first to get here sets `killed` before another can look, and the signal is sent
          // once.
          if (!killed && acknowledged.length >= (round + 1) * 60) {
            killed = true;
            child.kill('SIGKILL');
          }
        }
      };
      await Promise.all(Array.from({ length: 8 }, guest));
      // The next round opens the same database, so the process must be gone by then. A killed
      // process cannot give up its lock, so each later start also has to take over a stale one.
      await exited;
    }
    const { child, url } = await start();
    try {
      const stored = (await call(url, '/_stand-in/uses')).body as unknown as Body[];
      const ids = stored.map((use) => String(use.id));
      assert.equal(new Set(ids).size, ids.length, 'no use stored twice');
      // One direction only: stored uses that nobody saw acknowledged are allowed, acknowledged
      // ones that are not stored are the failure.
      assert.deepEqual(
        acknowledged.filter((id) => !ids.includes(id)),
        [],
      );
      assert.ok(acknowledged.length >= 180);
    } finally {
      child.kill('SIGTERM');
    }
  });

  test('a second process on the same database refuses to start', async () => {
    const dbFile = join(scratch, 'shared.sqlite');
    const first = await spawnStandIn(['--db', dbFile]);
    try {
      // Both outcomes become a string. A process that starts after all is killed and gives a text
      // the pattern below rejects, so the test fails without leaving it running.
      const second = await spawnStandIn(['--db', dbFile]).then(
        ({ child }) => {
          child.kill('SIGKILL');
          return 'it started';
        },
        (error: Error) => error.message,
      );
      assert.match(second, /stopped \(1\).*in use by process/s);
      // The same refusal must reach a caller in this process, as an error rather than as an exit
      // code.
      await assert.rejects(
        startStandIn({ port: 0, dbFile, allowedOrigins: [appOrigin] }),
        /in use by process/,
      );
      const answer = await postUse(first.url, selected);
      assert.equal(answer.status, 200, 'the first one goes on');
    } finally {
      const exited = new Promise((resolve) => first.child.once('exit', resolve));
      first.child.kill('SIGTERM');
      await exited;
    }
    // Stopped, it leaves the file to the next.
    const next = await startStandIn({ port: 0, dbFile, allowedOrigins: [appOrigin] });
    // Just the use posted to the first process: it outlived the shutdown, and the refused starters
    // added nothing.
    assert.equal(((await call(next.url, '/_stand-in/uses')).body as unknown as Body[]).length, 1);
    await next.close();
  });

  test('two starters that find the same stale lock: one takes it, the other is refused', () => {
    const lock = join(scratch, 'stale.sqlite.lock');
    // A process id that no running process has.
    const gone = 2 ** 31 - 2;
    // Two live processes: this one and its parent.
    const [first, second] = [process.pid, process.ppid];
    writeFileSync(lock, String(gone));
    // The outer call finds the stale lock and pauses in its callback. There the inner call takes
    // the lock over completely and removes its takeover lock. The outer one then gets the takeover
    // lock, reads the holder again, finds `second` instead of `gone` and raises, so `outer` is set
    // and `inner` stays undefined.
    let inner: unknown;
    let outer: unknown;
    try {
      // The second starter comes in just after the first has found the lock stale.
      takeLock(lock, first, () => {
        try {
          takeLock(lock, second);
        } catch (error) {
          inner = error;
        }
      });
    } catch (error) {
      outer = error;
    }
    // Either starter may win; the rule is that exactly one does, and that the other's error names
    // the winner.
    const refused = [inner, outer].filter((error) => error !== undefined);
    assert.equal(refused.length, 1, 'exactly one starter is refused');
    const holder = Number(readFileSync(lock, 'utf8'));
    assert.ok(holder === first || holder === second);
    assert.match(String(refused[0]), new RegExp(`in use by process ${holder}`));
    // The takeover lock has to be gone after success and refusal alike, as one left behind would
    // stand in the way of the next takeover.
    assert.equal(existsSync(`${lock}.takeover`), false);
    // `releaseLock` removes the file only when it holds the given id, so the winner's id is passed
    // and not simply this process's.
    releaseLock(lock, holder);
    assert.equal(existsSync(lock), false);
  });

  test('a lock that holds no process id is refused with what to do', () => {
    // Only plain digits are read as an id. A bare `Number` would make 0 of the empty text and NaN
    // of `garbage`, and the last condition below keeps either from turning up in the message as a
    // process.
    for (const content of ['', 'garbage', '-3']) {
      const lock = join(scratch, 'spoiled.sqlite.lock');
      writeFileSync(lock, content);
      assert.throws(
        () => takeLock(lock),
        (error: Error) =>
          /holds no process id/.test(error.message) &&
          error.message.includes(`remove ${lock}`) &&
          !/process (0|NaN)/.test(error.message),
        JSON.stringify(content),
      );
    }
  });

  test('a use log cut short in its last line keeps the next use', async () => {
    const dbFile = join(scratch, 'torn.sqlite');
    // What a kill in the middle of writing a line leaves.
    writeFileSync(`${dbFile}.uses.log`, '{"seq":1,"id":"U2025010100000000');
    const first = await spawnStandIn(['--db', dbFile]);
    const exited = new Promise((resolve) => first.child.once('exit', resolve));
    const answer = await postUse(first.url, selected);
    // Killed before the database file is rewritten: the use is in the log only.
    first.child.kill('SIGKILL');
    await exited;
    assert.equal(answer.status, 200);
    // The torn text had no line end, so a plain append would have continued it and spoiled the new
    // use as well. The first line must parse by itself and be the new use.
    const [line] = readFileSync(`${dbFile}.uses.log`, 'utf8').split('\n');
    assert.equal(JSON.parse(line ?? '').id, (answer.body.payload as Body).id, 'a line of its own');

    const second = await startStandIn({ port: 0, dbFile, allowedOrigins: [appOrigin] });
    try {
      const ids = ((await call(second.url, '/_stand-in/uses')).body as unknown as Body[]).map(
        (use) => use.id,
      );
      // The unfinished entry is not brought back; the only use listed is the acknowledged one.
      assert.deepEqual(ids, [(answer.body.payload as Body).id]);
    } finally {
      await second.close();
    }
  });

  test('--max-body sets the largest body', async () => {
    const small = { ...selected, room_name: '1' };
    const large = { ...selected, room_name: '1'.repeat(20) };
    // Counted in bytes, as the Japanese names take several bytes a character. The long room adds
    // 19 bytes and the limit allows 5, so the small body fits and the large one is 14 over.
    const limit = Buffer.byteLength(JSON.stringify(small)) + 5;
    assert.ok(Buffer.byteLength(JSON.stringify(large)) > limit);
    const { child, url } = await spawnStandIn(['--max-body', String(limit)]);
    try {
      assert.equal((await postUse(url, small)).status, 200);
      const over = await postUse(url, large);
      assert.equal(over.status, 413);
      assertFailure(over.body, 413, 1413);
    } finally {
      child.kill('SIGTERM');
    }
  });

  test('a use that cannot be written is refused and not kept', async () => {
    const dbFile = join(scratch, 'unwritable.sqlite');
    const standIn = await startStandIn({ port: 0, dbFile, allowedOrigins: [appOrigin] });
    // Where the log would be written, a directory: appending to it fails.
    mkdirSync(`${dbFile}.uses.log`);
    try {
      const answer = await postUse(standIn.url, selected);
      assert.equal(answer.status, 500);
      assertFailure(answer.body, 500, 1500);
      // A use that could not be logged must not linger in the running server's list either, since
      // its guest was told that it failed.
      assert.deepEqual((await call(standIn.url, '/_stand-in/uses')).body, []);
    } finally {
      await standIn.close();
    }
  });
});

// Faults and logged calls live on in the one server these tests share, so each test uses up or
// clears the faults it switches on, and those that read the log clear it first or allow for
// earlier entries.
describe('switches', () => {
  let standIn: RunningStandIn;
  before(async () => {
    standIn = await startStandIn({ port: 0, dbFile: undefined, allowedOrigins: [appOrigin] });
  });
  after(() => standIn.close());

  // Gives the bare response, as callers look at the status: 204 when the switch is taken, 400 when
  // it cannot be read.
  function switchOn(fault: Body): Promise<Response> {
    return fetch(`${standIn.url}/_stand-in/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });
  }

  test('each fault answers the next matching call, then the stand-in behaves again', async () => {
    const cases: [Body, (answer: Awaited<ReturnType<typeof call>>) => void][] = [
      [{ kind: 'unauthorized' }, (a) => assertFailure(a.body, 401, 1401)],
      [
        { kind: 'storeRedirect' },
        (a) => {
          assertFailure(a.body, 400, 1102);
          assert.equal(a.body.detail_code, 1102);
          assert.match(String(a.body.error_msg), /new version/);
        },
      ],
      [{ kind: 'serverError' }, (a) => assertFailure(a.body, 500, 1500)],
      [
        { kind: 'notJson' },
        (a) => {
          assert.equal(a.status, 502);
          assert.match(a.type ?? '', /^text\/html/);
        },
      ],
      [{ kind: 'slow', delayMs: 20 }, (a) => assert.equal(a.body.success, true)],
    ];
    // No case gives `times`, so one fault covers one call: the first request after the switch
    // meets it and the second must succeed. That also leaves nothing over for the next case.
    for (const [fault, check] of cases) {
      assert.equal((await switchOn(fault)).status, 204);
      check(await call(standIn.url, '/api/v1/coupon?lang=en'));
      const next = await call(standIn.url, '/api/v1/coupon?lang=en');
      assert.equal(next.body.success, true, `after ${String(fault.kind)}`);
    }
  });

  test('a dropped connection answers nothing, then the stand-in behaves again', async () => {
    assert.equal((await switchOn({ kind: 'drop', path: '/api/v1/coupon/use' })).status, 204);
    // `fetch` rejects with a TypeError when the connection breaks before an answer; an error
    // status would have resolved instead.
    await assert.rejects(postUse(standIn.url, selected), TypeError);
    assert.equal((await postUse(standIn.url, selected)).status, 200);
  });

  test('a fault for one path leaves the others alone and counts its calls', async () => {
    // The coupon call in between does not count towards the two. The calls to the named path then
    // give 500, 500 and 200.
    await switchOn({ kind: 'serverError', path: '/api/v1/information/detail', times: 2 });
    assert.equal((await call(standIn.url, '/api/v1/coupon?lang=ja')).status, 200);
    assert.equal((await call(standIn.url, '/api/v1/information/detail?lang=ja')).status, 500);
    assert.equal((await call(standIn.url, '/api/v1/information/detail?lang=ja')).status, 500);
    assert.equal((await call(standIn.url, '/api/v1/information/detail?lang=ja')).status, 200);
  });

  test('the call log keeps the lang and the client headers of each call', async () => {
    // Earlier tests have filled the log. The JSON type is needed although no body is sent, as a
    // DELETE with another type is refused with 415.
    await fetch(`${standIn.url}/_stand-in/calls`, {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json' },
    });
    await fetch(`${standIn.url}/api/v1/coupon?lang=ko`, {
      headers: { DEVICE_INFO: 'Pixel', LANGUAGE: 'ko', APP_VERSION: '1.0.0' },
    });
    const calls = (await call(standIn.url, '/_stand-in/calls')).body as unknown as Body[];
    // Exactly one entry: neither the DELETE before nor the GET that reads the log is recorded. A
    // client header that was not sent is listed as null.
    assert.deepEqual(calls, [
      {
        method: 'GET',
        path: '/api/v1/coupon',
        lang: 'ko',
        headers: {
          DEVICE_INFO: 'Pixel',
          'Device-Type': null,
          LANGUAGE: 'ko',
          APP_VERSION: '1.0.0',
        },
        origin: null,
        status: 200,
      },
    ]);
  });

  test('the log and the switches can be narrowed to the calls of one page origin', async () => {
    const other = 'http://127.0.0.1:9';
    const from = (origin: string) => ({ headers: { Origin: origin } });
    const remove = (path: string) =>
      fetch(`${standIn.url}${path}`, {
        method: 'DELETE',
        headers: { 'Content-Type': 'application/json' },
      });
    await remove('/_stand-in/calls');
    assert.equal(
      (await switchOn({ kind: 'serverError', path: '/api/v1/coupon', origin: appOrigin })).status,
      204,
    );
    await switchOn({ kind: 'notJson', path: '/api/v1/coupon', origin: other });
    // Both faults wait on this path, but a call without an origin matches neither and uses up
    // neither. The next call from the app's origin meets its own fault, and the one after that is
    // normal again.
    assert.equal((await fetch(`${standIn.url}/api/v1/coupon?lang=ja`)).status, 200, 'no origin');
    assert.equal(
      (await fetch(`${standIn.url}/api/v1/coupon?lang=ja`, from(appOrigin))).status,
      500,
    );
    assert.equal(
      (await fetch(`${standIn.url}/api/v1/coupon?lang=ja`, from(appOrigin))).status,
      200,
    );
    // Clearing one origin's switches leaves the other's.
    await remove(`/_stand-in/faults?origin=${encodeURIComponent(appOrigin)}`);
    assert.equal((await fetch(`${standIn.url}/api/v1/coupon?lang=ja`, from(other))).status, 502);

    const statuses = async (origin?: string) => {
      const query = origin === undefined ? '' : `?origin=${encodeURIComponent(origin)}`;
      const calls = (await call(standIn.url, `/_stand-in/calls${query}`)).body as unknown as Body[];
      return calls.map((c) => c.status);
    };
    assert.deepEqual(await statuses(appOrigin), [500, 200]);
    assert.deepEqual(await statuses(other), [502]);
    assert.deepEqual(await statuses(), [200, 500, 200, 502]);
    await remove(`/_stand-in/calls?origin=${encodeURIComponent(appOrigin)}`);
    // Of 200, 500, 200 and 502, the two in the middle came from the app's origin. Removing them
    // leaves the call without an origin and the other page's.
    assert.deepEqual(await statuses(), [200, 502]);
  });

  test('a switch it cannot read is refused', async () => {
    // Leaving out `times`, `path` or `delayMs` is allowed, but an explicit null is not taken as
    // leaving it out. A path has to be a known operation exactly, with its leading slash and
    // without a query.
    for (const fault of [
      { kind: 'explode' },
      { kind: 'slow', delayMs: 'long' },
      { kind: 'slow', delayMs: null },
      { kind: 'serverError', times: null },
      { kind: 'serverError', path: null },
      { kind: 'serverError', path: '/api/v1/nowhere' },
      { kind: 'serverError', path: 'api/v1/coupon' },
      { kind: 'serverError', path: '/api/v1/coupon?lang=ja' },
    ]) {
      const answer = await switchOn(fault);
      assert.equal(answer.status, 400, JSON.stringify(fault));
      assertFailure((await answer.json()) as Body, 400, 1001);
    }
  });

  test('the call log keeps only the most recent calls', async () => {
    // Unknown operations are logged too, so the coupon call makes at least `callLogSize + 6`
    // entries and the oldest must have been dropped.
    for (let i = 0; i < callLogSize + 5; i += 1) {
      await fetch(`${standIn.url}/api/v1/nothing?lang=ja&n=${i}`);
    }
    await fetch(`${standIn.url}/api/v1/coupon?lang=ko`);
    const calls = (await call(standIn.url, '/_stand-in/calls')).body as unknown as Body[];
    assert.equal(calls.length, callLogSize);
    // The expected value is the actual entry with two fields replaced, so only `path` and `lang`
    // are really compared. It shows that the newest call is kept, and kept last.
    assert.deepEqual(calls.at(-1), { ...calls.at(-1), path: '/api/v1/coupon', lang: 'ko' });
  });
});
