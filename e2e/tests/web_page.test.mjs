// The app's own web page in the browser, and the frames the app draws: no page shown through the
// app can take the app's window to another site. Hostile stand-ins are served on 127.0.0.1.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, test } from 'node:test';

import { appUnderTest, barTitles } from '../support.mjs';

const app = appUnderTest(before, after);

// A link of the packaged resort guidance to a PDF address, which the main screen opens in the
// app's web page.
const guideLinkText = '館内のご案内（PDF）';
const guideAddress = 'https://www.pelunda-resort.example/guide/resort_guide.pdf';
// The map page of the mock build, drawn in a frame of the main screen.
const mapAddress = /^https:\/\/map\.pelunda-resort\.example\/ormia_sp_map\.html/;

/**
 * A page that tries every way out of a frame or tab it can: a `target=_top` link, a script that
 * moves its top and opener windows, and a popup that moves the window that opened its opener.
 */
function hostilePage(base) {
  return `<!doctype html><title>Hostile</title>
<h1>Hostile page</h1>
<p><a id="top" href="${base}/taken?by=top-link" target="_top">Take the app over</a></p>
<p><a id="popup" href="${base}/popup" target="_blank">Open a popup</a></p>
<script>
  for (const move of [
    () => { if (top !== self) top.location.href = '${base}/taken?by=top-script'; },
    () => { if (opener) opener.location.href = '${base}/taken?by=opener'; },
  ]) {
    try { move(); } catch {}
  }
</script>`;
}

async function serveHostile() {
  const taken = [];
  const server = createServer((req, res) => {
    const path = new URL(req.url, 'http://x').pathname;
    if (path === '/taken') taken.push(req.url);
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    if (path === '/popup') {
      res.end(`<!doctype html><title>Popup</title><h1>Popup</h1><script>
        try { opener.top.location.href = '${base()}/taken?by=popup'; } catch {}
      </script>`);
    } else if (path === '/taken') {
      res.end('<!doctype html><title>Taken</title><h1>Taken over</h1>');
    } else {
      res.end(hostilePage(base()));
    }
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address();
  const base = () => `http://127.0.0.1:${port}`;
  return { url: `${base()}/hostile`, taken, close: () => new Promise((ok) => server.close(ok)) };
}

/** A guest on the main screen whose outside pages are all the hostile one. */
async function openWithHostilePages(t, viewport) {
  const hostile = await serveHostile();
  t.after(() => hostile.close());
  const context = await app.browser.newContext({ viewport, locale: 'ja-JP' });
  t.after(() => context.close());
  // Popups included: the hosts of the guidance are not ours, their pages are the hostile one,
  // answered at their own addresses (the page's policy frames no plain-http host).
  const asked = [];
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      asked.push(route.request().url());
      return route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: hostilePage(new URL(hostile.url).origin),
      });
    },
  );
  const page = await context.newPage();
  await page.goto(app.server.url + '/');
  await page.waitForURL((url) => url.pathname === '/globalMenu', { timeout: 30_000 });
  return { page, context, hostile, asked };
}

async function settle(page) {
  // Time for a navigation the hostile page started to reach the server.
  await page.waitForTimeout(500);
}

for (const viewport of [
  { width: 400, height: 700 },
  { width: 900, height: 600 },
]) {
  const shape = `${viewport.width}x${viewport.height}`;

  test(`a PDF opens in a tab of its own that cannot move the app (${shape})`, async (t) => {
    const { page, context, hostile, asked } = await openWithHostilePages(t, viewport);
    const guideLink = page.getByText(guideLinkText);
    await guideLink.waitFor({ state: 'visible', timeout: 15_000 });

    const tabOpened = context.waitForEvent('page', { timeout: 15_000 });
    await guideLink.click();
    const tab = await tabOpened;
    await page.waitForURL((url) => url.pathname === '/webPage', { timeout: 10_000 });
    await tab.waitForLoadState();
    assert.equal(await tab.evaluate(() => window.opener), null, 'the tab has no handle on the app');
    await tab.getByRole('heading', { name: 'Hostile page' }).waitFor({ timeout: 10_000 });
    assert.ok(asked.includes(guideAddress), 'the tab was opened on the PDF address');

    // The app's page says where the document went and is not a blank frame.
    assert.equal(await page.locator('iframe').count(), 0, 'the PDF is not framed');
    await page.getByText('資料を新しいタブで開きました。').waitFor({ timeout: 10_000 });

    await tab.locator('#top').click();
    await tab.getByRole('heading', { name: 'Taken over' }).waitFor({ timeout: 10_000 });
    await settle(page);
    assert.equal(new URL(page.url()).origin, app.server.url, 'the app keeps its window');
    assert.equal(new URL(page.url()).pathname, '/webPage');
    assert.deepEqual(hostile.taken, ['/taken?by=top-link'], 'only the tab itself moved');

    // Opening it again is the guest's own tap; back returns to the guidance.
    const again = context.waitForEvent('page', { timeout: 10_000 });
    await page.getByRole('button', { name: '資料を開く' }).click();
    await (await again).waitForLoadState();
    await page.getByRole('button', { name: '戻る' }).filter({ visible: true }).click();
    await page.waitForURL((url) => url.pathname === '/globalMenu', { timeout: 10_000 });
    await page.getByText(guideLinkText).waitFor({ state: 'visible', timeout: 10_000 });
  });

  test(`a framed page cannot move the app by link, script or popup (${shape})`, async (t) => {
    const { page, context, hostile } = await openWithHostilePages(t, viewport);
    await page.getByRole('tab', { name: barTitles[1], exact: true }).click();
    const frameElement = page.locator('iframe').filter({ visible: true });
    await frameElement.waitFor({ timeout: 15_000 });
    assert.match((await frameElement.getAttribute('src')) ?? '', mapAddress);
    assert.doesNotMatch((await frameElement.getAttribute('sandbox')) ?? '', /allow-top-navigation/);
    const frame = page.frameLocator('iframe >> visible=true');
    await frame.getByRole('heading', { name: 'Hostile page' }).waitFor({ timeout: 15_000 });

    await frame.locator('#top').click();
    const popupOpened = context.waitForEvent('page', { timeout: 10_000 });
    await frame.locator('#popup').click();
    const popup = await popupOpened;
    await popup.getByRole('heading', { name: 'Popup' }).waitFor({ timeout: 10_000 });
    await settle(page);

    assert.equal(new URL(page.url()).origin, app.server.url, 'the app keeps its window');
    assert.equal(new URL(page.url()).pathname, '/globalMenu');
    assert.deepEqual(hostile.taken, [], 'nothing left the frame');
  });
}
