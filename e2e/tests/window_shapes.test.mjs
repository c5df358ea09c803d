// The web build as guests open it: a phone held either way, a tablet and a laptop, tapped with a
// finger or clicked with a mouse. Every field takes what is typed, every page and overlay offers a
// way on, no text is cut by its box, and browser zoom enlarges the app.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  appUnderTest,
  keepOnLoopback,
  openBusinessHours,
  titleShown,
  useCoupon,
} from '../support.mjs';

const app = appUnderTest(before, after);

const windows = [
  { name: 'a phone', width: 390, height: 844, touch: true },
  { name: 'a turned phone', width: 844, height: 390, touch: true },
  { name: 'a tablet', width: 1024, height: 768, touch: true },
  { name: 'a laptop', width: 1280, height: 800, touch: false },
  { name: 'a short laptop window', width: 1280, height: 400, touch: false },
];

/** A first visit on the main screen in a window of the table (or `zoom` times enlarged). */
async function openIn(shape, { locale = 'ja-JP', zoom = 1 } = {}) {
  const context = await app.browser.newContext({
    viewport: { width: Math.round(shape.width / zoom), height: Math.round(shape.height / zoom) },
    deviceScaleFactor: zoom,
    hasTouch: shape.touch,
    isMobile: shape.touch,
    locale,
  });
  const page = await context.newPage();
  await keepOnLoopback(page);
  // Some pages open the resort's website in a tab of its own (the English restaurants page); the
  // guest then comes back to the app's tab, which a browser only draws while it is in front.
  context.on('page', async (opened) => {
    await opened.close();
    await page.bringToFront();
  });
  await page.goto(app.server.url + '/');
  await page.waitForURL((url) => url.pathname === '/globalMenu', { timeout: 30_000 });
  await page.getByTestId('global-menu-page').waitFor({ state: 'visible', timeout: 10_000 });
  return { page, close: () => context.close() };
}

/** A tap on a touch profile, a click otherwise. */
async function press(locator, touch) {
  if (touch) await locator.tap();
  else await locator.click();
}

const bottomBar = (page) => page.getByTestId('com-bottom-app-bar');

async function showBarPage(page, index, touch) {
  // The map page of a turned phone has no bottom bar; its own control leads back to the guidance.
  const floatingBack = page.getByTestId('global-menu-floating-back');
  if (!(await bottomBar(page).isVisible()) && (await floatingBack.isVisible())) {
    await press(floatingBack, touch);
    await bottomBar(page).waitFor({ state: 'visible', timeout: 5_000 });
  }
  const tab = bottomBar(page).getByRole('tab').nth(index);
  await press(tab, touch);
  // The map page of a turned phone has no bottom bar: its back control is what shows it is there.
  await page
    .locator('[aria-selected="true"][role="tab"], [data-testid="global-menu-floating-back"]')
    .first()
    .waitFor({ timeout: 10_000 });
}

/**
 * The controls on screen that lead away from what is shown: the bottom bar's items and the back
 * controls, each visible and not covered (a press would reach it).
 */
async function waysOn(page) {
  const candidates = [
    page.getByTestId('com-bottom-app-bar').getByRole('tab'),
    page.getByTestId('com-app-bar-back'),
    page.getByTestId('global-menu-floating-back'),
  ];
  const found = [];
  for (const locator of candidates) {
    for (const control of await locator.all()) {
      if (!(await control.isVisible())) continue;
      try {
        await control.click({ trial: true, timeout: 1_000 });
        found.push(await control.getAttribute('aria-label'));
      } catch {
        // covered or out of the window: not a way on
      }
    }
  }
  return found;
}

/**
 * The texts on screen that their box cuts: a text element whose content is wider or taller than
 * itself, or that reaches out of a box that clips it. A text scrolled out of its scroll view is not
 * cut, and neither is one wholly outside its clipping box (a tab that is not shown).
 */
function cutTexts(page) {
  return page.evaluate(() => {
    const cut = [];
    const clips = (style) =>
      ['hidden', 'clip'].includes(style.overflowX) || ['hidden', 'clip'].includes(style.overflowY);
    const scrolls = (style) =>
      ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
    for (const element of document.querySelectorAll('#root *')) {
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
      );
      if (!ownText) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      if (getComputedStyle(element).visibility === 'hidden') continue;
      const text = element.textContent.trim().slice(0, 40);
      // Lines are counted whole: a font's ascent reaching out of a tight line is no cut, and a
      // text that does not clip shows all of itself.
      const style = getComputedStyle(element);
      const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
      const lines = Math.floor((element.scrollHeight + 1) / lineHeight);
      if (
        clips(style) &&
        (element.scrollWidth > element.clientWidth + 1 ||
          lines * lineHeight > element.clientHeight + 1)
      ) {
        cut.push(`${text} (its own box)`);
        continue;
      }
      for (let box = element.parentElement; box !== null; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (scrolls(style)) break;
        if (!clips(style)) continue;
        const outer = box.getBoundingClientRect();
        const overlaps =
          rect.right > outer.left &&
          rect.left < outer.right &&
          rect.bottom > outer.top &&
          rect.top < outer.bottom;
        if (!overlaps) break;
        if (
          rect.left < outer.left - 1 ||
          rect.right > outer.right + 1 ||
          rect.top < outer.top - 1 ||
          rect.bottom > outer.bottom + 1
        ) {
          cut.push(`${text} (by ${box.dataset.testid ?? box.tagName})`);
        }
        break;
      }
    }
    return cut;
  });
}

/** Waits for the page's pictures and texts to settle before they are measured. */
async function settled(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(800);
}

async function assertNothingCut(page, where) {
  await settled(page);
  assert.deepEqual(await cutTexts(page), [], `texts cut on ${where}`);
}

async function checkBarPages(page, shape, language) {
  for (let index = 0; index < 6; index += 1) {
    await showBarPage(page, index, shape.touch);
    if (index === 5) await page.getByRole('tab', { selected: false }).first().waitFor();
    assert.notDeepEqual(await waysOn(page), [], `a way on from bar page ${index}`);
    // The map is another site's page; its frame is not the app's text.
    await assertNothingCut(page, `bar page ${index} in ${language}`);
  }
}

for (const shape of windows) {
  test(`${shape.name} (${shape.width}×${shape.height}, ${shape.touch ? 'touch' : 'mouse'})`, async () => {
    const { page, close } = await openIn(shape);
    try {
      await checkBarPages(page, shape, 'Japanese');

      // Both overlays and the questionnaire, opened from the overall guidance.
      await showBarPage(page, 0, shape.touch);
      for (const { row, shown } of [
        { row: 'リゾートマップ', shown: 'global-menu-map-overlay' },
        { row: '星空を見る', shown: 'global-menu-starry-sky-overlay' },
        { row: 'アンケートにご協力ください', shown: 'com-web-view' },
      ]) {
        await press(page.getByRole('button', { name: row, exact: true }).first(), shape.touch);
        await page.getByTestId(shown).first().waitFor({ state: 'visible', timeout: 10_000 });
        const ways = await waysOn(page);
        assert.ok(ways.includes('戻る'), `back shown over ${row}: ${ways}`);
        const back = page
          .locator('[data-testid="com-app-bar-back"], [data-testid="global-menu-floating-back"]')
          .filter({ visible: true });
        await press(back.first(), shape.touch);
        await titleShown(page, 'リゾート総合案内');
      }

      // A coupon used by typing its fields, from the list to the staff screen.
      await showBarPage(page, 5, shape.touch);
      await useCoupon(page, {
        couponId: 'C001',
        hotel: 'ホテル ペルンダ',
        room: '301',
        people: '2',
      });
      await assertNothingCut(page, 'the used coupon');
      await page.getByTestId('com-app-bar-back').click();

      if (shape.width === 390 || shape.height === 400) {
        await showBarPage(page, 0, shape.touch);
        await press(page.getByTestId('com-language-selector'), shape.touch);
        await press(page.getByRole('menuitem', { name: 'English', exact: true }), shape.touch);
        await titleShown(page, 'Resort Guide');
        await checkBarPages(page, shape, 'English');
      }
    } finally {
      await close();
    }
  });
}

test('browser zoom at 200 % doubles the texts and cuts none', async () => {
  const laptop = windows[3];
  const heightOnScreen = async (page) => {
    const box = await page.getByTestId('com-app-bar-title').first().boundingBox();
    const ratio = await page.evaluate(() => devicePixelRatio);
    return box.height * ratio;
  };
  const plain = await openIn(laptop);
  const zoomed = await openIn(laptop, { zoom: 2 });
  try {
    await titleShown(plain.page, 'リゾート総合案内');
    await titleShown(zoomed.page, 'リゾート総合案内');
    const ratio = (await heightOnScreen(zoomed.page)) / (await heightOnScreen(plain.page));
    assert.ok(Math.abs(ratio - 2) < 0.1, `the title drawn ${ratio} times as high`);

    // The coupon list, a hotel page and the business hours, zoomed.
    const { page } = zoomed;
    await showBarPage(page, 5, false);
    await page.getByRole('tab', { name: 'すべて', exact: true }).waitFor({ timeout: 10_000 });
    await assertNothingCut(page, 'the coupon list at 200 %');
    await showBarPage(page, 2, false);
    await page.getByRole('button', { name: 'ホテル ペルンダ', exact: true }).first().click();
    await titleShown(page, 'ホテル ペルンダ');
    await assertNothingCut(page, 'a hotel page at 200 %');
    await showBarPage(page, 0, false);
    const dialog = await openBusinessHours(page, '温泉・スパ');
    await assertNothingCut(page, 'the business hours at 200 %');
    const place = () => dialog.getByTestId('business-date-next-week').boundingBox();
    const before = await place();
    for (let week = 0; week < 6; week += 1) {
      await dialog.getByTestId('business-date-next-week').click();
      assert.deepEqual(await place(), before, 'the week control stays under the pointer');
    }
  } finally {
    await plain.close();
    await zoomed.close();
  }
});

test('controls offer a finger at least 44 by 44', async () => {
  const { page, close } = await openIn(windows[0]);
  try {
    const small = async () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[role="button"], [role="link"], [role="tab"], a, input')]
          .filter((element) => element.getBoundingClientRect().width > 0)
          .filter((element) => {
            const { width, height } = element.getBoundingClientRect();
            return width < 43.5 || height < 43.5;
          })
          .map((element) => `${element.getAttribute('aria-label') ?? element.textContent}`),
      );
    await showBarPage(page, 2, true);
    await page.getByRole('button', { name: 'ホテル ペルンダ', exact: true }).first().tap();
    await titleShown(page, 'ホテル ペルンダ');
    await settled(page);
    assert.deepEqual(await small(), [], 'small controls on a hotel page');
    // A service's facilities, with their reservation, business-hours and more-information links.
    await page.getByRole('button', { name: 'お食事', exact: true }).first().tap();
    await page.getByRole('button', { name: '営業時間', exact: true }).first().waitFor();
    await settled(page);
    assert.deepEqual(await small(), [], 'small controls on a hotel service');
  } finally {
    await close();
  }
});
