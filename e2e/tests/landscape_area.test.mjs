// The main screen turns with the area the app draws in, not with the browser's window: a touch
// tablet's column stays upright, and a turned phone's map spreads over the whole window.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appUnderTest, keepOnLoopback } from '../support.mjs';

const app = appUnderTest(before, after);

/** A first visit on the main screen of a touch device with a window of `viewport`. */
async function openOnTouch(t, viewport) {
  const context = await app.browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: true,
    locale: 'ja-JP',
  });
  t.after(() => context.close());
  const page = await context.newPage();
  await keepOnLoopback(page);
  await page.goto(app.server.url + '/');
  await page.waitForURL((url) => url.pathname === '/globalMenu', { timeout: 30_000 });
  await page.getByRole('heading', { name: 'リゾート総合案内' }).waitFor({ timeout: 10_000 });
  return page;
}

async function tapMapTab(page) {
  await page.getByTestId('com-bottom-app-bar').getByRole('tab', { name: 'マップ' }).tap();
}

const widthOf = async (locator) => (await locator.boundingBox())?.width;

test('a touch tablet whose column is taller than wide keeps the upright map page', async (t) => {
  const page = await openOnTouch(t, { width: 1024, height: 768 });
  await tapMapTab(page);
  await page.getByRole('heading', { name: 'マップ' }).waitFor({ timeout: 5_000 });
  await page.getByTestId('com-web-view').waitFor({ timeout: 10_000 });
  assert.ok(await page.getByTestId('com-bottom-app-bar').isVisible(), 'the bottom bar stays');
  assert.ok(await page.getByTestId('com-app-bar-back').isVisible(), "the title bar's back");
  assert.equal(await page.getByTestId('global-menu-floating-back').count(), 0);
  assert.equal(await widthOf(page.getByTestId('app-column')), 480);
});

test("a turned phone's map takes the whole window, and the column comes back after it", async (t) => {
  const window = { width: 844, height: 390 };
  const page = await openOnTouch(t, window);
  const column = page.getByTestId('app-column');
  assert.equal(await widthOf(column), 480, 'the guidance is drawn in the column');

  await tapMapTab(page);
  const back = page.getByTestId('global-menu-floating-back');
  await back.waitFor({ timeout: 5_000 });
  await page.getByTestId('com-web-view').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('com-bottom-app-bar').count(), 0, 'no bottom bar');
  assert.equal(await page.getByRole('heading').count(), 0, 'no title bar');
  for (const testId of ['app-column', 'global-menu-page-area', 'com-web-view']) {
    const box = await page.getByTestId(testId).boundingBox();
    assert.deepEqual(
      { x: box.x, y: box.y, width: box.width, height: box.height },
      { x: 0, y: 0, ...window },
      `${testId} spans the window`,
    );
  }
  // The back control keeps its size: the scaled units stay the column's.
  const backBox = await back.boundingBox();
  assert.ok(backBox.width < 100 && backBox.height < 100, `back control ${JSON.stringify(backBox)}`);

  await back.tap();
  await page.getByRole('heading', { name: 'リゾート総合案内' }).waitFor({ timeout: 5_000 });
  assert.equal(await widthOf(column), 480, 'the guidance is drawn in the column again');
});
