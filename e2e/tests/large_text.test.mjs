// A phone browser with its text size at 200 % (what `text-size-adjust` does): the coupon cards, the
// business hours dialog, the coupon form and its dialogs keep every text whole and apart, and every
// control they offer has a touch area a finger finds.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appUnderTest, keepOnLoopback, tapButton, titleShown, typeInto } from '../support.mjs';

/**
 * Every test in the file shares this app. `openPhone` reads its browser and server address only
 * while a test runs, and gives each test a browser context of its own.
 */
const app = appUnderTest(before, after);

/**
 * `textSize` is a CSS percentage such as '200%' and has no default, so each caller names it. The
 * returned `close` ends the whole context, and the page with it.
 */
async function openPhone({ textSize, locale = 'ja-JP' }) {
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale,
  });
  const page = await context.newPage();
  await keepOnLoopback(page);
  await page.goto(app.server.url + '/');
  await page.waitForURL((url) => url.pathname === '/globalMenu', { timeout: 30_000 });
  await page.getByTestId('global-menu-page').waitFor({ state: 'visible', timeout: 10_000 });
  // The style belongs to the document loaded now, so a reload or a full navigation would drop it.
  // The tests therefore move on by taps after this point.
  await page.addStyleTag({
    content: `html { text-size-adjust: ${textSize}; -webkit-text-size-adjust: ${textSize}; }`,
  });
  return { page, close: () => context.close() };
}

/**
 * The texts inside `root` that are cut: a text that clips and holds more than its box, or one that
 * reaches out of the box of `root` left or right.
 */
function cutTexts(page, root) {
  return page.evaluate((root) => {
    const container = document.querySelector(root);
    // A missing root comes back as an entry of its own, so comparing the result with an empty list
    // fails instead of passing on nothing.
    if (container === null) return [`${root} is not on the page`];
    const outer = container.getBoundingClientRect();
    const cut = [];
    for (const element of container.querySelectorAll('*')) {
      // Only elements holding a text node directly are measured; otherwise every wrapper around a
      // cut text would be reported as well.
      const own = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
      );
      if (!own) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      const clips = ['hidden', 'clip'].includes(style.overflowX);
      const text = element.textContent.trim().slice(0, 30);
      // `scrollWidth` and `clientWidth` are whole numbers, so one pixel of rounding is allowed:
      // with a client width of 120, a content width of 121 passes and 122 is reported.
      if (clips && element.scrollWidth > element.clientWidth + 1) cut.push(`${text}: its own box`);
      if (box.left < outer.left - 1 || box.right > outer.right + 1)
        cut.push(`${text}: past ${root}`);
    }
    return cut;
  }, root);
}

/** The controls inside `root` whose touch area is smaller than 44 × 44. */
function smallControls(page, root) {
  return page.evaluate((root) => {
    const small = [];
    // A root that is not on the page matches nothing and gives an empty list, unlike in
    // `cutTexts`, so callers need it on screen first. `root` must be one selector without commas,
    // since it is pasted in front of two others.
    for (const control of document.querySelectorAll(`${root} [role="button"], ${root} button`)) {
      const box = control.getBoundingClientRect();
      // Only a control with neither width nor height is passed over; one that has collapsed in a
      // single direction is still reported.
      if (box.width === 0 && box.height === 0) continue;
      // Either side being short is enough. Half a pixel is allowed for fractional layout, so 43.5
      // passes and 43.4 does not.
      if (box.width < 44 - 0.5 || box.height < 44 - 0.5) {
        small.push(`${control.getAttribute('aria-label')}: ${box.width}×${box.height}`);
      }
    }
    return small;
  }, root);
}

/**
 * `cutTexts` reads the first element this matches, while `smallControls` reads the controls of
 * every match.
 */
const dialog = '[role="dialog"]';

/**
 * The rows of the business hours dialog whose date comes closer to its hours than `gap` px. The
 * boxes of the letters are compared, not those of the columns (which always meet) nor of spaces
 * (which vanish where a line wraps).
 */
function crowdedRows(page, gap) {
  return page.evaluate((gap) => {
    // Gives one box per letter, not per line, by putting a range around each character of the
    // element's text nodes.
    const linesOf = (element) => {
      const boxes = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        for (let i = 0; i < node.data.length; i++) {
          // U+2060 is the word joiner, which takes no width of its own.
          if (/[\s\u2060]/.test(node.data[i])) continue;
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          boxes.push(...[...range.getClientRects()].filter((box) => box.width > 0));
        }
      }
      return boxes;
    };
    const crowded = [];
    for (const row of document.querySelectorAll('[data-testid="business-date-row"]')) {
      const date = row.querySelector('[data-testid="business-date-row-label"]');
      const hours = row.querySelector('[data-testid="business-date-row-hours"]');
      // A row lacking either part counts as crowded, so it fails the check instead of being
      // skipped.
      if (date === null || hours === null) {
        crowded.push(`${row.textContent}: no date or hours`);
        continue;
      }
      // Two letters are near when they share some height and the space between them is under
      // `gap`. With a gap of 4 and a date letter ending at 100, an hours letter starting at 103 is
      // too close and one at 104 is not. Hours wrapped onto a line below the date share no height
      // with it and pass.
      const near = linesOf(date).some((a) =>
        linesOf(hours).some(
          (b) =>
            a.left - gap < b.right &&
            b.left < a.right + gap &&
            a.top < b.bottom &&
            b.top < a.bottom,
        ),
      );
      if (near) crowded.push(row.textContent.trim());
    }
    return crowded;
  }, gap);
}

/** Boxes of two elements that share some of the screen. */
function overlapping(a, b) {
  // Edges that merely touch do not count: a box from 0 to 100 and another starting at 100 are
  // apart.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * The lines of the coupon cards drawn now that are not all shown: a letter outside its own text's
 * box (a line the clamp left out) or outside the box that clips it (a slot too small for its
 * lines, whose last line the next text then covers), and a failed picture's notice on a text.
 */
function cardsLosingText(page) {
  // `ids` tells the caller which cards this reading covered and which one to scroll to next;
  // `lost` holds the findings for those cards only.
  return page.evaluate(() => {
    const lost = [];
    const shown = (element) => element.getBoundingClientRect().width > 0;
    const cards = [...document.querySelectorAll('[data-testid^="coupon-card-C"]')].filter(shown);
    const ids = [];
    for (const card of cards) {
      ids.push(card.dataset.testid);
      const texts = [...card.querySelectorAll('*')].filter(
        (element) =>
          shown(element) &&
          [...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
          ),
      );
      const notice = card.querySelector('[data-testid="image-error-row"]');
      for (const text of texts) {
        const own = text.getBoundingClientRect();
        // The parent's box stands for the clipping box, whatever its overflow style is.
        const clip = text.parentElement.getBoundingClientRect();
        const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
        let outside = 0;
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          for (let i = 0; i < node.data.length; i += 1) {
            if (/\s/.test(node.data[i])) continue;
            const range = document.createRange();
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            const box = range.getBoundingClientRect();
            if (box.width === 0) continue;
            // A letter is judged by its vertical middle, because its box may overhang the line a
            // little. A letter from 40 to 60 has its middle at 50: a box ending at 49 still holds
            // it with the one pixel allowed, one ending at 48 does not.
            const middle = box.top + box.height / 2;
            const inside = (r) => middle >= r.top - 1 && middle <= r.bottom + 1;
            if (!inside(own) || !inside(clip) || box.right > clip.right + 1) outside += 1;
          }
        }
        const name = `${card.dataset.testid}: ${text.textContent.trim().slice(0, 24)}`;
        if (outside > 0) lost.push(`${name}: ${outside} letters not shown`);
        // The notice's own text is left out, as it would always overlap the notice.
        if (notice !== null && !notice.contains(text)) {
          const n = notice.getBoundingClientRect();
          if (n.left < own.right && own.left < n.right && n.top < own.bottom && own.top < n.bottom)
            lost.push(`${name}: under the picture's notice`);
        }
      }
    }
    return { ids, lost };
  });
}

for (const textSize of ['100%', '200%']) {
  test(`at ${textSize} text every coupon card in English keeps all its lines`, async () => {
    const { page, close } = await openPhone({ textSize, locale: 'en-US' });
    await page.getByRole('tab', { name: 'Coupons', exact: true }).tap();
    await page.getByRole('tab', { name: 'All', exact: true }).tap();
    await page.getByTestId('coupon-card-C001').filter({ visible: true }).first().waitFor();
    const seen = new Set();
    const lost = [];
    // Card by card down the list, as a guest scrolls it.
    for (let round = 0; round < 30; round += 1) {
      const now = await cardsLosingText(page);
      // A card can stay drawn over several rounds, so a finding already listed is not added again.
      lost.push(...now.lost.filter((line) => !lost.includes(line)));
      const before = seen.size;
      for (const id of now.ids) seen.add(id);
      // A round that brings no new card means the end of the list; 30 rounds is the upper limit.
      if (seen.size === before && round > 0) break;
      // Bringing the last card read into view lets the list draw the ones after it. The card with
      // a width is picked because a test id can also sit on a copy that is not shown.
      await page.evaluate((last) => {
        const cards = [...document.querySelectorAll(`[data-testid="${last}"]`)];
        cards.find((card) => card.getBoundingClientRect().width > 0)?.scrollIntoView();
      }, now.ids.at(-1));
      // Cards that are not drawn within this wait look like the end of the list to the next round.
      await page.waitForTimeout(300);
    }
    // The loop can stop early, so an empty `lost` proves something only once the card C014 has
    // been reached.
    assert.ok(seen.has('coupon-card-C014'), `every card seen: ${[...seen].join(', ')}`);
    assert.deepEqual(lost, []);
    await close();
  });

  test(`at ${textSize} text the coupon form and its dialogs keep their texts whole`, async () => {
    const { page, close } = await openPhone({ textSize });
    assert.deepEqual(await smallControls(page, '[data-testid="com-app-bar"]'), []);

    await page.getByRole('tab', { name: 'クーポン', exact: true }).tap();
    await page.getByRole('tab', { name: 'すべて', exact: true }).tap();
    await page.getByTestId('coupon-card-C001').filter({ visible: true }).first().tap();
    await titleShown(page, 'クーポン詳細');
    const field = page.getByTestId('coupon-hotel-field');
    // Takes the field's first two `div[dir]` elements in document order as hint and mark, reduced
    // to the plain numbers `overlapping` reads. If one is missing its variable is undefined, which
    // the next assertion catches.
    const [hint, mark] = await field.locator('div[dir]').evaluateAll((texts) =>
      texts.map((text) => {
        const { x, y, width, height } = text.getBoundingClientRect();
        return { x, y, width, height };
      }),
    );
    assert.ok(hint !== undefined && mark !== undefined, 'the hint and its mark');
    assert.ok(!overlapping(hint, mark), 'the hint stays clear of its mark');
    assert.deepEqual(await cutTexts(page, '[data-testid="coupon-hotel-field"]'), []);

    await field.tap();
    // Both dialogs of this test match `dialog`, so waiting for a button that belongs to this one
    // makes sure the right dialog is measured.
    await page.getByRole('dialog').getByRole('button', { name: 'ホテル ペルンダ' }).waitFor();
    assert.deepEqual(await cutTexts(page, dialog), [], 'the hotel choice');
    assert.deepEqual(await smallControls(page, dialog), [], 'the hotel choice');
    await page.getByRole('dialog').getByRole('button', { name: 'ホテル ペルンダ' }).tap();

    await typeInto(page.getByTestId('coupon-room-field'), '301');
    await typeInto(page.getByTestId('coupon-people-field'), '2');
    await tapButton(page, '次へ');
    // The test stops at this button without tapping it, so the coupon is not used.
    await page.getByRole('dialog').getByRole('button', { name: '使用する', exact: true }).waitFor();
    assert.deepEqual(await cutTexts(page, dialog), [], 'the use dialog');
    assert.deepEqual(await smallControls(page, dialog), [], 'the use dialog');
    await close();
  });

  for (const [locale, button] of [
    ['ja-JP', '営業時間'],
    ['en-US', 'Hours'],
  ]) {
    test(`at ${textSize} text the business hours dialog in ${locale} keeps its controls inside`, async () => {
      const { page, close } = await openPhone({ textSize, locale });
      // The facility is found by its Japanese name in both languages; only the hours button's
      // label changes with the locale.
      await page.getByRole('button', { name: '温泉・スパ', exact: true }).first().tap();
      await page.getByRole('button', { name: button, exact: true }).first().tap();
      const root = '[data-testid="business-date-dialog"]';
      await page.locator(root).waitFor({ timeout: 15_000 });
      assert.deepEqual(await cutTexts(page, root), []);
      assert.deepEqual(await smallControls(page, root), []);
      // `crowdedRows` finds nothing when there are no rows, so the count has to hold for the next
      // check to mean anything.
      assert.equal(await page.getByTestId('business-date-row').count(), 7, 'a week of rows');
      assert.deepEqual(await crowdedRows(page, 4), [], 'every date stays apart from its hours');
      await close();
    });
  }
}
