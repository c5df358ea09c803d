// An accessibility audit of every main page and dialog of the dev build: no serious or critical
// finding of axe. It runs twice. In the resort's own palette, colour contrast is checked too, but
// for the pairs of that palette (white on its blue or on its grey, its grey and its red on white),
// which fall short of 4.5:1 by design; any other pair that is too faint is reported. With the browser asking
// for more contrast the app draws with its contrast palette, and no contrast finding is let through.
// axe leaves out text drawn over a picture, so the coupon cards' texts are measured against the
// pixels of the card's own picture under them.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, beforeEach, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import {
  appUrl,
  barItem,
  couponTab,
  browserUnderTest,
  openApp,
  resetBackend,
  switchOn,
} from './journey_support.mjs';
import { typeInto } from '../support.mjs';

const require = createRequire(import.meta.url);
// Comes with Expo's image tooling (expo-asset → @expo/image-utils → parse-png).
const { PNG } = require('pngjs');

/**
 * The tests read `app.browser` inside their bodies, because they are registered while the file
 * loads, before the hooks passed here can run.
 */
const app = browserUnderTest(before, after);
// States change what a later test would meet: the staff screen uses a coupon, and the error view
// and the store prompt switch on a server behaviour.
beforeEach(resetBackend);

/**
 * Serves both as a state of its own and as the first step of longer ones, so it ends by waiting
 * for the detail's heading. The coupon is matched by the start of its accessible name, up to the
 * comma.
 */
async function openCouponDetail(page) {
  await barItem(page, 'クーポン').click();
  await (await couponTab(page, 'レストラン')).click();
  await page.getByRole('button', { name: /^ウェルカムドリンク1杯無料,/ }).click();
  await page.getByRole('heading', { name: 'クーポン詳細' }).waitFor();
}

/**
 * Stops before 次へ is pressed, so each caller decides how far to go. The room must be one that the
 * chosen hotel accepts: 101 leads on to the use confirmation.
 */
async function fillCouponForm(page) {
  await openCouponDetail(page);
  await page.getByRole('button', { name: /^ご宿泊のホテル:/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'ホテル さくら' }).click();
  await typeInto(page.getByRole('textbox', { name: 'お部屋番号' }), '101');
  await typeInto(page.getByRole('textbox', { name: 'ご利用人数' }), '1');
}

/**
 * The palette's own text-on-background pairs, kept as the resort's design gives them. The red is
 * that of break hours in the business hours dialog, shown only in a week that has any.
 */
const palettePairs = new Set([
  '#ffffff on #0094cc',
  '#979797 on #ffffff',
  '#ffffff on #979797',
  '#f30100 on #ffffff',
]);

/**
 * The colours of axe's contrast check are joined as text on background, so the order counts: white
 * on blue gives "#ffffff on #0094cc", which is in the set, while "#0094cc on #ffffff" is not.
 * Where axe gives no colours the answer is false, and the finding stays.
 */
function isPalettePair(node) {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  if (data?.fgColor === undefined || data.bgColor === undefined) return false;
  return palettePairs.has(`${data.fgColor} on ${data.bgColor}`);
}

/** The audit's findings, less the contrast of the palette's own pairs. */
function outsideThePalette(violations) {
  // Only contrast findings lose nodes, and on a copy. One with three nodes, two of them palette
  // pairs, keeps the third; one left with no nodes is dropped whole. Other rules pass through
  // unchanged.
  return violations
    .map((v) =>
      v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !isPalettePair(n)) } : v,
    )
    .filter((v) => v.nodes.length > 0);
}

/**
 * Each entry is a name for the test title and a function that starts from the freshly opened app.
 * The function must end by waiting for what is to be audited, since the audit runs as soon as it
 * returns.
 */
const states = [
  [
    'the overall guidance',
    async (page) => page.getByRole('button', { name: '温泉・スパ' }).waitFor(),
  ],
  [
    'a resort entry with its services',
    async (page) => {
      await page.getByRole('button', { name: '温泉・スパ' }).click();
      await page.getByRole('button', { name: '営業時間' }).first().waitFor();
    },
  ],
  [
    'the business hours dialog',
    async (page) => {
      await page.getByRole('button', { name: '温泉・スパ' }).click();
      await page.getByRole('button', { name: '営業時間' }).first().click();
      await page.getByRole('dialog').getByTestId('business-date-row-label').first().waitFor();
    },
  ],
  [
    'the language menu',
    async (page) => {
      await page.getByTestId('com-language-selector').click();
      await page.getByRole('menuitem', { name: 'English' }).waitFor();
    },
  ],
  [
    'the map page',
    async (page) => {
      await barItem(page, 'マップ').click();
      // The heading lies inside the frame's own document, which a locator on the page does not
      // search.
      await page
        .frameLocator('iframe')
        .first()
        .getByRole('heading', { name: 'Resort map' })
        .waitFor();
    },
  ],
  [
    'the hotel list',
    async (page) => {
      await barItem(page, 'ホテルを選ぶ').click();
      await page.getByRole('button', { name: 'ホテル ペルンダ' }).waitFor();
    },
  ],
  [
    'a hotel',
    async (page) => {
      await barItem(page, 'ホテルを選ぶ').click();
      await page.getByRole('button', { name: 'ホテル ペルンダ' }).click();
      await page.getByRole('button', { name: 'お食事' }).waitFor();
    },
  ],
  [
    'the restaurants',
    async (page) => {
      await barItem(page, 'レストラン').click();
      await page.getByRole('button', { name: 'レストラン一覧（PDF）' }).waitFor();
    },
  ],
  [
    'the activities',
    async (page) => {
      await barItem(page, 'アクティビティ').click();
      await page.getByRole('button', { name: 'カヌー体験' }).waitFor();
    },
  ],
  [
    'the coupon list',
    async (page) => {
      await barItem(page, 'クーポン').click();
      await page.getByRole('button', { name: /^カヌー体験 お子さま無料,/ }).waitFor();
    },
  ],
  ['the coupon detail', openCouponDetail],
  [
    'the hotel choice dialog',
    async (page) => {
      await openCouponDetail(page);
      await page.getByRole('button', { name: /^ご宿泊のホテル:/ }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'ホテル さくら' }).waitFor();
    },
  ],
  [
    'the message dialog',
    async (page) => {
      await openCouponDetail(page);
      await page.getByRole('button', { name: /^ご宿泊のホテル:/ }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'ホテル さくら' }).click();
      // Room 999, where fillCouponForm types 101, makes 次へ bring up the message dialog and not the
      // use confirmation.
      await typeInto(page.getByRole('textbox', { name: 'お部屋番号' }), '999');
      await typeInto(page.getByRole('textbox', { name: 'ご利用人数' }), '1');
      await page.getByRole('button', { name: '次へ' }).click();
      await page.getByTestId('com-dialog-message').waitFor();
    },
  ],
  [
    'the use confirmation',
    async (page) => {
      await fillCouponForm(page);
      await page.getByRole('button', { name: '次へ' }).click();
      await page.getByRole('button', { name: '使用する' }).waitFor();
    },
  ],
  [
    'the staff screen',
    async (page) => {
      await fillCouponForm(page);
      await page.getByRole('button', { name: '次へ' }).click();
      await page.getByRole('button', { name: '使用する' }).click();
      await page.getByRole('heading', { name: 'この画面をスタッフにお見せください' }).waitFor();
    },
  ],
  [
    'the questionnaire',
    async (page) => {
      await page.getByRole('button', { name: 'アンケートにご協力ください' }).click();
      await page
        .frameLocator('iframe')
        .first()
        .getByRole('heading', { name: 'Guest questionnaire' })
        .waitFor();
    },
  ],
  [
    "the app's web page",
    async (page) => {
      await page.getByRole('button', { name: '館内のご案内（PDF）' }).click();
      // Only the path is compared, so a query in the address makes no difference.
      await page.waitForURL((url) => url.pathname === '/webPage');
      await page.getByTestId('web-page-refresh').waitFor();
    },
  ],
  [
    'the starry sky',
    async (page) => {
      await page.getByRole('button', { name: '星空を見る' }).click();
      await page.getByTestId('global-menu-starry-sky-overlay').waitFor();
    },
  ],
  [
    'the error view',
    async (page) => {
      // Switched on once the app has opened but before the tap, so that it is the hotel page that
      // meets the error.
      await switchOn({ kind: 'serverError', path: '/api/v1/information/detail' });
      await barItem(page, 'ホテルを選ぶ').click();
      await page.getByTestId('com-future-error').waitFor();
    },
  ],
  [
    'the store prompt',
    async (page) => {
      await switchOn({ kind: 'storeRedirect', path: '/api/v1/information/detail' });
      await barItem(page, 'ホテルを選ぶ').click();
      await page.getByTestId('com-large-btn-dialog').waitFor();
    },
  ],
];

/** The findings that fail the audit, in a short form that names where they are. */
function blocking(violations) {
  // Minor and moderate findings are let through. The cut to five nodes only shortens the report: a
  // finding with seven nodes still fails the test, with five of them listed.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      rule: v.id,
      impact: v.impact,
      nodes: v.nodes.slice(0, 5).map((n) => `${n.target.join(' ')}: ${n.failureSummary}`),
    }));
}

const modes = [
  { mode: 'the resort palette', options: {}, findings: outsideThePalette },
  { mode: 'more contrast', options: { contrast: 'more' }, findings: (violations) => violations },
];

// Each state is registered once per mode, so a state added to the list is audited in both
// palettes.
for (const { mode, options, findings } of modes) {
  for (const [name, reach] of states) {
    test(`${name}, ${mode}: no serious or critical accessibility violation`, async () => {
      const page = await openApp(app.browser, 'ja', options);
      try {
        await reach(page);
        const { violations } = await new AxeBuilder({ page }).analyze();
        // The palette filter has to come first: it reads the colours in each node, and blocking
        // turns nodes into plain text. Comparing with an empty list makes a failure print the
        // findings themselves.
        assert.deepEqual(blocking(findings(violations)), []);
      } finally {
        // Closing the context closes its page too, and happens even when the audit fails, as the
        // browser is shared by the tests.
        await page.context().close();
      }
    });
  }
}

/** The background colour of the title bar and of the first facility button, as drawn. */
async function drawnBlues(page) {
  // Computed colours come back as "rgb(0, 148, 204)", not in hex. They are read once, without
  // waiting for a change, so a caller must first wait for the new palette.
  const background = (locator) =>
    locator.evaluate((node) => getComputedStyle(node).backgroundColor);
  return {
    bar: await background(page.getByTestId('com-app-bar')),
    // The control's touch area is larger than the button it draws.
    button: await background(
      page.getByRole('button', { name: '営業時間' }).first().getByTestId('com-btn'),
    ),
  };
}

test('the palette follows the contrast setting while the app runs', async () => {
  const page = await openApp(app.browser);
  try {
    // This entry is opened because it shows a 営業時間 button, which drawnBlues measures.
    await page.getByRole('button', { name: '温泉・スパ' }).click();
    await page.getByRole('button', { name: '営業時間' }).first().waitFor();
    // The same blue as #0094cc in the palette pairs: hex 94 is 148 and cc is 204.
    const resortBlue = 'rgb(0, 148, 204)';
    assert.deepEqual(await drawnBlues(page), { bar: resortBlue, button: resortBlue });

    await page.emulateMedia({ contrast: 'more' });
    const darker = 'rgb(0, 111, 153)';
    // The function runs in the page and cannot see this file's variables, so the expected colour
    // is passed in as an argument.
    await page.waitForFunction(
      (expected) =>
        getComputedStyle(document.querySelector('[data-testid="com-app-bar"]')).backgroundColor ===
        expected,
      darker,
    );
    // Only the bar was waited for, so this also requires the button to have changed by the time
    // the bar has.
    assert.deepEqual(await drawnBlues(page), { bar: darker, button: darker });
    assert.equal(
      await page.evaluate(() => getComputedStyle(document.body).backgroundColor),
      darker,
    );

    // Going back shows that the palette follows the setting both ways, without a reload.
    await page.emulateMedia({ contrast: 'no-preference' });
    await page.waitForFunction(
      (expected) =>
        getComputedStyle(document.querySelector('[data-testid="com-app-bar"]')).backgroundColor ===
        expected,
      resortBlue,
    );
    assert.deepEqual(await drawnBlues(page), { bar: resortBlue, button: resortBlue });
  } finally {
    await page.context().close();
  }
});

test("with more contrast the page's own splash draws the darker blue before any script", async () => {
  // The contrast is set on the context, so it holds from the first paint. Service workers are
  // blocked because requests they handle could bypass the route below.
  const context = await app.browser.newContext({
    viewport: { width: 400, height: 700 },
    contrast: 'more',
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    // Must be in place before the page is opened. With the app's bundles aborted, the app cannot
    // start and replace the splash, so the colours come from the page itself.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto(appUrl + '/');
    const splash = page.locator('#web-splash');
    await splash.waitFor({ state: 'visible', timeout: 10_000 });
    const colours = await page.evaluate(() => [
      getComputedStyle(document.getElementById('web-splash')).backgroundColor,
      getComputedStyle(document.body).backgroundColor,
    ]);
    assert.deepEqual(colours, ['rgb(0, 111, 153)', 'rgb(0, 111, 153)']);
  } finally {
    await context.close();
  }
});

/** WCAG's relative luminance of an sRGB colour given as 0 to 255 channels. */
function luminance([r, g, b]) {
  const linear = (c) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a, b) {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Each text of a coupon card with its colour and the boxes of its lines, relative to the card; the
 * texts are then hidden, so that a screenshot shows what is drawn under them.
 */
function hideCardTexts(card) {
  const origin = card.getBoundingClientRect();
  const texts = [];
  const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (node.textContent.trim() === '') continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const element = node.parentElement;
    const colour = getComputedStyle(element)
      .color.match(/[\d.]+/g)
      .slice(0, 3)
      .map(Number);
    const boxes = [...range.getClientRects()].map((box) => ({
      x: box.left - origin.left,
      y: box.top - origin.top,
      width: box.width,
      height: box.height,
    }));
    texts.push({ text: node.textContent, colour, boxes });
    element.style.visibility = 'hidden';
  }
  return texts;
}

/** Whether a card's picture has loaded, or given way to the error row. */
function pictureSettled(card) {
  return (
    card.querySelector('[data-testid="image-error-row"]') !== null ||
    [...card.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0)
  );
}

/** The lowest contrast between a text's colour and the pixels of a screenshot inside its boxes. */
function leastContrast(shot, { colour, boxes }) {
  let least = Infinity;
  for (const box of boxes) {
    const bottom = Math.min(Math.floor(box.y + box.height), shot.height);
    const right = Math.min(Math.floor(box.x + box.width), shot.width);
    for (let y = Math.max(Math.ceil(box.y), 0); y < bottom; y += 1) {
      for (let x = Math.max(Math.ceil(box.x), 0); x < right; x += 1) {
        const at = (y * shot.width + x) * 4;
        least = Math.min(least, contrast(colour, [...shot.data.subarray(at, at + 3)]));
      }
    }
  }
  return least;
}

test('every coupon card text stands out from the picture under it by 4.5:1 at least', async () => {
  const page = await openApp(app.browser);
  try {
    await barItem(page, 'クーポン').click();
    await (await couponTab(page, 'すべて')).click();
    // The all tab's page lists every card; the other tabs' pages lie beside it, out of sight.
    const shown = await page
      .getByRole('tablist')
      .first()
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'));
    const list = page.getByTestId(`coupon-list-${shown}`);
    const cards = list.getByRole('button').and(list.getByTestId(/^coupon-card-/));
    await cards.first().waitFor();
    const measured = new Set();
    const weakest = [];
    // The list draws its cards as it scrolls: each is measured once, in the order of the list.
    const nextCard = async () => {
      const ids = await cards.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
      return ids.find((candidate) => !measured.has(candidate));
    };
    for (;;) {
      let id = await nextCard();
      if (id === undefined) {
        // The guest scrolls on; the list draws the next cards a moment later.
        const before = await list.evaluate((node) => node.scrollTop);
        await list.hover({ position: { x: 8, y: 8 } });
        await page.mouse.wheel(0, 400);
        for (let wait = 0; wait < 40 && id === undefined; wait += 1) {
          await page.waitForTimeout(50);
          id = await nextCard();
        }
        if (id === undefined) {
          if ((await list.evaluate((node) => node.scrollTop)) === before) break;
          continue;
        }
      }
      measured.add(id);
      const card = list.getByTestId(id);
      await card.scrollIntoViewIfNeeded();
      await page.waitForFunction(pictureSettled, await card.elementHandle());
      const texts = await card.evaluate(hideCardTexts);
      const shot = PNG.sync.read(await card.screenshot({ scale: 'css', animations: 'disabled' }));
      for (const text of texts) {
        const least = leastContrast(shot, text);
        assert.ok(least < Infinity, `no pixels under ${text.text}`);
        if (least < 4.5) weakest.push(`${id} ${text.text}: ${least.toFixed(2)}:1`);
      }
    }
    assert.ok(measured.size >= 5, `${measured.size} cards`);
    assert.deepEqual(weakest, []);
  } finally {
    await page.context().close();
  }
});
