// Addresses typed, followed or reloaded in the browser: each starts at the splash and ends on the
// main screen page it names, with no later jump and no page error.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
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

const en = JSON.parse(readFileSync('assets/i18n/en.json', 'utf8'));
const titleKeys = [
  'overall_resort_guidance',
  'map',
  'select_hotel',
  'restaurant',
  'activity',
  'coupon',
  'questionnaire',
];

/** Waits for the splash and then for the main screen; returns its page index from the address. */
async function mainScreenAfterSplash(page) {
  await page.getByTestId('splash-page').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('global-menu-page').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('splash-page').waitFor({ state: 'detached', timeout: 10_000 });
  const url = new URL(page.url());
  assert.equal(url.pathname, '/globalMenu');
  return url.searchParams.get('arg');
}

/** The title bar of the page shown, in the English of a browser without a language choice. */
async function shownTitle(page, index) {
  const heading = page.getByRole('heading', { name: en.common[titleKeys[index]], exact: true });
  await heading.first().waitFor({ state: 'visible', timeout: 10_000 });
  return heading.first().innerText();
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
    assert.equal(await shownTitle(page, Number(index)), en.common[titleKeys[Number(index)]]);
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
  assert.equal(await shownTitle(page, 4), en.common.activity);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a window resize redraws the scaled sizes on the screen', async () => {
  const { page, errors } = await openAt('/');
  await mainScreenAfterSplash(page);
  // A guidance row's trailing icon, 18 sp wide: 18 of the column's 400 design units.
  const icon = page.locator('svg[data-testid="icon-arrow-forward-ios"]').first();
  await icon.waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(Math.round((await icon.boundingBox()).width), 18);
  // Up to the column's width the window's width; beyond it, the column's 480 px.
  for (const [width, iconWidth] of [
    [440, 20],
    [1000, 22],
  ]) {
    await page.setViewportSize({ width, height: 700 });
    await page.waitForFunction(
      (expected) => {
        const node = document.querySelector('svg[data-testid="icon-arrow-forward-ios"]');
        return node !== null && Math.round(node.getBoundingClientRect().width) === expected;
      },
      iconWidth,
      { timeout: 2_000 },
    );
  }
  assert.deepEqual(errors, []);
  await page.close();
});

// A first start (a new browser profile, nothing stored): the device language decides, and the page's language follows.
const firstStarts = [
  { locale: 'ja-JP', code: 'ja', lang: 'ja' },
  { locale: 'ko-KR', code: 'ko', lang: 'ko' },
  { locale: 'fr-FR', code: 'en', lang: 'en' },
];

for (const { locale, code, lang } of firstStarts) {
  test(`a first start on a ${locale} browser shows the texts in "${code}"`, async () => {
    const texts = JSON.parse(readFileSync(`assets/i18n/${code}.json`, 'utf8'));
    const { page, errors } = await openAt('/', { locale });
    await mainScreenAfterSplash(page);
    await page
      .getByRole('heading', { name: texts.common.overall_resort_guidance, exact: true })
      .waitFor({ state: 'visible', timeout: 10_000 });
    await page
      .getByRole('tab', { name: texts.common.coupon, exact: true })
      .waitFor({ state: 'visible', timeout: 5_000 });
    assert.equal(await page.evaluate(() => localStorage.getItem('current_language')), code);
    assert.equal((await page.evaluate(() => document.documentElement.lang)).split('-')[0], lang);
    assert.deepEqual(errors, []);
    await page.close();
  });
}
