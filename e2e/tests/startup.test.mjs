/*
 * Loads "/" in a browser and follows one page from the splash to the main route, checking the
 * address, the title and the least time in between, then goes back to see that the splash does not
 * return.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appUnderTest } from '../support.mjs';

const app = appUnderTest(before, after);

test('opens on the splash at "/" and moves on to the main route with tab 0', async () => {
  const page = await app.browser.newPage({ viewport: { width: 400, height: 700 } });
  const started = Date.now();
  await page.goto(app.server.url + '/');
  await page.getByTestId('splash-page').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await page.title(), 'PELUNDA RESORT');

  await page.waitForURL((url) => url.pathname === '/globalMenu', { timeout: 30_000 });
  assert.ok(Date.now() - started >= 3000, 'the splash stays up for its 3 s wait');
  assert.equal(new URL(page.url()).searchParams.get('arg'), '0');
  assert.equal(await page.title(), 'PELUNDA RESORT');
  await page.getByTestId('splash-page').waitFor({ state: 'detached', timeout: 10_000 });

  // A rejected goBack is ignored, since only what is on the screen matters here; the pause gives a
  // returning splash time to appear.
  await page.goBack().catch(() => undefined);
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('splash-page').count(), 0, 'back does not show the splash');
  await page.close();
});
