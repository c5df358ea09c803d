// What the browser keeps for a guest: the language picked in the app across a reload, and a
// framed page's back, which never takes the guest's tab out of the app.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appUnderTest, openMainScreen, titleShown } from '../support.mjs';

const app = appUnderTest(before, after);

test('on a browser in a language the app does not take as its own, a picked language survives reloads', async () => {
  const { page } = await openMainScreen(app, {
    locale: 'zh-TW',
    viewport: { width: 390, height: 844 },
  });
  // The app does not take zh-TW from the browser: it starts in English.
  await titleShown(page, 'Resort Guide');
  await page.getByTestId('com-language-selector').click();
  await page.getByRole('menuitem', { name: '繁體中文', exact: true }).click();
  await titleShown(page, '度假村綜合指南');

  for (let reload = 0; reload < 2; reload += 1) {
    await page.reload();
    await page.waitForURL((url) => url.pathname === '/globalMenu', { timeout: 30_000 });
    await titleShown(page, '度假村綜合指南');
    // Past the start's language checks, which ran as the page was left and came up again.
    await page.waitForTimeout(1_500);
    await titleShown(page, '度假村綜合指南');
    assert.equal(await page.evaluate(() => localStorage.getItem('current_language')), 'zh_TW');
  }
  await page.close();
});

// A map page that replaces its own address once it has loaded, as map services can, and links on.
const mapPage = `<!doctype html><title>Map</title><h1></h1><a href="?next">next</a>
<script>
  const shown = location.search.slice(1);
  document.querySelector('h1').textContent = shown === '' ? 'first' : shown;
  if (shown === '') addEventListener('load', () => setTimeout(() => location.replace('?replaced'), 50));
</script>`;

test("the map's back steps back inside its frame only over the frame's own history", async () => {
  const page = await app.browser.newPage({
    viewport: { width: 390, height: 844 },
    locale: 'ja-JP',
  });
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1',
    (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: mapPage }),
  );
  // The tab had a page before the app, which a back that leaves the app would show.
  await page.goto(`${app.server.url}/icons/icon-192.png`);
  await page.goto(`${app.server.url}/globalMenu?arg=1`);
  await page.waitForURL((url) => url.pathname === '/globalMenu', { timeout: 30_000 });
  const frame = page.frameLocator('[data-testid="com-web-view"] iframe');
  const heading = (text) =>
    frame.getByRole('heading', { name: text, exact: true }).waitFor({ timeout: 10_000 });
  const inApp = () => {
    const url = new URL(page.url());
    return url.origin === app.server.url && url.pathname === '/globalMenu';
  };
  await heading('replaced');

  // The frame replaced its page: there is nothing to step back to, and back stays on the map.
  await page.getByTestId('com-app-bar-back').click();
  await page.waitForTimeout(1_000);
  assert.ok(inApp(), `still in the app, at ${page.url()}`);
  await heading('replaced');

  // A page the frame moved on to is stepped back over, once.
  await frame.getByRole('link', { name: 'next' }).click();
  await heading('next');
  await page.getByTestId('com-app-bar-back').click();
  await heading('replaced');
  await page.getByTestId('com-app-bar-back').click();
  await page.waitForTimeout(1_000);
  assert.ok(inApp(), `still in the app, at ${page.url()}`);
  await heading('replaced');
  await page.close();
});
