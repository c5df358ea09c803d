// A guest's journeys through the dev build, with every backend call answered by the stand-in.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import {
  backendCalls,
  backendUrl,
  barItem,
  couponTab,
  bottomBar,
  browserUnderTest,
  openApp,
  resetBackend,
  storedUses,
  switchOn,
} from './journey_support.mjs';
import { typeInto } from '../support.mjs';

/**
 * The helper receives this file's hooks, and app.browser is read inside the tests rather than
 * here, so nothing at load time depends on a running browser. The tests share that browser, and
 * each closes its page's context at the end.
 */
const app = browserUnderTest(before, after);
// The exact counts and status lists below, such as one post or 401 then 200, hold only when the
// call log starts afresh for each test.
beforeEach(resetBackend);

/**
 * Compares the whole path, so '/api/v1/coupon' does not pick up '/api/v1/coupon/use'. The order of
 * the log is kept, which lets tests read index 0 as the first call and at(-1) as the last.
 */
function callsTo(calls, path) {
  return calls.filter((call) => call.path === path);
}

test('start opens the main screen, and each bar item shows its page with the backend content', async () => {
  const page = await openApp(app.browser);
  const pages = [
    ['マップ', () => page.getByTestId('com-web-view').waitFor({ timeout: 10_000 })],
    ['ホテルを選ぶ', () => page.getByRole('button', { name: 'ホテル ペルンダ' }).waitFor()],
    ['レストラン', () => page.getByRole('button', { name: 'レストラン一覧（PDF）' }).waitFor()],
    ['アクティビティ', () => page.getByRole('button', { name: 'カヌー体験' }).waitFor()],
    ['クーポン', () => page.getByRole('button', { name: /^カヌー体験 お子さま無料,/ }).waitFor()],
    ['リゾート総合案内', () => page.getByRole('button', { name: '温泉・スパ' }).waitFor()],
  ];
  // Each entry holds a function, not a started wait, so looking for the content begins only after
  // the tap and the heading. The app opens on リゾート総合案内; with that page last in the list, its tap
  // is a real change of page too.
  for (const [title, shown] of pages) {
    await barItem(page, title).click();
    // Without exact, Playwright also accepts headings that merely contain the title.
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    await shown();
  }
  // Read after the walk through the bar, when every page has shown its content and the calls
  // behind it are in the log.
  const calls = await backendCalls();
  for (const path of [
    '/api/v1/information/menu-v2',
    '/api/v1/information/detail',
    '/api/v1/information/restaurant',
    '/api/v1/information/activity',
    '/api/v1/coupon',
  ]) {
    const seen = callsTo(calls, path);
    // The loop below checks nothing for an empty list, so a path that was not called has to fail
    // here.
    assert.ok(seen.length > 0, `${path} was called`);
    for (const call of seen) {
      assert.equal(call.status, 200, path);
      assert.equal(call.lang, 'ja', path);
      assert.equal(call.headers.LANGUAGE, 'ja', path);
      // Three dotted numbers and nothing around them, such as 1.20.3; an absent header fails the
      // match as well.
      assert.match(call.headers.APP_VERSION ?? '', /^\d+\.\d+\.\d+$/, path);
      assert.notEqual(call.headers.DEVICE_INFO, null, path);
      // A browser is neither of the two phone platforms.
      assert.equal(call.headers['Device-Type'], null, path);
    }
  }
  await page.context().close();
});

test('a resort entry with services shows its business hours, and next week the week after', async () => {
  const page = await openApp(app.browser);
  await page.getByRole('button', { name: '温泉・スパ' }).click();
  await page.getByRole('heading', { name: '温泉・スパ' }).first().waitFor();
  await page.getByRole('button', { name: '営業時間' }).first().click();
  const dialog = page.getByRole('dialog');
  const labels = () => dialog.getByTestId('business-date-row-label').allInnerTexts();
  // allInnerTexts does not wait and would give an empty list for a dialog still loading, so the
  // first row is awaited before labels() is called.
  await dialog.getByTestId('business-date-row-label').first().waitFor();
  // The dialog opens on the current week, Monday first, in the browser's own calendar.
  const expected = (offset) =>
    page.evaluate((days) => {
      const out = [];
      for (let i = 0; i < 7; i += 1) {
        const d = new Date();
        // Steps back to Monday from getDay, where Sunday is 0: Monday gives (1 + 6) % 7 = 0,
        // Wednesday gives 2 days back, and Sunday gives 6, so Sunday closes the week instead of
        // opening it.
        const mondayOffset = -((d.getDay() + 6) % 7);
        // setDate carries over month ends: day 33 in a month of 30 days becomes day 3 of the next.
        // With days = 7 the same loop yields the following week.
        d.setDate(d.getDate() + mondayOffset + days + i);
        out.push(`${d.getMonth() + 1}月${d.getDate()}日`);
      }
      return out;
    }, offset);
  // Keeps the part of the label before its first space, the month and day, which is the form that
  // expected() builds.
  const dayOf = (label) => label.split(' ')[0];
  assert.deepEqual((await labels()).map(dayOf), await expected(0));
  await dialog.getByRole('button', { name: /^次の週, / }).click();
  const nextWeek = await expected(7);
  // The old rows can still be there right after the tap, so the first row must show the new Monday
  // before all seven are read. The text ends in 日, so 1月1日 cannot be taken for 1月12日.
  await page.waitForFunction(
    (first) =>
      document
        .querySelector('[data-testid="business-date-row-label"]')
        ?.textContent?.startsWith(first),
    nextWeek[0],
  );
  assert.deepEqual((await labels()).map(dayOf), nextWeek);
  await page.context().close();
});

test('hotel list, a hotel and one of its services', async () => {
  const page = await openApp(app.browser);
  await barItem(page, 'ホテルを選ぶ').click();
  await page.getByRole('button', { name: 'ホテル ペルンダ' }).click();
  await page.getByRole('heading', { name: 'ホテル ペルンダ' }).waitFor();
  await page.getByRole('heading', { name: '施設・サービス' }).waitFor();
  await page.getByRole('button', { name: 'お食事' }).click();
  await page.getByRole('heading', { name: 'お食事' }).first().waitFor();
  await page.getByText('日本料理 さくら', { exact: false }).first().waitFor();
  // The hotel's pictures come from the stand-in's image host.
  const pictures = await page
    .locator('img')
    .evaluateAll((all) =>
      all.map((img) => img.src).filter((src) => src.includes('/contents/image/')),
    );
  // every() is true for an empty list, so at least one picture is required before the addresses
  // are checked.
  assert.ok(pictures.length > 0);
  assert.ok(pictures.every((src) => src.startsWith(`${new URL(src).origin}/contents/image/`)));
  await page.context().close();
});

/**
 * Opens the dinner coupon from the restaurant tab and fills its form at Hotel Pelunda with `room`
 * and `people`, typed as a guest types.
 */
async function fillDinnerCoupon(page, room, people) {
  // Starts from a page that shows the bottom bar and stops before 次へ. Submitting is left to the
  // caller, because the failing-use test submits several times after a single fill.
  await barItem(page, 'クーポン').click();
  await (await couponTab(page, 'レストラン')).click();
  await page.getByRole('button', { name: /^ディナー10%オフ,/ }).click();
  await page.getByRole('heading', { name: 'クーポン詳細' }).waitFor();
  await page.getByRole('button', { name: /^ご宿泊のホテル:/ }).click();
  // Looked up inside the dialog, so that a button of the same name elsewhere on the page cannot be
  // hit.
  await page.getByRole('dialog').getByRole('button', { name: 'ホテル ペルンダ' }).click();
  await typeInto(page.getByRole('textbox', { name: 'お部屋番号' }), room);
  await typeInto(page.getByRole('textbox', { name: 'ご利用人数' }), people);
}

test('a coupon used at the hotel is marked in the list and stored by the backend', async () => {
  // The number of uses already stored marks where new ones begin in the later slice. Inside this
  // test the name hides the imported before hook.
  const before = await storedUses();
  const page = await openApp(app.browser);
  await fillDinnerCoupon(page, '302', '3');
  await page.getByRole('button', { name: '次へ' }).click();
  const confirm = page.getByRole('dialog');
  await confirm.getByRole('heading', { name: 'このクーポンを使用しますか？' }).waitFor();
  await confirm.getByRole('button', { name: '使用する' }).click();

  await page.getByRole('heading', { name: 'この画面をスタッフにお見せください' }).waitFor();
  // The journeys of other files store uses of their own meanwhile; this one's is C001 in room 302.
  const added = (await storedUses())
    .slice(before.length)
    .filter((use) => use.couponId === 'C001' && use.roomName === '302');
  assert.equal(added.length, 1);
  const [stored] = added;
  // The time differs on each run, so createdAt is blanked on both sides and checked against the
  // screen below. The comparison is strict: a further field would fail it, and the typed '3' must
  // have been stored as the number 3.
  assert.deepEqual(
    { ...stored, createdAt: undefined },
    { couponId: 'C001', hotelId: 'H001', roomName: '302', peopleCount: 3, createdAt: undefined },
  );
  // The staff screen shows the time the backend stored, to the minute.
  const [, year, month, day, hour, minute] = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d)/.exec(
    stored.createdAt,
  );
  // Number drops leading zeros, so month 04 shows as 4月 and 09:07 as 9時7分. The digits are taken
  // from the text as they stand, with no time zone conversion.
  const usedAt = `${Number(year)}年${Number(month)}月${Number(day)}日 ${Number(hour)}時${Number(minute)}分`;
  await page.getByText(usedAt).waitFor();

  const posts = callsTo(await backendCalls(), '/api/v1/coupon/use');
  // One confirmed use must lead to exactly one post.
  assert.equal(posts.length, 1);
  assert.equal(posts[0].method, 'POST');

  await page.getByRole('button', { name: '戻る' }).click();
  // The used state is part of the button's accessible name, between the title and what follows.
  await page.getByRole('button', { name: /^ディナー10%オフ, 使用済み,/ }).waitFor();
  await page.context().close();
});

test('a use that fails shows the error view; its reload keeps the coupon and the form', async () => {
  const before = await storedUses();
  // The next uses fail: a 500 with the failure envelope, then a connection that drops. An engine
  // may send a post again by itself when its connection drops before any answer (Chromium does,
  // on a connection it had used before): the drop meets that repeat too.
  await switchOn({ kind: 'serverError', path: '/api/v1/coupon/use' });
  // The faults are met in the order they were switched on: one 500, then two drops. If the engine
  // repeats the dropped post itself, the guest sees two failures; if not, each drop is a failure
  // of its own and the guest sees three.
  await switchOn({ kind: 'drop', path: '/api/v1/coupon/use', times: 2 });
  const page = await openApp(app.browser);
  await fillDinnerCoupon(page, '303', '2');
  const error = page.getByTestId('com-future-error');
  const staff = page.getByRole('heading', { name: 'この画面をスタッフにお見せください' });
  let failures = 0;
  for (;;) {
    await page.getByRole('button', { name: '次へ' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '使用する' }).click();
    // Either outcome ends this wait. isVisible on the next line answers at once, so it may only be
    // asked when one of the two views is there.
    await error.or(staff).waitFor();
    if (await staff.isVisible()) break;
    failures += 1;
    // Three is the most that one 500 and two drops can cause; the limit also keeps the loop from
    // running on.
    assert.ok(failures <= 3, 'the stand-in behaves again after its faults');
    await error.getByRole('button', { name: '再読み込み' }).click();
    // The same coupon, with what the guest entered.
    await page.getByRole('heading', { name: 'クーポン詳細' }).waitFor();
    await page.getByRole('button', { name: /^ご宿泊のホテル: ホテル ペルンダ/ }).waitFor();
    // The form is not filled again in this loop, so these values can only be the ones kept through
    // the failure and the reload.
    assert.equal(await page.getByRole('textbox', { name: 'お部屋番号' }).inputValue(), '303');
    assert.equal(await page.getByRole('textbox', { name: 'ご利用人数' }).inputValue(), '2');
  }
  assert.ok(failures >= 2, 'both faults were shown');
  const statuses = callsTo(await backendCalls(), '/api/v1/coupon/use').map((call) => call.status);
  assert.equal(statuses[0], 500);
  assert.equal(statuses.at(-1), 200);
  // A dropped call is logged with status 0. The log reads 500, 0, 0, 200, for example, and cutting
  // off both ends leaves the drops; the length check is needed because every() accepts an empty
  // list.
  assert.ok(statuses.slice(1, -1).length >= 1 && statuses.slice(1, -1).every((s) => s === 0));
  const added = (await storedUses())
    .slice(before.length)
    .filter((stored) => stored.couponId === 'C001' && stored.roomName === '303');
  assert.equal(added.length, 1, 'only the use that was answered is stored');
  await page.context().close();
});

test('a page opened offline says so and loads by itself when the network is back, pictures too', async () => {
  // Without the offline worker, so that the pictures' requests are the page's own to fail.
  const page = await openApp(app.browser, 'ja', { serviceWorkers: 'block' });
  const context = page.context();
  // The pictures fail, as on a network that is going.
  const pictures = '**/contents/image/**';
  await page.route(pictures, (route) => route.abort('internetdisconnected'));
  // The hotel page's code has come once; the network then goes, and the guest comes back to it.
  await barItem(page, 'ホテルを選ぶ').click();
  await page.getByRole('button', { name: 'ホテル ペルンダ' }).waitFor();
  await barItem(page, 'リゾート総合案内').click();
  await page.getByRole('button', { name: '温泉・スパ' }).waitFor();
  await context.setOffline(true);
  await barItem(page, 'ホテルを選ぶ').click();
  const error = page.getByTestId('com-future-error');
  // The text promises a reload without a tap, which the steps after the reconnection put to the
  // test.
  await error.getByText('オフラインです。接続が戻ると、もう一度読み込みます。').waitFor();

  await context.setOffline(false);
  // Loaded again without a tap, and the offline line is gone with the error view.
  await page.getByRole('button', { name: 'ホテル ペルンダ' }).waitFor();
  // count() does not wait, so it is asked only once the hotel button has shown that the content is
  // back.
  assert.equal(await error.count(), 0);
  const marks = page.getByTestId('com-image-error');
  await marks.first().waitFor();

  // The network goes once more and comes back: the pictures that failed are asked for again.
  await page.unroute(pictures);
  // The network is already on, so it has to go off and on again to give the page a new
  // reconnection. The route is removed first, otherwise the repeated picture requests would be
  // aborted too.
  await context.setOffline(true);
  await context.setOffline(false);
  // first() is looked up anew while waiting, so this ends only when no error mark is left, not
  // when one of them goes.
  await marks.first().waitFor({ state: 'detached' });
  await page.waitForFunction(() =>
    [...document.images]
      .filter((img) => img.src.includes('/contents/image/'))
      .every((img) => img.complete && img.naturalWidth > 0),
  );
  await context.close();
});

test('switching the language sends the new "lang" with the next call and shows its texts', async () => {
  const page = await openApp(app.browser);
  await page.getByRole('button', { name: '温泉・スパ' }).waitFor();
  await page.getByTestId('com-language-selector').click();
  await page.getByRole('menuitem', { name: 'English' }).click();
  await page.getByRole('heading', { name: 'Resort Guide' }).waitFor();
  // Clears the log once the English heading is up, so that the first detail call found below was
  // made after the switch.
  await resetBackend();

  await barItem(page, 'Choose a Hotel').click();
  await page.getByRole('button', { name: 'Hotel Pelunda' }).waitFor();
  const [call] = callsTo(await backendCalls(), '/api/v1/information/detail');
  assert.equal(call.lang, 'en');
  assert.equal(call.headers.LANGUAGE, 'en');

  // This page was first shown in Japanese, so its entry in English proves that content already
  // loaded is replaced as well.
  await barItem(page, 'Resort Guide').click();
  await page.getByRole('button', { name: 'Hot springs and spa' }).waitFor();
  await page.context().close();
});

test('the questionnaire opens from the guidance and back returns to it', async () => {
  const page = await openApp(app.browser);
  await page.getByRole('button', { name: 'アンケートにご協力ください' }).click();
  await page.getByRole('heading', { name: 'アンケート' }).waitFor();
  // The questionnaire covers the main screen without its bar. The heading is awaited first because
  // count() reads the page as it is at that moment.
  assert.equal(await bottomBar(page).count(), 0);
  const form = page.frameLocator('iframe').first();
  await form.getByRole('heading', { name: 'Guest questionnaire' }).waitFor();
  assert.equal(
    await page.locator('iframe').first().getAttribute('src'),
    `${backendUrl}/questionnaire`,
  );
  await page.getByRole('button', { name: '戻る' }).click();
  await page.getByRole('heading', { name: 'リゾート総合案内' }).waitFor();
  await page.getByRole('button', { name: '温泉・スパ' }).waitFor();
  await page.context().close();
});

test("the map overlay opens over the guidance in the guest's language and back closes it", async () => {
  const page = await openApp(app.browser);
  await page.getByRole('button', { name: 'リゾートマップ' }).click();
  const overlay = page.getByTestId('global-menu-map-overlay');
  await overlay.waitFor();
  const map = overlay.frameLocator('iframe').first();
  await map.getByRole('heading', { name: 'Resort map' }).waitFor();
  // The framed page writes out the culture it was opened with, which shows that the guest's
  // language reached the map.
  assert.equal(await map.getByTestId('culture').innerText(), 'ja');
  await page.getByRole('heading', { name: 'マップ' }).waitFor();
  await page.getByRole('button', { name: '戻る' }).click();
  // Waits for the overlay to leave the document; being hidden would not be enough.
  await overlay.waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'リゾート総合案内' }).waitFor();
  await page.context().close();
});

test('an answer with detail code 1102 puts the blocking store prompt in front of the guest', async () => {
  const page = await openApp(app.browser);
  await switchOn({ kind: 'storeRedirect', path: '/api/v1/information/detail' });
  await barItem(page, 'ホテルを選ぶ').click();
  const prompt = page.getByTestId('com-large-btn-dialog');
  await prompt.getByText('新しいバージョンのアプリが公開されています', { exact: false }).waitFor();
  await prompt.getByRole('button', { name: 'OK' }).waitFor();
  // Nothing behind the prompt can be reached: the barrier does not close it.
  await page
    .getByTestId('com-dialog-barrier')
    .first()
    .click({ position: { x: 5, y: 5 }, force: true });
  // The forced click skips Playwright's own checks and lands 5 pixels inside the barrier's corner,
  // away from the prompt's button. The prompt must still be there afterwards.
  assert.equal(await prompt.count(), 1);
  await page.context().close();
});

test('a 401 answered once is repeated and the guest sees the content', async () => {
  const page = await openApp(app.browser);
  await switchOn({ kind: 'unauthorized', path: '/api/v1/information/detail' });
  await barItem(page, 'ホテルを選ぶ').click();
  await page.getByRole('button', { name: 'ホテル ペルンダ' }).waitFor();
  assert.equal(await page.getByTestId('com-future-error').count(), 0);
  // Exactly two calls: the refused one and its repeat, made with no tap by the guest. A second
  // repeat or a call to this path while opening the app would lengthen the list.
  const calls = callsTo(await backendCalls(), '/api/v1/information/detail');
  assert.deepEqual(
    calls.map((call) => call.status),
    [401, 200],
  );
  assert.deepEqual(calls[1].headers, calls[0].headers, 'the repeat is the same call');
  assert.equal(calls[1].lang, calls[0].lang);
  await page.context().close();
});

test('an answer that is not JSON shows the error view, and reload brings the content', async () => {
  const page = await openApp(app.browser);
  await switchOn({ kind: 'notJson', path: '/api/v1/information/detail' });
  await barItem(page, 'ホテルを選ぶ').click();
  const error = page.getByTestId('com-future-error');
  await error.waitFor();
  await error.getByRole('button', { name: '再読み込み' }).click();
  await page.getByRole('button', { name: 'ホテル ペルンダ' }).waitFor();
  // The 200 comes from the tap on reload. A repeat by the app itself, as after a 401, would have
  // brought the content without the error view.
  assert.deepEqual(
    callsTo(await backendCalls(), '/api/v1/information/detail').map((call) => call.status),
    [502, 200],
    'a body that cannot be read is not repeated',
  );
  await page.context().close();
});
