// An address, a reload or a forward step is a way in, not a way around: what it opens follows the
// rules a tap follows, the start's language does not hang on the address, an overlay comes back
// from a reload as it was, and forward opens no outside page by itself.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { appUnderTest, openMainScreen, tapButton, titleShown } from '../support.mjs';

const app = appUnderTest(before, after);

const shapes = [
  {
    name: 'phone',
    options: { viewport: { width: 390, height: 700 }, hasTouch: true, isMobile: true },
  },
  { name: 'laptop', options: { viewport: { width: 1280, height: 800 } } },
];

async function opened(where, options = {}) {
  const { page } = await openMainScreen(app, { ...options, address: where });
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { page, errors };
}

const address = (page) => {
  const url = new URL(page.url());
  return `${url.pathname}${decodeURIComponent(url.search.replaceAll('+', ' '))}`;
};

/** The coupon list with nothing over it: no detail, no dialog. */
async function listShown(page, where) {
  await titleShown(page, 'クーポン');
  await page.getByTestId('coupon-list-0').waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('heading', { name: 'クーポン詳細' }).count(), 0, where);
  assert.equal(await page.getByRole('dialog').count(), 0, `${where}: no dialog`);
  assert.equal(await page.getByTestId('coupon-room-field').count(), 0, `${where}: no form`);
}

for (const shape of shapes) {
  test(`${shape.name}: a coupon's address opens only a coupon whose card the list shows`, async () => {
    // C009 is hidden (for a tapped notification only), C010 has not started, C011 has ended.
    for (const id of ['C009', 'C010', 'C011']) {
      const where = `/globalMenu?arg=5&coupon=${id}`;
      const { page, errors } = await opened(where, shape.options);
      await listShown(page, where);
      await page.reload();
      await listShown(page, `${where}, reloaded`);
      assert.equal(await page.getByTestId(`coupon-card-${id}`).count(), 0, `${id} has no card`);
      assert.deepEqual(errors, []);
      await page.close();
    }
    // One the list shows opens as its card does.
    const { page, errors } = await opened('/globalMenu?arg=5&coupon=C001', shape.options);
    await titleShown(page, 'クーポン詳細');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test(`${shape.name}: a reload on the map or the starry sky over the guidance list keeps its title and back`, async () => {
    for (const [row, title, overlayId] of [
      ['リゾートマップ', 'マップ', 'global-menu-map-overlay'],
      ['星空を見る', '星空', 'global-menu-starry-sky-overlay'],
    ]) {
      const { page, errors } = await opened('/', shape.options);
      await titleShown(page, 'リゾート総合案内');
      await tapButton(page, row);
      const overlay = page.getByTestId(overlayId);
      await overlay.waitFor({ state: 'visible', timeout: 10_000 });
      await titleShown(page, title);
      await page.reload();
      await overlay.waitFor({ state: 'visible', timeout: 20_000 });
      // The list below has loaded again by the time its rows are there.
      await page.getByTestId('resort-information-menu').waitFor({ state: 'attached' });
      await page.waitForTimeout(500);
      await titleShown(page, title);
      const backControl = page.getByTestId('com-app-bar-back');
      assert.ok(await backControl.isVisible(), `${row}: the back control is there`);
      assert.equal(
        await page.getByTestId('com-language-selector').count(),
        0,
        `${row}: no selector`,
      );
      await backControl.click();
      await overlay.waitFor({ state: 'detached', timeout: 5_000 });
      await titleShown(page, 'リゾート総合案内');
      assert.equal(address(page), '/globalMenu?arg=0');
      assert.deepEqual(errors, []);
      await page.close();
    }
  });
}

test('forward onto a PDF page opens no new tab by itself', async () => {
  const { page, errors } = await opened('/', shapes[1].options);
  await titleShown(page, 'リゾート総合案内');
  const tabs = [];
  page.context().on('page', (tab) => tabs.push(tab));
  await tapButton(page, '送迎バスの時刻表');
  await page.getByText('資料を新しいタブで開きました。').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  assert.equal(tabs.length, 1, 'the tap opens the document');
  await page.goBack();
  await titleShown(page, 'リゾート総合案内');
  for (const step of [1, 2]) {
    await page.goForward();
    await page.waitForTimeout(1_000);
    await titleShown(page, 'リゾート総合案内');
    assert.equal(tabs.length, 1, `forward ${step} opens no tab`);
  }
  // The bar still writes the page's address, over the one entry.
  const entries = await page.evaluate(() => history.length);
  await page.getByRole('tab', { name: 'クーポン', exact: true }).last().click();
  await page.waitForURL((url) => url.search === '?arg=5', { timeout: 5_000 });
  assert.equal(await page.evaluate(() => history.length), entries);
  assert.deepEqual(errors, []);
  await page.close();
});

// One start rule for every address: a first start (nothing stored) on each of the app's browser
// languages and on ones it does not have, at the root, at a page and at a coupon's address.
const firstStarts = [
  { locale: 'ja-JP', code: 'ja' },
  { locale: 'en-US', code: 'en' },
  { locale: 'ko-KR', code: 'ko' },
  { locale: 'zh-CN', code: 'en' },
  { locale: 'zh-TW', code: 'en' },
  { locale: 'fr-FR', code: 'en' },
];
const addresses = ['/', '/globalMenu?arg=2', '/globalMenu?arg=5&coupon=C001'];

for (const { locale, code } of firstStarts) {
  test(`a ${locale} browser starts in "${code}" at every address`, async () => {
    const texts = JSON.parse(readFileSync(`assets/i18n/${code}.json`, 'utf8'));
    await Promise.all(
      addresses.map(async (where) => {
        const { page, errors } = await opened(where, { ...shapes[0].options, locale });
        await page
          .getByRole('tab', { name: texts.common.coupon, exact: true })
          .waitFor({ state: 'visible', timeout: 10_000 });
        await page.waitForFunction(
          (stored) => localStorage.getItem('current_language') === stored,
          code,
          { timeout: 5_000 },
        );
        assert.equal(
          (await page.evaluate(() => document.documentElement.lang)).split('-')[0],
          code,
        );
        // A reload keeps it.
        await page.reload();
        await page
          .getByRole('tab', { name: texts.common.coupon, exact: true })
          .waitFor({ state: 'visible', timeout: 20_000 });
        assert.equal(await page.evaluate(() => localStorage.getItem('current_language')), code);
        assert.deepEqual(errors, [], where);
        await page.close();
      }),
    );
  });
}
