// The app's own web page in the browser: a PDF link of the resort guidance opens it over the main
// screen, on a stand-in document that this test serves on 127.0.0.1.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, test } from 'node:test';

import { appUnderTest } from '../support.mjs';

const app = appUnderTest(before, after);

const viewport = { width: 400, height: 700 };
// A link of the packaged resort guidance that the main screen opens in the app's web page.
const guideLinkText = '館内のご案内（PDF）';
const guideAddress = 'https://www.pelunda-resort.example/guide/resort_guide.pdf';

/** Serves one small page on 127.0.0.1 and counts how often it is fetched. */
async function serveStandInDocument() {
  const served = { count: 0 };
  const server = createServer((req, res) => {
    served.count += 1;
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(`<!doctype html><title>Guide</title><h1>Stand-in guide ${served.count}</h1>`);
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/resort_guide.html`,
    served,
    close: () => new Promise((ok) => server.close(ok)),
  };
}

/** Waits until `condition` holds, checking every 100 ms, or fails with `what`. */
async function until(condition, what, timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((ok) => setTimeout(ok, 100));
  }
}

test('opens the web page over the main screen, reloads it and returns with back', async (t) => {
  const standIn = await serveStandInDocument();
  t.after(() => standIn.close());
  const page = await app.browser.newPage({ viewport });
  t.after(() => page.close());
  // The guide's host is not ours: its address is sent to the stand-in.
  await page.route(guideAddress, (route) =>
    route.fulfill({ status: 302, headers: { location: standIn.url } }),
  );

  await page.goto(app.server.url + '/');
  await page.waitForURL((url) => url.pathname === '/globalMenu', { timeout: 30_000 });
  const guideLink = page.getByText(guideLinkText);
  await guideLink.waitFor({ state: 'visible', timeout: 15_000 });

  await guideLink.click();
  await page.waitForURL((url) => url.pathname === '/webPage', { timeout: 10_000 });

  const frame = page.frameLocator('iframe[title="Web page"]');
  await frame.getByRole('heading').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(
    await page.locator('iframe[title="Web page"]').getAttribute('src'),
    guideAddress,
    'the web page shows the address of the link',
  );
  // A PDF address is loaded once more shortly after the first load.
  await until(() => standIn.served.count >= 2, 'the PDF address is loaded again');
  const beforeRefresh = standIn.served.count;

  // The main screen stays in the page below: only the web page's own controls are visible.
  await page.getByRole('button', { name: 'Reload' }).filter({ visible: true }).click();
  await until(() => standIn.served.count === beforeRefresh + 1, 'the refresh loads the page');
  await frame
    .getByRole('heading', { name: `Stand-in guide ${beforeRefresh + 1}` })
    .waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(new URL(page.url()).pathname, '/webPage', 'the refresh keeps the page');

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.waitForURL((url) => url.pathname === '/globalMenu', { timeout: 10_000 });
  await page.locator('iframe[title="Web page"]').waitFor({ state: 'detached', timeout: 10_000 });
  assert.ok(await page.getByText(guideLinkText).isVisible(), 'the main screen is shown again');
});
