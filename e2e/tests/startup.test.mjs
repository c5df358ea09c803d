import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, serveDist } from '../support.mjs';

let server;
let browser;

before(async () => {
  server = await serveDist();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

test('opens on the splash at "/" and moves on to the main route with tab 0', async () => {
  const page = await browser.newPage({ viewport: { width: 400, height: 700 } });
  const started = Date.now();
  await page.goto(server.url + '/');
  await page.getByTestId('splash-page').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await page.title(), 'PELUNDA RESORT');

  await page.waitForURL((url) => url.pathname === '/globalMenu', { timeout: 30_000 });
  assert.ok(Date.now() - started >= 3000, 'the splash stays up for its 3 s wait');
  assert.equal(new URL(page.url()).searchParams.get('arg'), '0');
  assert.equal(await page.title(), 'PELUNDA RESORT');
  await page.getByTestId('splash-page').waitFor({ state: 'detached', timeout: 10_000 });

  await page.goBack().catch(() => undefined);
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('splash-page').count(), 0, 'back does not show the splash');
  await page.close();
});
