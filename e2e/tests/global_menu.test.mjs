// The main screen in the browser: what it draws around its pages, not the pages' own contents.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appUnderTest, barTitles, openMainScreen as openMainScreenWith } from '../support.mjs';

/**
 * The tests below share this one app, and each opens a page of its own on it, so a language chosen
 * in one test has to stay out of the others.
 */
const app = appUnderTest(before, after);

const portrait = { width: 400, height: 700 };

/** A first start on a Japanese browser: the texts start in Japanese. */
async function openMainScreen(viewport = portrait) {
  // The wait is strict and fails on two matches, so it relies on the first page having no tabs of
  // its own beside the bottom bar.
  const { page } = await openMainScreenWith(app, { viewport });
  await page.getByRole('tablist').waitFor({ state: 'visible', timeout: 10_000 });
  return page;
}

/** The bottom bar: a page's own tabs (the coupon categories) come before it. */
function bottomBar(page) {
  return page.getByRole('tablist').last();
}

/**
 * Gives the labels of all selected tabs as a list, so comparing it with a list of one title also
 * proves that no second tab is selected. The tabs are read once without waiting; callers first
 * wait for the page they expect.
 */
async function selectedTabs(page) {
  return bottomBar(page)
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs
        .filter((tab) => tab.getAttribute('aria-selected') === 'true')
        .map((tab) => tab.ariaLabel),
    );
}

test('every bottom-bar item shows its page under its title, selected, with focus on the title', async () => {
  const page = await openMainScreen();
  assert.deepEqual(
    await bottomBar(page)
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => tab.ariaLabel)),
    barTitles,
  );
  assert.deepEqual(await selectedTabs(page), [barTitles[0]]);
  // The first title is already selected at the start, so it is clicked last: titles A, B, C are
  // visited as B, C, A. That way each click really changes the page, and page 0 is also reached
  // from another page.
  for (const title of [...barTitles.slice(1), barTitles[0]]) {
    await bottomBar(page).getByRole('tab', { name: title }).click();
    // The title bar's heading comes first; pages may have headings of their own.
    const heading = page.getByTestId('com-app-bar-title');
    // A click returns before the new page is drawn, and the checks below read the screen once, so
    // this wait has to come first. The function runs in the browser and cannot see this scope,
    // which is why the title is passed as an argument.
    await page.waitForFunction(
      (text) => document.querySelector('[role="heading"]')?.textContent === text,
      title,
      { timeout: 5_000 },
    );
    assert.equal(await heading.innerText(), title);
    assert.deepEqual(await selectedTabs(page), [title]);
    // Gives one boolean per tab in bar order, true where the image address contains "_selected.".
    // On the second title the list must be false, true, then false to the end.
    const icons = await bottomBar(page)
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => /_selected\./.test(tab.querySelector('img').src)));
    assert.deepEqual(
      icons,
      barTitles.map((t) => t === title),
      'only the current item shows its selected icon',
    );
    // If focus fell back to the body, its text would be that of the whole page and not equal the
    // title.
    assert.equal(
      await page.evaluate(() => document.activeElement?.textContent),
      title,
      'focus is on the new title',
    );
    // Only the map page offers back without a sub-screen; only page 0 offers the language switch.
    assert.equal(
      await page.getByRole('button', { name: '戻る' }).count(),
      title === 'マップ' ? 1 : 0,
    );
    // Unlike the role query above, a test id also matches hidden elements, so 0 means that the
    // switch is not in the document at all.
    assert.equal(
      await page.getByTestId('com-language-selector').count(),
      title === barTitles[0] ? 1 : 0,
    );
  }
  await page.close();
});

test('switching to zh_TW changes the texts, marks the choice and keeps it for the requests', async () => {
  const page = await openMainScreen();
  const backendCalls = [];
  // The listener is added once the main screen is up, so the list holds only requests made from
  // here on that carry a "lang" parameter.
  page.on('request', (request) => {
    if (new URL(request.url()).searchParams.has('lang')) backendCalls.push(request.url());
  });
  const selector = page.getByTestId('com-language-selector');
  // The pattern fixes the order of three names and lets anything stand between them.
  assert.match(await selector.getAttribute('aria-label'), /日本語.*English.*繁體中文/);
  await selector.click();
  const items = page.getByRole('menuitem');
  await items.first().waitFor({ state: 'visible', timeout: 5_000 });
  assert.deepEqual(await items.evaluateAll((all) => all.map((item) => item.ariaLabel)), [
    '日本語',
    'English',
    '简体中文',
    '繁體中文',
    '한국어',
  ]);
  await page.getByRole('menuitem', { name: '繁體中文' }).click();

  // The three waits cover the page's heading, the bottom bar and the header strip, which take the
  // new language separately from the click.
  await page.getByRole('heading', { name: '度假村綜合指南' }).waitFor({ timeout: 10_000 });
  await page.getByRole('tab', { name: '優惠券' }).waitFor({ timeout: 5_000 });
  await page.getByTestId('global-menu-header').waitFor({ timeout: 5_000 });

  await selector.click();
  // The mark is the weight of the item's text, so the menu is opened again to read it: 700 for the
  // current language, 500 for another.
  const weight = (name) =>
    page
      .getByRole('menuitem', { name })
      .locator('div[dir]')
      .first()
      .evaluate((node) => getComputedStyle(node).fontWeight);
  assert.equal(await weight('繁體中文'), '700');
  assert.equal(await weight('日本語'), '500');
  await page.getByTestId('com-language-selector-dismiss').click();

  // Every backend request takes its "lang" from the stored language. The mock build answers
  // from packaged files and sends none, so the stored choice is what can be checked here.
  assert.equal(await page.evaluate(() => localStorage.getItem('current_language')), 'zh_TW');
  assert.deepEqual(backendCalls, []);
  await page.close();
});

test('a turned phone lays out only the map in landscape, a wide mouse window nothing', async () => {
  const turned = { width: 844, height: 390 };
  // The shared opener is called directly because the local one passes on only a viewport, and this
  // test also needs touch and a mobile browser.
  const { page } = await openMainScreenWith(app, {
    viewport: turned,
    hasTouch: true,
    isMobile: true,
  });
  await page.getByRole('heading', { name: 'リゾート総合案内' }).waitFor({ timeout: 10_000 });
  assert.equal(await page.getByRole('tablist').count(), 1, 'the guidance keeps its bottom bar');

  await page.getByRole('tab', { name: 'マップ' }).tap();
  // The counts below do not wait, so they would still see the old layout without this wait for the
  // bar to go.
  await page.getByRole('tablist').waitFor({ state: 'detached', timeout: 5_000 });
  assert.equal(await page.getByRole('heading').count(), 0, 'no title bar');
  assert.equal(await page.getByTestId('global-menu-header').count(), 0, 'no header strip');
  const full = await page.getByTestId('global-menu-page-area').boundingBox();
  assert.ok(full.height >= turned.height - 1, 'the map has the whole height');
  await page.getByTestId('global-menu-floating-back').waitFor({ timeout: 5_000 });

  // Turning back to portrait brings the title bar back on the same page.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('heading', { name: 'マップ' }).waitFor({ timeout: 5_000 });
  await page.getByRole('tablist').waitFor({ timeout: 5_000 });
  await page.close();

  // This window is also wider than tall, 900 by 420, but has no touch, so its shape alone must not
  // turn the map page.
  const laptop = await openMainScreen({ width: 900, height: 420 });
  await laptop.getByRole('tab', { name: 'マップ' }).click();
  await laptop.getByRole('heading', { name: 'マップ' }).waitFor({ timeout: 5_000 });
  assert.equal(await laptop.getByRole('tablist').count(), 1, 'a mouse window keeps the bar');
  await laptop.close();
});

test('the questionnaire opens from its link without a bottom bar, and back shows the overall guidance', async () => {
  const page = await openMainScreen();
  await page.getByRole('button', { name: 'アンケートにご協力ください', exact: true }).click();
  await page.getByRole('heading', { name: 'アンケート' }).waitFor({ timeout: 10_000 });
  // Query values are strings, hence '6' and not the number.
  assert.equal(new URL(page.url()).searchParams.get('arg'), '6');
  assert.equal(await page.getByRole('tablist').count(), 0, 'no bottom bar');
  await page.getByRole('button', { name: '戻る' }).filter({ visible: true }).click();
  await page.getByRole('heading', { name: 'リゾート総合案内' }).waitFor({ timeout: 5_000 });
  assert.deepEqual(await selectedTabs(page), ['リゾート総合案内']);
  await page.close();
});
