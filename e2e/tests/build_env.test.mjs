// A build is the environment it names: an export right after one for another environment carries
// its own settings, with the bundler's cache in place.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { launchBrowser, serveDist } from '../support.mjs';

const work = mkdtempSync(join(tmpdir(), 'pelunda-env-'));
after(() => rmSync(work, { recursive: true, force: true }));

function exportWeb(dir, vars) {
  const env = { ...process.env };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  return spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
    env: { ...env, ...vars },
    encoding: 'utf8',
  });
}

function bundleText(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(jsDir, f), 'utf8'))
    .join('\n');
}

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('an export for dev right after one for mock carries the dev settings', async () => {
  const mockDir = join(work, 'mock');
  const devDir = join(work, 'dev');
  const mock = exportWeb(mockDir, {
    EXPO_PUBLIC_APP_ENV: 'mock',
    EXPO_PUBLIC_QV_USER_API_BASE_URL: 'http://127.0.0.1:4101',
  });
  assert.equal(mock.status, 0, mock.stderr);
  const dev = exportWeb(devDir, {
    EXPO_PUBLIC_APP_ENV: 'dev',
    EXPO_PUBLIC_QV_USER_API_BASE_URL: 'http://127.0.0.1:4102',
  });
  assert.equal(dev.status, 0, dev.stderr);

  assert.ok(bundleText(mockDir).includes('http://127.0.0.1:4101'));
  const devBundle = bundleText(devDir);
  assert.ok(devBundle.includes('http://127.0.0.1:4102'), 'the dev override is inlined');
  assert.ok(!devBundle.includes('http://127.0.0.1:4101'), 'nothing of the mock build is left');

  // A mock build answers from its packaged files; a dev build asks its backend.
  for (const [dir, backend, asks] of [
    [mockDir, 'http://127.0.0.1:4101', false],
    [devDir, 'http://127.0.0.1:4102', true],
  ]) {
    const server = await serveDist(dir);
    const page = await browser.newPage();
    const asked = [];
    await page.route(backend + '/**', (route) => {
      asked.push(route.request().url());
      return route.fulfill({ status: 503, body: '' });
    });
    await page.goto(server.url + '/');
    await page.waitForURL((url) => url.pathname === '/globalMenu', { timeout: 30_000 });
    // The first page loads its list once the splash has gone; give it the time it needs.
    for (let waited = 0; asked.length === 0 && waited < (asks ? 20_000 : 2_000); waited += 250) {
      await page.waitForTimeout(250);
    }
    assert.equal(asked.length > 0, asks, `backend requests of ${dir}: ${asked.join(', ')}`);
    await page.close();
    await server.close();
  }
});

test('an unknown environment stops the export with the five valid names', () => {
  const result = exportWeb(join(work, 'staging'), { EXPO_PUBLIC_APP_ENV: 'staging' });
  assert.notEqual(result.status, 0);
  assert.match(
    result.stdout + result.stderr,
    /Unknown EXPO_PUBLIC_APP_ENV "staging": use one of prod, uat, dev, mock, ovenna/,
  );
});
