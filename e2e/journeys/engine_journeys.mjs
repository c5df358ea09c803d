// The guest's journeys, written once and run in each browser engine (engine_<name>.test.mjs), in a
// phone held upright with touch and in a laptop window, against the stand-in.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchChromium } from '../guest/chromium.mjs';
import { launchFirefox } from '../guest/firefox.mjs';
import {
  Guest,
  button,
  byRole,
  byTestId,
  byText,
  heading,
  holding,
  shapes,
  startingWith,
  tab,
  within,
} from '../guest/guest.mjs';
import { launchWebKit } from '../guest/webkit.mjs';
import { barTitles } from '../support.mjs';
import { appUrl, assertNoPolicyReport, backendUrl } from './journey_support.mjs';

const engines = { chromium: launchChromium, webkit: launchWebKit, firefox: launchFirefox };

// A step that hangs fails its journey by name instead of holding the whole run.
const limit = { timeout: 120_000 };

const bar = byTestId('com-bottom-app-bar');
const barItem = (name) => within(bar, tab(name));
const back = button('戻る');

/**
 * The dates of the seven days from `offset` days after this week's Monday (the dialog opens on the
 * current week, Monday first), as the dialog labels them.
 */
function weekFrom(offset) {
  const days = [];
  for (let i = 0; i < 7; i += 1) {
    const day = new Date();
    const mondayOffset = -((day.getDay() + 6) % 7);
    day.setDate(day.getDate() + mondayOffset + offset + i);
    days.push(`${day.getMonth() + 1}月${day.getDate()}日`);
  }
  return days;
}

/** The addresses of the frames on the screen. */
function framesShown() {
  return [...document.querySelectorAll('iframe')]
    .filter((frame) => frame.getBoundingClientRect().width > 0)
    .map((frame) => frame.src);
}

/** How far each scrolled area of the page is scrolled, by its place in the page. */
function scrollOffsets() {
  return [...document.querySelectorAll('*')]
    .map((element, index) => [index, element.scrollTop])
    .filter(([, top]) => top > 0);
}

/**
 * On a hotel's meal service: marks the allergies entry (as "allergies") and scrolls to its link once
 * the pictures above it have come and moved it no more; gives the link.
 */
async function allergiesLink(guest) {
  const allergies = holding(byTestId('hotel-service-description-url'), 'アレルギー対応について');
  await guest.mark(allergies, 'allergies');
  const link = within(allergies, byRole('link', '詳しくはこちら'));
  await guest.reveal(link);
  await guest.settled(link);
  await guest.reveal(link);
  return link;
}

/** The journeys in `engine` at the window shape named `shapeName` (a key of `shapes`). */
export function engineJourneys(engine, shapeName) {
  const shape = shapes[shapeName];
  let browser;
  let french;
  before(async () => {
    browser = await engines[engine]({ locale: 'ja-JP', touch: shape.touch });
  });
  after(async () => {
    // Both are closed even when one of them fails to.
    const closed = await Promise.allSettled([browser?.close(), french?.close()]);
    for (const result of closed) if (result.status === 'rejected') throw result.reason;
    await assertNoPolicyReport();
  });
  /** The same engine set to French, started when first needed. */
  async function launchFrench() {
    french ??= await engines[engine]({ locale: 'fr-FR', touch: shape.touch });
    return french;
  }

  describe(`${engine}, ${shape.name} (${shape.width}x${shape.height})`, () => {
    /** A new guest (nothing stored) who has opened the app and passed the splash. */
    async function arrive(t, on = browser, title = 'リゾート総合案内') {
      const guest = new Guest(engine, await on.openWindow(shape), shape, appUrl);
      t.after(() => guest.close());
      await guest.open('/');
      await guest.waitForPath('/globalMenu');
      await guest.waitFor(bar, { timeout: 20_000 });
      await guest.waitFor(heading(title));
      return guest;
    }

    test(
      'the splash, then the main screen, and each bottom-bar page with its content',
      limit,
      async (t) => {
        const guest = new Guest(engine, await browser.openWindow(shape), shape, appUrl);
        t.after(() => guest.close());
        await guest.open('/');
        await guest.waitFor(byTestId('splash-page'), { timeout: 20_000 });
        await guest.waitForPath('/globalMenu');
        await guest.waitFor(bar, { timeout: 20_000 });
        const content = {
          マップ: byTestId('com-web-view'),
          ホテルを選ぶ: button('ホテル ペルンダ'),
          レストラン: button('レストラン一覧（PDF）'),
          アクティビティ: button('カヌー体験'),
          クーポン: byRole('button', startingWith('カヌー体験 お子さま無料,')),
          リゾート総合案内: button('温泉・スパ'),
        };
        for (const title of [...barTitles.slice(1), barTitles[0]]) {
          await guest.tap(barItem(title));
          await guest.waitFor(heading(title));
          await guest.waitFor(content[title]);
        }
        // The other window shape and back: the main screen draws the same page in each.
        const other = shape.touch ? shapes.laptop : shapes.phone;
        await guest.resize(other);
        await guest.waitFor(button('温泉・スパ'));
        await guest.resize(shape);
        await guest.tap(barItem('クーポン'));
        await guest.waitFor(heading('クーポン'));
      },
    );

    test(
      'the resort guidance opens a detail, and back returns to the guidance',
      limit,
      async (t) => {
        const guest = await arrive(t);
        await guest.tap(button('お子さま連れの方へ'));
        // The detail is titled with the entry's short name.
        await guest.waitFor(heading('キッズ'));
        await guest.waitFor(heading('ご家族でのご滞在'));
        await guest.tap(back);
        await guest.waitFor(heading('リゾート総合案内'));
        await guest.waitFor(button('温泉・スパ'));
      },
    );

    test(
      'a hotel, its services, their facilities and the business hours a week on and back',
      limit,
      async (t) => {
        const guest = await arrive(t);
        await guest.tap(barItem('ホテルを選ぶ'));
        await guest.tap(button('ホテル ペルンダ'));
        await guest.waitFor(heading('ホテル ペルンダ'));
        await guest.waitFor(heading('施設・サービス'));
        await guest.tap(button('お食事'));
        await guest.waitFor(heading('お食事'));
        await guest.waitFor(byText('日本料理 さくら'));

        await guest.tap(button('営業時間'));
        const dialog = byTestId('business-date-dialog');
        const labels = within(dialog, byTestId('business-date-row-label'));
        await guest.waitFor(labels);
        const days = async () => (await guest.texts(labels)).map((label) => label.split(' ')[0]);
        assert.deepEqual(await days(), weekFrom(0));
        await guest.tap(within(dialog, byRole('button', startingWith('次の週, '))));
        await guest.waitFor(holding(labels, weekFrom(7)[0]));
        assert.deepEqual(await days(), weekFrom(7));
        await guest.tap(within(dialog, byRole('button', startingWith('前の週, '))));
        await guest.waitFor(holding(labels, weekFrom(0)[0]));
        assert.deepEqual(await days(), weekFrom(0));
      },
    );

    test(
      'a coupon used with a typed room: refused once, then accepted, then marked used',
      limit,
      async (t) => {
        const guest = await arrive(t);
        await guest.tap(barItem('クーポン'));
        await guest.tap(tab('すべて'), { timeout: 15_000 });
        await guest.tap(byTestId('coupon-card-C002'));
        await guest.waitFor(heading('クーポン詳細'));
        await guest.tap(byTestId('coupon-hotel-field'));
        await guest.tap(within(byRole('dialog'), button('ホテル ペルンダ')));
        const room = byTestId('coupon-room-field');
        await guest.type(room, '999');
        await guest.type(byTestId('coupon-people-field'), '2');
        await guest.tap(button('次へ'));
        // No such room at that hotel: the guest is told, and nothing is used.
        await guest.waitFor(byText('お部屋番号が正しくない可能性があります'));
        await guest.tap(within(byRole('dialog'), button('OK')));
        await guest.clear(room);
        await guest.type(room, '201');
        await guest.tap(button('次へ'));
        await guest.tap(within(byRole('dialog'), button('使用する')));
        await guest.waitFor(heading('この画面をスタッフにお見せください'));
        assert.match(await guest.text(byTestId('coupon-used-room')), /201/);
        assert.match(await guest.text(byTestId('coupon-used-hotel')), /ホテル ペルンダ/);
        await guest.tap(back);
        await guest.waitFor(heading('クーポン'));
        await guest.waitFor(byTestId('coupon-used-mark-C002'));
      },
    );

    test(
      'a language picked in the app: kept across a reload where the browser speaks none of the app’s',
      limit,
      async (t) => {
        // A French browser starts in English, and a pick is the guest's language from then on.
        const french = await launchFrench();
        const guest = await arrive(t, french, 'Resort Guide');
        await guest.tap(byTestId('com-language-selector'));
        await guest.tap(byRole('menuitem', '日本語'));
        await guest.waitFor(heading('リゾート総合案内'));
        await guest.waitFor(button('温泉・スパ'));
        await guest.reload();
        await guest.waitForPath('/globalMenu');
        await guest.waitFor(heading('リゾート総合案内'), { timeout: 20_000 });
        await guest.waitFor(barItem('ホテルを選ぶ'));
      },
    );

    test(
      'a language picked in the app: the next start follows the browser’s own language',
      limit,
      async (t) => {
        const guest = await arrive(t);
        await guest.tap(byTestId('com-language-selector'));
        await guest.tap(byRole('menuitem', 'English'));
        await guest.waitFor(heading('Resort Guide'));
        await guest.waitFor(within(bar, tab('Choose a Hotel')));
        await guest.reload();
        await guest.waitForPath('/globalMenu');
        await guest.waitFor(heading('リゾート総合案内'), { timeout: 20_000 });
      },
    );

    test("the map page shows the resort's map in the guest's language", limit, async (t) => {
      const guest = await arrive(t);
      await guest.tap(barItem('マップ'));
      await guest.waitFor(heading('マップ'));
      await guest.waitFor(byTestId('com-web-view'));
      assert.deepEqual(await guest.evaluate(framesShown), [`${backendUrl}/map?culture=ja`]);
    });

    test('a PDF address opens in a new tab, and the app says so', limit, async (t) => {
      const guest = await arrive(t);
      const tabs = await guest.tabCount();
      await guest.tap(button('館内のご案内（PDF）'));
      await guest.waitForPath('/webPage');
      await guest.waitFor(byText('資料を新しいタブで開きました。'));
      await guest.waitFor(button('資料を開く'));
      assert.equal(await guest.tabCount(), tabs + 1, 'the document has a tab of its own');
      await guest.tap(back);
      await guest.waitForPath('/globalMenu');
      await guest.waitFor(button('館内のご案内（PDF）'));
    });

    test(
      'the web page opened from a hotel service closes back onto that page as it was left',
      limit,
      async (t) => {
        const guest = await arrive(t);
        await guest.tap(barItem('ホテルを選ぶ'));
        await guest.tap(button('ホテル ペルンダ'));
        await guest.waitFor(heading('施設・サービス'));
        await guest.tap(button('お食事'));
        await guest.waitFor(heading('お食事'));
        const link = await allergiesLink(guest);
        const scrolled = await guest.evaluate(scrollOffsets);
        await guest.tap(link);
        await guest.waitForPath('/webPage');
        await guest.waitFor(byText('資料を新しいタブで開きました。'));

        await guest.tap(back);
        await guest.waitFor(heading('お食事'));
        // The same screens, not new ones that load their lists again, scrolled where they were.
        assert.equal(await guest.stillMarked('allergies'), true, 'the service page was kept');
        assert.deepEqual(await guest.evaluate(scrollOffsets), scrolled);
        await guest.tap(back);
        await guest.waitFor(heading('施設・サービス'));
        await guest.tap(back);
        await guest.waitFor(button('ホテル ペルンダ'));
      },
    );

    test(
      "the browser's back at every level finds the level below as it was left, inside the app",
      limit,
      async (t) => {
        const guest = await arrive(t);
        const app = new URL(appUrl).origin;
        const origin = () => guest.evaluate(() => location.origin);
        /** Taps `target` and waits for the level it opens; returns how the level below is scrolled. */
        async function enter(target, opened) {
          // As a guest taps once the page has stopped moving (pictures still come in and push it).
          await guest.settled(target);
          await new Promise((ok) => setTimeout(ok, 1000));
          await guest.settled(target);
          const below = await guest.evaluate(scrollOffsets);
          await guest.tap(target);
          await guest.waitFor(opened);
          return below;
        }
        /** The browser's back closes `left`: the level below, in the app, scrolled where it was. */
        async function backTo(left, shown, scrolled) {
          await guest.back();
          await guest.waitFor(left, { gone: true });
          await guest.waitFor(shown);
          assert.equal(await origin(), app, 'back left the app');
          // A list drawn again is put back where it was a moment later.
          let offsets;
          for (let tries = 0; tries < 30; tries += 1) {
            offsets = await guest.evaluate(scrollOffsets);
            offsets = offsets.filter(([index]) => scrolled.some(([was]) => was === index));
            if (JSON.stringify(offsets) === JSON.stringify(scrolled)) break;
            await new Promise((ok) => setTimeout(ok, 100));
          }
          assert.deepEqual(offsets, scrolled);
        }
        const guidance = heading('リゾート総合案内');
        for (const [entry, opened] of [
          [button('お子さま連れの方へ'), heading('キッズ')],
          [button('アンケートにご協力ください'), heading('アンケート')],
          [button('リゾートマップ'), byTestId('global-menu-map-overlay')],
        ]) {
          const scrolled = await enter(entry, opened);
          await backTo(opened, guidance, scrolled);
        }

        await guest.tap(barItem('ホテルを選ぶ'));
        const hotelPage = heading('施設・サービス');
        const servicePage = heading('お食事');
        const hotelList = await enter(button('ホテル ペルンダ'), hotelPage);
        const hotelPageScrolled = await enter(button('お食事'), servicePage);
        const link = await allergiesLink(guest);
        const notice = byText('資料を新しいタブで開きました。');
        const servicePageScrolled = await enter(link, notice);
        await backTo(notice, servicePage, servicePageScrolled);
        assert.equal(await guest.stillMarked('allergies'), true, 'the service page was kept');
        await backTo(servicePage, hotelPage, hotelPageScrolled);
        await backTo(hotelPage, button('ホテル ペルンダ'), hotelList);
        // Forward opens the hotel again, and back leaves it once more.
        await guest.forward();
        await guest.waitFor(hotelPage);
        await backTo(hotelPage, button('ホテル ペルンダ'), hotelList);

        await guest.tap(barItem('クーポン'));
        await guest.tap(tab('すべて'), { timeout: 15_000 });
        const detail = heading('クーポン詳細');
        const couponList = await enter(byTestId('coupon-card-C002'), detail);
        await backTo(detail, byTestId('coupon-card-C002'), couponList);

        // Only at the main screen's top level does back leave, as on any site.
        // (Firefox's client refuses a back where the tab holds nothing before the app.)
        if (
          await guest.back().then(
            () => true,
            () => false,
          )
        ) {
          const until = Date.now() + 10_000;
          while ((await origin().catch(() => 'gone')) === app && Date.now() < until) {
            await new Promise((ok) => setTimeout(ok, 100));
          }
          assert.notEqual(await origin().catch(() => 'gone'), app, 'back at the top level leaves');
        }
      },
    );

    test(
      'an address opens its coupon or hotel, a reload keeps it, and back keeps the use confirmation',
      limit,
      async (t) => {
        const guest = new Guest(engine, await browser.openWindow(shape), shape, appUrl);
        t.after(() => guest.close());
        const couponAddress = '/globalMenu?arg=5&coupon=C001';
        const detail = heading('クーポン詳細');
        await guest.open(couponAddress);
        await guest.waitFor(detail, { timeout: 20_000 });
        await guest.reload();
        await guest.waitFor(detail, { timeout: 20_000 });
        assert.equal(await guest.location(), couponAddress);

        await guest.tap(byTestId('coupon-hotel-field'));
        await guest.tap(within(byRole('dialog'), button('ホテル ペルンダ')));
        const room = byTestId('coupon-room-field');
        await guest.type(room, '301');
        await guest.type(byTestId('coupon-people-field'), '2');
        await guest.tap(button('次へ'));
        const confirmation = byTestId('com-use-dialog');
        await guest.waitFor(confirmation);
        // Back may not close the use confirmation, nor leave the coupon under it.
        await guest.back();
        await new Promise((ok) => setTimeout(ok, 500));
        assert.equal(await guest.count(confirmation), 1, 'the confirmation stays after back');
        assert.equal(await guest.location(), couponAddress);
        await guest.tap(within(byRole('dialog'), button('キャンセル')));
        await guest.waitFor(confirmation, { gone: true });
        assert.equal(await guest.valueOf(room), '301', 'the form keeps what was typed');
        await guest.back();
        await guest.waitFor(heading('クーポン'));
        assert.equal(await guest.location(), '/globalMenu?arg=5');

        const hotel = heading('ホテル みなと');
        await guest.open(`/globalMenu?arg=2&hotel=${encodeURIComponent('ホテル みなと')}`);
        await guest.waitFor(hotel, { timeout: 20_000 });
        await guest.reload();
        await guest.waitFor(hotel, { timeout: 20_000 });

        // An address naming no coupon lands on the coupon page with nothing opened.
        await guest.open('/globalMenu?arg=5&coupon=NO-SUCH-COUPON');
        await guest.waitFor(heading('クーポン'), { timeout: 20_000 });
        await guest.waitFor(byRole('button', startingWith('カヌー体験 お子さま無料,')));
        assert.equal(await guest.count(byRole('dialog')), 0, 'no dialog for a coupon not there');

        // A hidden coupon (for a tapped notification only) has no card: its address opens the list.
        await guest.open('/globalMenu?arg=5&coupon=C009');
        await guest.waitFor(heading('クーポン'), { timeout: 20_000 });
        await guest.waitFor(byRole('button', startingWith('カヌー体験 お子さま無料,')));
        assert.equal(await guest.count(heading('クーポン詳細')), 0, 'no hidden coupon by address');

        // The map over the guidance list comes back from a reload with its own title and back.
        await guest.open('/');
        await guest.tap(button('リゾートマップ'), { timeout: 20_000 });
        const map = byTestId('global-menu-map-overlay');
        await guest.waitFor(map);
        await guest.reload();
        await guest.waitFor(map, { timeout: 20_000 });
        // The list below has loaded again under it.
        await guest.waitFor(button('リゾートマップ'), { timeout: 20_000 });
        await new Promise((ok) => setTimeout(ok, 500));
        await guest.waitFor(heading('マップ'));
        assert.equal(
          await guest.count(byTestId('com-language-selector')),
          0,
          'the map has no selector',
        );
        await guest.tap(byTestId('com-app-bar-back'));
        await guest.waitFor(map, { gone: true });
        await guest.waitFor(heading('リゾート総合案内'));
      },
    );
  });
}
