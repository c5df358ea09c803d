// Settings a guest changes while the app is open: the browser's contrast preference and the
// window's size. Each redraws what is on screen as a fresh start in that state would draw it.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import {
  appUnderTest,
  barTitles,
  keepOnLoopback,
  openBusinessHours,
  tapButton,
  titleShown,
  typeInto,
} from '../support.mjs';

const app = appUnderTest(before, after);

// A fixed clock, so that two starts list the same coupons and the same week.
const now = new Date('2026-12-09T10:00:00+09:00');

/** `name: 0xAARRGGBB` entries of one object literal of app_colors.ts. */
function paletteEntries(source, name) {
  const start = source.indexOf(`${name}: PaletteValues = {`);
  assert.ok(start >= 0, `${name} in app_colors.ts`);
  const body = source.slice(start, source.indexOf('};', start));
  return Object.fromEntries(
    [...body.matchAll(/(\w+): 0x([0-9a-f]{8})/gi)].map(([, key, hex]) => [key, parseInt(hex, 16)]),
  );
}

/** The colours that only the default palette has, as [r, g, b, alpha] with their names. */
function defaultOnlyColors() {
  const source = readFileSync(
    new URL('../../src/common/constants/app_colors.ts', import.meta.url),
    'utf8',
  );
  const defaults = paletteEntries(source, 'defaultPaletteValues');
  const contrast = { ...defaults, ...paletteEntries(source, 'contrastPaletteValues') };
  const contrastValues = new Set(Object.values(contrast));
  return Object.entries(defaults)
    .filter(([, value]) => !contrastValues.has(value))
    .map(([name, value]) => ({
      name,
      rgba: [
        (value >>> 16) & 0xff,
        (value >>> 8) & 0xff,
        value & 0xff,
        ((value >>> 24) & 0xff) / 255,
      ],
    }));
}

const defaultOnly = defaultOnlyColors();

/** Where a colour of `colors` is drawn on the page: backgrounds, borders, texts and icons. */
function drawnColors(page, colors) {
  return page.evaluate((colors) => {
    const parse = (text) => {
      const match = /rgba?\(([^)]+)\)/.exec(text ?? '');
      if (match === null) return undefined;
      const parts = match[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const named = (value) =>
      colors.find(
        ({ rgba }) =>
          value !== undefined &&
          value[3] > 0 &&
          rgba.every((c, i) => Math.abs(c - value[i]) < (i === 3 ? 0.005 : 1)),
      );
    const found = [];
    for (const element of document.querySelectorAll('body *')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const properties = ['backgroundColor'];
      for (const side of ['Top', 'Right', 'Bottom', 'Left']) {
        if (parseFloat(style[`border${side}Width`]) > 0) properties.push(`border${side}Color`);
      }
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
      );
      if (ownText) properties.push('color');
      if (element instanceof SVGElement) properties.push('fill', 'stroke');
      const values = properties.map((property) => [property, style[property]]);
      if (element instanceof HTMLInputElement && element.value === '') {
        values.push(['placeholder', getComputedStyle(element, '::placeholder').color]);
      }
      for (const [property, value] of values) {
        const color = named(parse(value));
        if (color === undefined) continue;
        const testId = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        found.push(`${color.name} as ${property} of ${element.tagName.toLowerCase()} in ${testId}`);
      }
    }
    return found;
  }, colors);
}

/** A first visit on the main screen at `viewport`, a touch phone when `touch`. */
async function openApp({ viewport, touch = false }) {
  const context = await app.browser.newContext({
    viewport,
    hasTouch: touch,
    isMobile: touch,
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
  });
  const page = await context.newPage();
  await keepOnLoopback(page);
  await page.clock.setFixedTime(now);
  await page.goto(app.server.url + '/');
  await page.waitForURL((url) => url.pathname === '/globalMenu', { timeout: 30_000 });
  await page.getByTestId('global-menu-page').waitFor({ state: 'visible', timeout: 10_000 });
  return { page, close: () => context.close() };
}

async function showBarPage(page, index) {
  await page.getByRole('tab', { name: barTitles[index], exact: true }).click();
  await page
    .locator('[aria-selected="true"][role="tab"], [data-testid="global-menu-floating-back"]')
    .first()
    .waitFor({ timeout: 10_000 });
}

async function openCouponDetail(page) {
  await showBarPage(page, 5);
  await page.getByRole('tab', { name: 'すべて', exact: true }).click();
  await page.getByTestId('coupon-card-C001').filter({ visible: true }).first().click();
  await titleShown(page, 'クーポン詳細');
}

/** The places the guest is taken to, each from a fresh main screen. */
const places = [
  ...barTitles.map((title, index) => ({
    name: `the ${title} page`,
    open: async (page) => {
      await showBarPage(page, index);
      if (index === 2) await page.getByTestId('hotel-card').first().waitFor({ timeout: 10_000 });
      if (index === 5)
        await page.getByTestId('coupon-card-C001').first().waitFor({ timeout: 10_000 });
    },
  })),
  {
    name: "a hotel's page",
    open: async (page) => {
      await showBarPage(page, 2);
      await page.getByRole('button', { name: 'ホテル ペルンダ', exact: true }).first().click();
      await titleShown(page, 'ホテル ペルンダ');
    },
  },
  {
    name: 'the business hours dialog',
    open: (page) => openBusinessHours(page, '温泉・スパ'),
    // The page below was scrolled to the facility at the size it had then.
    texts: '[data-testid="business-date-dialog"]',
  },
  { name: "a coupon's detail", open: openCouponDetail },
  {
    name: "a coupon's use dialog",
    open: async (page) => {
      await openCouponDetail(page);
      await page.getByTestId('coupon-hotel-field').click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: 'ホテル ペルンダ', exact: true })
        .click();
      await typeInto(page.getByTestId('coupon-room-field'), '301');
      await typeInto(page.getByTestId('coupon-people-field'), '2');
      await tapButton(page, '次へ');
      await page
        .getByRole('dialog')
        .getByRole('button', { name: '使用する', exact: true })
        .waitFor();
    },
  },
  {
    name: 'the map page of a turned phone',
    viewport: { width: 844, height: 390 },
    touch: true,
    open: async (page) => {
      await page.getByRole('tab', { name: barTitles[1], exact: true }).tap();
      await page.getByTestId('global-menu-floating-back').waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'a laptop window around the column',
    viewport: { width: 1280, height: 800 },
    open: async () => {},
  },
];

/** Polls `read` until it gives what `done` accepts, or 5 s have passed; gives the last reading. */
async function settled(read, done) {
  const end = Date.now() + 5_000;
  let value = await read();
  while (!done(value) && Date.now() < end) {
    await new Promise((ok) => setTimeout(ok, 100));
    value = await read();
  }
  return value;
}

/**
 * The texts once the page has stopped changing: two readings a moment apart agree. A list draws
 * its later rows and a picture takes its height a little after the page is shown, sooner or later
 * as the machine is busy.
 */
async function stableTexts(page, within) {
  const end = Date.now() + 10_000;
  let last = await drawnTexts(page, within);
  for (;;) {
    await new Promise((ok) => setTimeout(ok, 300));
    const now = await drawnTexts(page, within);
    if (differences(now, last).length === 0 || Date.now() > end) return now;
    last = now;
  }
}

describe('more contrast asked for while the app is open', () => {
  for (const place of places) {
    test(`leaves no colour of the default palette on ${place.name}`, async () => {
      const { page, close } = await openApp({
        viewport: place.viewport ?? { width: 390, height: 844 },
        touch: place.touch,
      });
      await place.open(page);
      // The control: without the setting, the default palette is on screen.
      const before = await drawnColors(page, defaultOnly);
      assert.notDeepEqual(before, [], 'the default palette is drawn before the change');
      await page.emulateMedia({ contrast: 'more' });
      const afterwards = await settled(
        () => drawnColors(page, defaultOnly),
        (found) => found.length === 0,
      );
      assert.deepEqual(afterwards, []);
      await close();
    });
  }

  test('pages opened after the change draw in the contrast palette too', async () => {
    const { page, close } = await openApp({ viewport: { width: 390, height: 844 } });
    await page.emulateMedia({ contrast: 'more' });
    for (const index of [2, 5, 1, 0]) {
      await showBarPage(page, index);
      const found = await settled(
        () => drawnColors(page, defaultOnly),
        (colors) => colors.length === 0,
      );
      assert.deepEqual(found, [], barTitles[index]);
    }
    await close();
  });
});

/**
 * Every visible text on the page, or in the element `within` names: its words, font size, line
 * height and box.
 */
function drawnTexts(page, within = 'body') {
  return page.evaluate((within) => {
    const texts = [];
    for (const element of document.querySelectorAll(`${within} *`)) {
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join('')
        .trim();
      if (own === '') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden') continue;
      const round = (n) => Math.round(n * 10) / 10;
      texts.push({
        text: own,
        fontSize: style.fontSize,
        lineHeight: style.lineHeight,
        box: [round(box.x), round(box.y), round(box.width), round(box.height)],
      });
    }
    return texts;
  }, within);
}

/** The texts that differ between two readings, for a readable failure. */
function differences(actual, expected) {
  const out = [];
  const length = Math.max(actual.length, expected.length);
  for (let i = 0; i < length; i += 1) {
    const a = actual[i];
    const e = expected[i];
    const near = (x, y) => Math.abs(x - y) <= 1;
    const same =
      a !== undefined &&
      e !== undefined &&
      a.text === e.text &&
      a.fontSize === e.fontSize &&
      a.lineHeight === e.lineHeight &&
      a.box.every((n, k) => near(n, e.box[k]));
    if (!same) out.push({ resized: a, fresh: e });
  }
  return out;
}

describe('a window resized while the app is open', () => {
  const from = { width: 360, height: 740 };
  const to = { width: 430, height: 900 };
  const resizedPlaces = places.filter((place) =>
    [
      `the ${barTitles[0]} page`,
      `the ${barTitles[5]} page`,
      `the ${barTitles[2]} page`,
      'the business hours dialog',
      "a hotel's page",
    ].includes(place.name),
  );
  for (const place of resizedPlaces) {
    test(`draws every text of ${place.name} as a fresh start at the new size`, async () => {
      const fresh = await openApp({ viewport: to });
      await place.open(fresh.page);
      const expected = await stableTexts(fresh.page, place.texts);
      await fresh.close();

      const resized = await openApp({ viewport: from });
      await place.open(resized.page);
      const smaller = await stableTexts(resized.page, place.texts);
      assert.notDeepEqual(differences(smaller, expected), [], 'the sizes differ before');
      await resized.page.setViewportSize(to);
      const texts = await settled(
        () => drawnTexts(resized.page, place.texts),
        (found) => differences(found, expected).length === 0,
      );
      assert.deepEqual(differences(texts, expected), []);
      await resized.close();
    });
  }
});
