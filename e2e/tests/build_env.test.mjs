// A build is the environment it names: an export right after one for another environment carries
// its own settings, with the bundler's cache in place, and none of another environment's.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { launchBrowser, serveDist } from '../support.mjs';

const work = mkdtempSync(join(tmpdir(), 'pelunda-env-'));
after(() => rmSync(work, { recursive: true, force: true }));

/** This process's environment without its EXPO_PUBLIC_ values, and with `vars`. */
function buildEnv(vars) {
  const env = { ...process.env };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  return { ...env, ...vars };
}

function exportWeb(dir, vars) {
  return spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
    env: buildEnv(vars),
    encoding: 'utf8',
  });
}

/** Every file of an export, by its path in the export. */
function exportedFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(dir.length + 1));
}

function bundleText(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(jsDir, f), 'utf8'))
    .join('\n');
}

const mockDir = join(work, 'mock');
const devDir = join(work, 'dev');
const prodDir = join(work, 'prod');

let browser;
before(async () => {
  // In this order: the dev export comes right after one for mock, with the cache of that one.
  const exports = [
    [
      mockDir,
      { EXPO_PUBLIC_APP_ENV: 'mock', EXPO_PUBLIC_QV_USER_API_BASE_URL: 'http://127.0.0.1:4101' },
    ],
    [
      devDir,
      { EXPO_PUBLIC_APP_ENV: 'dev', EXPO_PUBLIC_QV_USER_API_BASE_URL: 'http://127.0.0.1:4102' },
    ],
    // A build that names no environment is a prod build.
    [prodDir, {}],
  ];
  for (const [dir, vars] of exports) {
    const result = exportWeb(dir, vars);
    assert.equal(result.status, 0, result.stderr);
  }
  // Finished in the environment it was exported in, as `npm run export:web` does.
  const finished = spawnSync(process.execPath, ['scripts/web/post_export.mjs', prodDir], {
    env: buildEnv({}),
    encoding: 'utf8',
  });
  assert.equal(finished.status, 0, finished.stderr);
  browser = await launchBrowser();
});
after(() => browser?.close());

test('an export for dev right after one for mock carries the dev settings', async () => {
  assert.ok(bundleText(mockDir).includes('http://127.0.0.1:4101'));
  const devBundle = bundleText(devDir);
  assert.ok(devBundle.includes('http://127.0.0.1:4102'), 'the dev override is inlined');
  assert.ok(!devBundle.includes('http://127.0.0.1:4101'), 'nothing of the mock build is left');

  // The mock build answers from its packaged payloads; the dev build asks its own backend.
  for (const [dir, asksBackend] of [
    [mockDir, false],
    [devDir, true],
  ]) {
    const server = await serveDist(dir);
    // Portrait, where the main screen shows its header strip.
    const page = await browser.newPage({ viewport: { width: 400, height: 700 } });
    const backendCalls = [];
    page.on('request', (request) => {
      const { port } = new URL(request.url());
      if (port === '4101' || port === '4102') backendCalls.push(request.url());
    });
    // Nothing listens there: the calls are seen and refused.
    await page.route(
      (url) => url.port === '4101' || url.port === '4102',
      (route) => route.abort(),
    );
    try {
      const asked = asksBackend
        ? page.waitForRequest((request) => new URL(request.url()).port === '4102', {
            timeout: 40_000,
          })
        : undefined;
      await page.goto(server.url + '/');
      await page.waitForURL((url) => url.pathname === '/globalMenu', { timeout: 30_000 });
      if (asked !== undefined) await asked;
      else await page.getByTestId('global-menu-header').waitFor({ timeout: 10_000 });
      assert.equal(backendCalls.length > 0, asksBackend, `backend asked by ${dir}`);
      assert.ok(
        backendCalls.every((url) => url.startsWith('http://127.0.0.1:4102/')),
        backendCalls.join(' '),
      );
    } finally {
      await page.close();
      await server.close();
    }
  }
});

// What only one environment has: its backend and image hosts, its map page, and for mock the
// packaged payloads (a link and a picture they name) and the pictures that come with them.
const prodOnly = ['https://api.pelunda-resort.example'];
const devOnly = ['https://dev-api.pelunda-resort.example', 'https://cdn-b.pelunda-resort.example'];
const mockOnly = ['dining/allergy_list.pdf', 'coupon_dinner_card.jpg', 'ormia_sp_map.html'];

/** Which of `texts` the export's files hold, in their text or in their names. */
function carried(dir, texts) {
  const files = exportedFiles(dir);
  const all = files.map((file) => file + '\n' + readFileSync(join(dir, file), 'latin1')).join('\n');
  return texts.filter((text) => all.includes(text));
}

test('a build carries its own environment and no other', () => {
  assert.deepEqual(carried(mockDir, mockOnly), mockOnly, 'the mock build has what the test seeks');
  assert.deepEqual(carried(devDir, [...prodOnly, ...mockOnly]), [], 'dev');
  assert.deepEqual(carried(prodDir, [...devOnly, ...mockOnly]), [], 'prod');
  assert.deepEqual(carried(prodDir, prodOnly), prodOnly, 'prod carries its own backend');
  for (const dir of [devDir, prodDir]) {
    assert.deepEqual(
      exportedFiles(dir).filter((file) => /mock_image|_ja-[0-9a-f]+\.js$/.test(file)),
      [],
      `${dir}: no packaged payload or picture`,
    );
  }
});

test("the worker of a prod build keeps only the build's own files", () => {
  const worker = readFileSync(join(prodDir, 'sw.js'), 'utf8');
  const precached = [...worker.matchAll(/url:"([^"]+)"/g)].map(([, url]) => url);
  assert.ok(precached.includes('index.html'));
  assert.deepEqual(
    precached.filter((url) => !existsSync(join(prodDir, url))),
    [],
    'every precached file is in the export',
  );
  assert.deepEqual(
    precached.filter((url) => /test_json|mock_image|_ja-|web_font_faces/.test(url)),
    [],
  );
});

test('an unknown environment stops the export with the five valid names', () => {
  const result = exportWeb(join(work, 'staging'), { EXPO_PUBLIC_APP_ENV: 'staging' });
  assert.notEqual(result.status, 0);
  assert.match(
    result.stdout + result.stderr,
    /Unknown EXPO_PUBLIC_APP_ENV "staging": use one of prod, uat, dev, mock, ovenna/,
  );
});
