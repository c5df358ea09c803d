// The browser's back, forward, reload and address as a guest meets them: every level entered on the
// main screen is one history entry, back does what the title bar's back does there, a dialog that
// back may not close stays, and an address opens the coupon or hotel it names.
// The steps are plain guest steps (tap, type, read, back, forward, reload), at two window shapes.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appUnderTest, openMainScreen, tapButton, titleShown, typeInto } from '../support.mjs';

const app = appUnderTest(before, after);

const shapes = [
  {
    name: 'phone',
    options: { viewport: { width: 390, height: 700 }, hasTouch: true, isMobile: true },
  },
  { name: 'laptop', options: { viewport: { width: 1280, height: 800 } } },
];

// The guest's steps.
const tap = (page, name) => tapButton(page, name);
const tapTab = (page, name) => page.getByRole('tab', { name, exact: true }).last().click();
const back = (page) => page.goBack();
const forward = (page) => page.goForward();
const reload = (page) => page.reload();
const address = (page) => {
  const url = new URL(page.url());
  return `${url.pathname}${decodeURIComponent(url.search.replaceAll('+', ' '))}`;
};
async function addressIs(page, expected) {
  await page.waitForURL(() => address(page) === expected, { timeout: 10_000 }).catch(() => {});
  assert.equal(address(page), expected);
}

/** Turns the wheel over `list` until it has scrolled; returns how far it has. */
async function scrollDown(page, list) {
  await list.hover();
  await page.mouse.wheel(0, 240);
  await page.waitForFunction((el) => el.scrollTop > 0, await list.elementHandle(), {
    timeout: 5_000,
  });
  // Let the list's own scroll report settle before leaving it.
  await page.waitForTimeout(600);
  return list.evaluate((el) => el.scrollTop);
}

/**
 * How far `list` is scrolled once it has come back: it is drawn anew (maybe more than once) and
 * then put where it was, so it is read again for a moment until it shows `expected`.
 */
async function scrolledTo(list, expected) {
  let top = -1;
  for (let tries = 0; tries < 30 && top !== expected; tries++) {
    if (tries > 0) await list.page().waitForTimeout(100);
    top = await list.evaluate((el) => el.scrollTop);
  }
  return top;
}

async function opened(app, shape, where) {
  const { page } = await openMainScreen(app, { ...shape.options, address: where });
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { page, errors };
}

for (const shape of shapes) {
  test(`${shape.name}: back and forward through a coupon, its use confirmation kept`, async () => {
    const { page, errors } = await opened(app, shape, '/');
    await tapTab(page, 'クーポン');
    await titleShown(page, 'クーポン');
    await addressIs(page, '/globalMenu?arg=5');
    const entries = await page.evaluate(() => history.length);

    await page.getByRole('tab', { name: 'すべて', exact: true }).click();
    await page
      .getByRole('tab', { name: 'すべて', exact: true, selected: true })
      .waitFor({ timeout: 5_000 });
    // The tab slides in; the guest scrolls the list once it is there.
    await page.waitForTimeout(500);
    const tabs = await page
      .getByRole('tablist')
      .first()
      .getByRole('tab')
      .evaluateAll((all) => all.map((tab) => tab.ariaLabel));
    const list = page.getByTestId(`coupon-list-${tabs.indexOf('すべて')}`);
    await scrollDown(page, list);
    // A card wholly in view, so that tapping it does not scroll the list any further.
    const id = await list.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const cards = [...el.querySelectorAll('[data-testid^="coupon-card-"]')];
      const shown = cards.find((card) => {
        const { top, bottom } = card.getBoundingClientRect();
        return top >= box.top && bottom <= box.bottom;
      });
      return shown.dataset.testid.replace('coupon-card-', '');
    });
    const offset = await list.evaluate((el) => el.scrollTop);
    await list.getByTestId(`coupon-card-${id}`).click();
    await titleShown(page, 'クーポン詳細');
    await addressIs(page, `/globalMenu?arg=5&coupon=${id}`);
    assert.equal(await page.evaluate(() => history.length), entries + 1, 'one entry per level');

    await back(page);
    await titleShown(page, 'クーポン');
    await addressIs(page, '/globalMenu?arg=5');
    assert.equal(await scrolledTo(list, offset), offset, 'the list is scrolled where it was left');

    await forward(page);
    await titleShown(page, 'クーポン詳細');
    await addressIs(page, `/globalMenu?arg=5&coupon=${id}`);

    // The use confirmation: back may not close it, and the level stays for a second back too.
    await page.getByTestId('coupon-hotel-field').click();
    await page.getByRole('dialog').getByRole('button', { name: 'ホテル ペルンダ' }).click();
    await typeInto(page.getByTestId('coupon-room-field'), '301');
    await typeInto(page.getByTestId('coupon-people-field'), '2');
    await tap(page, '次へ');
    const confirmation = page.getByTestId('com-use-dialog');
    await confirmation.waitFor({ state: 'visible', timeout: 5_000 });
    for (const press of [1, 2]) {
      await back(page);
      await page.waitForTimeout(300);
      assert.ok(await confirmation.isVisible(), `the confirmation stays after back ${press}`);
      await addressIs(page, `/globalMenu?arg=5&coupon=${id}`);
    }
    await page.getByRole('dialog').getByRole('button', { name: 'キャンセル', exact: true }).click();
    await confirmation.waitFor({ state: 'detached', timeout: 5_000 });
    assert.equal(await page.getByTestId('coupon-room-field').inputValue(), '301', 'form kept');

    await back(page);
    await titleShown(page, 'クーポン');
    await addressIs(page, '/globalMenu?arg=5');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test(`${shape.name}: back through a hotel, its services and the business hours`, async () => {
    const { page, errors } = await opened(app, shape, '/');
    await tapTab(page, 'ホテルを選ぶ');
    await titleShown(page, 'ホテルを選ぶ');
    const list = page.getByTestId('select-hotel');
    await list.waitFor({ state: 'visible', timeout: 10_000 });
    const offset = await scrollDown(page, list);
    await tap(page, 'ホテル さくら');
    await titleShown(page, 'ホテル さくら');
    await addressIs(page, '/globalMenu?arg=2&hotel=ホテル さくら');
    await tap(page, 'お食事');
    await addressIs(page, '/globalMenu?arg=2&hotel=ホテル さくら&service=お食事');

    // The business hours dialog is one back may close; the level stays.
    await tap(page, '営業時間');
    const hours = page.getByTestId('business-date-dialog');
    await hours.waitFor({ state: 'visible', timeout: 5_000 });
    await back(page);
    await hours.waitFor({ state: 'detached', timeout: 5_000 });
    await addressIs(page, '/globalMenu?arg=2&hotel=ホテル さくら&service=お食事');

    await back(page);
    await addressIs(page, '/globalMenu?arg=2&hotel=ホテル さくら');
    await page.getByRole('button', { name: 'お子さま向け' }).first().waitFor({ timeout: 5_000 });
    await back(page);
    await titleShown(page, 'ホテルを選ぶ');
    await addressIs(page, '/globalMenu?arg=2');
    assert.equal(
      await scrolledTo(list, offset),
      offset,
      'the hotel list is scrolled where it was left',
    );

    await forward(page);
    await titleShown(page, 'ホテル さくら');
    await forward(page);
    await addressIs(page, '/globalMenu?arg=2&hotel=ホテル さくら&service=お食事');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test(`${shape.name}: back from a guidance entry, the map, the questionnaire and the web page`, async () => {
    const { page, errors } = await opened(app, shape, '/');
    await titleShown(page, 'リゾート総合案内');
    const entries = await page.evaluate(() => history.length);

    // Back finds the list scrolled where it was left.
    const list = page.getByTestId('resort-information-menu');
    await list.hover();
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(600);
    const offset = await list.evaluate((el) => el.scrollTop);
    await tap(page, '温泉・スパ');
    await titleShown(page, '温泉・スパ');
    await addressIs(page, '/globalMenu?arg=0&guide=温泉・スパ');
    await back(page);
    await titleShown(page, 'リゾート総合案内');
    assert.equal(await scrolledTo(list, offset), offset, 'the guidance list is where it was left');

    await tap(page, 'リゾートマップ');
    const map = page.getByTestId('global-menu-map-overlay');
    await map.waitFor({ state: 'visible', timeout: 10_000 });
    // The address cannot name an overlay; a reload finds it in its entry.
    await reload(page);
    await map.waitFor({ state: 'visible', timeout: 20_000 });
    await back(page);
    await map.waitFor({ state: 'detached', timeout: 5_000 });
    await titleShown(page, 'リゾート総合案内');

    await tap(page, 'アンケートにご協力ください');
    await titleShown(page, 'アンケート');
    await addressIs(page, '/globalMenu?arg=6');
    await back(page);
    await titleShown(page, 'リゾート総合案内');
    await addressIs(page, '/globalMenu?arg=0');

    const pdfTab = page.context().waitForEvent('page', { timeout: 10_000 });
    await tap(page, '送迎バスの時刻表');
    await addressIs(page, '/webPage');
    await (await pdfTab).close();
    await page.getByText('資料を新しいタブで開きました。').waitFor({ timeout: 10_000 });
    await back(page);
    await titleShown(page, 'リゾート総合案内');
    await addressIs(page, '/globalMenu?arg=0');
    assert.equal(
      await page.evaluate(() => history.length),
      entries + 1,
      'levels left are not piled',
    );

    // After a reload the web page is not opened again from the history; forward stays harmless.
    await reload(page);
    await titleShown(page, 'リゾート総合案内');
    await forward(page);
    await page.waitForTimeout(500);
    await titleShown(page, 'リゾート総合案内');
    assert.equal(await page.getByText('資料を新しいタブで開きました。').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/globalMenu');

    // Switching bar pages replaces the entry.
    await tapTab(page, 'クーポン');
    await addressIs(page, '/globalMenu?arg=5');
    await tapTab(page, 'マップ');
    await addressIs(page, '/globalMenu?arg=1');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test(`${shape.name}: an address opens its coupon or hotel, a reload keeps it, a bad one opens nothing`, async () => {
    const coupon = await opened(app, shape, '/globalMenu?arg=5&coupon=C001');
    await titleShown(coupon.page, 'クーポン詳細');
    await reload(coupon.page);
    await titleShown(coupon.page, 'クーポン詳細');
    await addressIs(coupon.page, '/globalMenu?arg=5&coupon=C001');
    // A guest who has touched the page: browsers that skip entries written before any input
    // get the list's entry at that input.
    await coupon.page.getByTestId('com-app-bar').click();
    await addressIs(coupon.page, '/globalMenu?arg=5&coupon=C001');
    await back(coupon.page);
    await titleShown(coupon.page, 'クーポン');
    await addressIs(coupon.page, '/globalMenu?arg=5');

    // Used, the detail turns into the screen for the staff: the same level, left by one back.
    await forward(coupon.page);
    await titleShown(coupon.page, 'クーポン詳細');
    await coupon.page.getByTestId('coupon-hotel-field').click();
    await coupon.page.getByRole('dialog').getByRole('button', { name: 'ホテル ペルンダ' }).click();
    await typeInto(coupon.page.getByTestId('coupon-room-field'), '301');
    await typeInto(coupon.page.getByTestId('coupon-people-field'), '2');
    await tap(coupon.page, '次へ');
    await coupon.page.getByRole('dialog').getByRole('button', { name: '使用する' }).click();
    await titleShown(coupon.page, 'この画面をスタッフにお見せください');
    await addressIs(coupon.page, '/globalMenu?arg=5&coupon=C001');
    await back(coupon.page);
    await titleShown(coupon.page, 'クーポン');
    await coupon.page.getByTestId('coupon-used-mark-C001').first().waitFor({ timeout: 5_000 });
    await forward(coupon.page);
    await titleShown(coupon.page, 'この画面をスタッフにお見せください');
    assert.deepEqual(coupon.errors, []);
    await coupon.page.close();

    const hotel = await opened(
      app,
      shape,
      `/globalMenu?arg=2&hotel=${encodeURIComponent('ホテル みなと')}`,
    );
    await titleShown(hotel.page, 'ホテル みなと');
    await reload(hotel.page);
    await titleShown(hotel.page, 'ホテル みなと');
    await hotel.page.getByTestId('com-app-bar').click();
    await back(hotel.page);
    await titleShown(hotel.page, 'ホテルを選ぶ');
    assert.deepEqual(hotel.errors, []);
    await hotel.page.close();

    for (const [where, title, content] of [
      ['/globalMenu?arg=5&coupon=NO-SUCH-COUPON', 'クーポン', 'coupon-list-0'],
      ['/globalMenu?arg=2&hotel=NO%20SUCH%20HOTEL', 'ホテルを選ぶ', 'select-hotel'],
      ['/globalMenu?arg=5&coupon=%3Cscript%3Ealert(1)%3C%2Fscript%3E', 'クーポン', 'coupon-list-0'],
    ]) {
      const bad = await opened(app, shape, where);
      await titleShown(bad.page, title);
      await bad.page.getByTestId(content).waitFor({ state: 'visible', timeout: 10_000 });
      await bad.page.waitForTimeout(500);
      assert.equal(await bad.page.getByRole('dialog').count(), 0, `${where}: no dialog`);
      assert.deepEqual(bad.errors, []);
      await bad.page.close();
    }
  });
}
