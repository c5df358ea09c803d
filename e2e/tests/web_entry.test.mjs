// Addresses typed, followed or reloaded in the browser: each starts at the splash and ends on the
// main screen page it names, with no later jump and no page error.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appUnderTest } from '../support.mjs';

const app = appUnderTest(before, after);

const viewport = { width: 400, height: 700 };
// Longer than the splash's own wait: a hidden splash would have moved on by then.
const settleMs = 4500;

async function openAt(address, options = {}) {
  const page = await app.browser.newPage({ viewport, ...options });
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const outside = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname.endsWith('elsewhere.example')) outside.push(request.url());
  });
  await page.goto(app.server.url + address);
  return { page, errors, outside };
}

/** Waits for the splash and then for the main screen; returns its page index from the address. */
async function mainScreenAfterSplash(page) {
  await page.getByTestId('splash-page').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('global-menu-page').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('splash-page').waitFor({ state: 'detached', timeout: 10_000 });
  const url = new URL(page.url());
  assert.equal(url.pathname, '/globalMenu');
  return url.searchParams.get('arg');
}

// The title bar names the page shown (the browser's language is English here).
const pageTitles = [
  'Resort Guide',
  'Map',
  'Choose a Hotel',
  'Restaurants',
  'Activities',
  'Coupons',
  'Survey',
];

async function shownTitle(page) {
  const title = page.getByTestId('com-app-bar-title');
  await title.waitFor({ state: 'visible', timeout: 10_000 });
  return title.innerText();
}

const table = [
  ['/', '0'],
  ['/globalMenu?arg=2', '2'],
  ['/globalMenu?arg=abc', '0'],
  ['/globalMenu?arg=99', '0'],
  ['/questionnaire', '6'],
  ['/webPage?arg=https://elsewhere.example/', '0'],
  ['/no-such-page', '0'],
];

for (const [address, index] of table) {
  test(`${address} ends on the main screen page ${index} and stays there`, async () => {
    const { page, errors, outside } = await openAt(address);
    assert.equal(await mainScreenAfterSplash(page), index);
    assert.equal(await shownTitle(page), pageTitles[Number(index)]);
    await page.waitForTimeout(settleMs);
    assert.equal(new URL(page.url()).searchParams.get('arg'), index, 'no later jump');
    assert.equal(await page.getByTestId('splash-page').count(), 0, 'no splash left under the page');
    assert.equal(await page.getByTestId('global-menu-page').count(), 1, 'one page on the screen');
    assert.deepEqual(outside, [], 'no other site is loaded');
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('a reload keeps the guest on the page they were on', async () => {
  const { page, errors } = await openAt('/globalMenu?arg=4');
  assert.equal(await mainScreenAfterSplash(page), '4');
  await page.reload();
  assert.equal(await mainScreenAfterSplash(page), '4');
  assert.equal(await shownTitle(page), pageTitles[4]);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a window resize redraws the scaled sizes on the screen', async () => {
  const { page, errors } = await openAt('/');
  const logo = page.getByTestId('splash-foreground');
  await logo.waitFor({ state: 'visible', timeout: 20_000 });
  // 200 sp wide: half the window's width.
  assert.equal(Math.round((await logo.boundingBox()).width), 200);
  await page.setViewportSize({ width: 600, height: 700 });
  await page.waitForFunction(
    () => {
      const node = document.querySelector('[data-testid="splash-foreground"]');
      return node !== null && Math.round(node.getBoundingClientRect().width) === 300;
    },
    null,
    { timeout: 2_000 },
  );
  assert.deepEqual(errors, []);
  await page.close();
});

// The first page's title tells which language the app shows.
const firstPageTitles = {
  リゾート総合案内: 'ja',
  'Resort Guide': 'en',
  度假村综合指南: 'zh',
  度假村綜合指南: 'zh',
  '리조트 종합 안내': 'ko',
};

test('the page carries the language the app shows', async () => {
  const { page } = await openAt('/', { locale: 'ko-KR' });
  await mainScreenAfterSplash(page);
  const title = await shownTitle(page);
  const shown = firstPageTitles[title];
  assert.ok(shown !== undefined, `a known title: ${title}`);
  const lang = await page.evaluate(() => document.documentElement.lang);
  assert.equal(lang.split('-')[0], shown);
  await page.close();
});
