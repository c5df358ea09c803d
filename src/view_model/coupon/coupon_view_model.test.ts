/**
 * @jest-environment node
 */

import { Application } from '@/common/application';
import type { UiContext } from '@/common/ui_context';
import {
  inTurn,
  json,
  startLocalHttpServer,
} from '@/repository/api/test_support/local_http_server';
import { setUpLocalBackend } from '@/repository/api/test_support/local_backend';
import { Coupon } from '@/repository/api/qv/response/coupon';
import { UsedCoupon } from '@/repository/api/qv/response/used_coupon';
import {
  couponAvailableHotelPayload,
  couponPayload,
  usedCouponPayload,
} from '@/repository/api/qv/response/__fixtures__/record_payloads';
import { LocalStorage } from '@/repository/storage/local_storage';
import { roomNameOf } from './coupon_form';
import { CouponViewModel, type CouponDialogs } from './coupon_view_model';

/**
 * Shared by all the tests below: its server answers the model's requests and keeps them in
 * `received`, and `log` holds the lines written on a failure. The exact request counts asserted
 * here need `received` to start empty in each test.
 */
const backend = setUpLocalBackend({ storage: true });

// Every time here is built in local time, as the app reads dates, so the cases hold in any zone.

const usedCouponKey = 'usedCouponKey';
/**
 * There is no `i18n` here, so `translate` falls back to the key itself and the tests can compare
 * messages and titles with keys. The language must be present, because `couponOnTap` throws
 * without it; it comes back as `lang` in the post.
 */
const context: UiContext = { languageState: { currentLanguage: 'ja' } };

/**
 * Builds a raw payload with the backend's field names, not a `Coupon`. `changes` is spread last,
 * so it wins over the defaults.
 */
const coupon = (changes: Record<string, unknown> = {}) => ({
  ...couponPayload,
  id: 'c-1',
  available_end_date: '2025-03-31',
  ...changes,
});
/**
 * `openedModel` opens the entry at index 0, so 'c-1' must stay first. 'c-hidden' is in the payload
 * but not shown in the list, which the push cases rely on.
 */
const catalogue = {
  coupon: [coupon(), coupon({ id: 'c-hidden', enable_show: false })],
  // Two hotels, so that a room is looked up in the chosen hotel and not in any.
  coupon_available_hotel: [
    couponAvailableHotelPayload,
    { id: 'h-2', name: 'Forest Wing', rooms: ['201'] },
  ],
  coupon_category: [],
};
/**
 * The coupon id must be that of the open coupon, since `usedCouponDataIfUsed` finds a record by
 * `couponId` and not by the record's own id.
 */
const usedRecord = { ...usedCouponPayload, coupon_id: 'c-1' };

/** Records the messages; each confirmation waits until the test answers it. */
function fakeDialogs() {
  const messages: string[] = [];
  // Holds the resolve function of each confirmation, so its length is also the number of times the
  // dialog was opened.
  const confirmations: ((answer: boolean | undefined) => void)[] = [];
  const dialogs: CouponDialogs = {
    showMessage: (_context, _buttonText, message) => {
      messages.push(message);
    },
    // The promise stays pending until a test calls the stored function, which lets the test act
    // while the dialog is open.
    confirmUse: () => new Promise((resolve) => confirmations.push(resolve)),
  };
  return { dialogs, messages, confirmations };
}

// A GET is the catalogue load and anything else is a use. A test that needs another answer calls
// `handle` again, after `openedModel` when the load itself must still succeed.
beforeEach(() =>
  backend.server.handle((req, res) =>
    json(200, { success: true, payload: req.method === 'GET' ? catalogue : usedRecord })(req, res),
  ),
);
afterEach(() => jest.restoreAllMocks());

/**
 * Loads are GET requests, so this leaves just the uses that reached the server.
 */
function posts() {
  return backend.server.received.filter((r) => r.method === 'POST');
}

interface Setup {
  now?: Date;
}

/** A loaded model with the first coupon open. */
async function openedModel({ now = new Date(2025, 2, 1, 12, 0) }: Setup = {}) {
  const fake = fakeDialogs();
  const titles: (string | undefined)[] = [];
  const model = new CouponViewModel((title) => titles.push(title), {
    dialogs: fake.dialogs,
    // A fixed clock keeps the expiry check independent of the day the tests run. The default, noon
    // on 1 March 2025, lies before the coupon's end date of 31 March.
    now: () => now,
  });
  model.getCouponInformations(context);
  await model.future;
  // Opening the coupon creates `selectedCoupon`; without it `useCoupon` would end with no check,
  // dialog or post.
  await model.couponOnTap(context, model.coupons.coupon[0]);
  let notified = 0;
  // Added after the load and the opening, because `couponOnTap` notifies too and the count has to
  // start at 0 for the use.
  model.addListener(() => (notified += 1));
  // `notifications` is a function because a plain number would be fixed at its value on return,
  // while the arrays are shared and keep filling.
  return { model, ...fake, titles, notifications: () => notified };
}

/** Lets the pending confirmation appear, then answers it. */
async function answer(confirmations: ((a: boolean | undefined) => void)[], value?: boolean) {
  // A turn of the event loop lets pending promise steps run first, so a second confirmation opened
  // by then would fail the length check.
  await new Promise((resolve) => setImmediate(resolve));
  expect(confirmations).toHaveLength(1);
  confirmations[0](value);
}

describe('CouponViewModel use checks', () => {
  // A form that passes the hotel, room and count checks. Each row spreads its own changes over it,
  // and an explicit undefined there replaces the value here.
  const complete = { hotelId: 'h-1', roomName: '101', peopleCount: 2 };
  // Months count from 0, so 2 is March and this is 31 March 2025, the coupon's end date.
  const endDay = (hour: number, minute: number) => new Date(2025, 2, 31, hour, minute);

  // Each row gives a name, the setup, the form changes and the result: 'posted' or the message key
  // of the first failing check. The first row fails two checks, used and expired on 1 June, and so
  // fixes their order.
  it.each([
    [
      'already used, even though expired',
      { used: true, now: new Date(2025, 5, 1) },
      {},
      'error.coupon_already_used',
    ],
    ['the end day at 23:59', { now: endDay(23, 59) }, {}, 'posted'],
    [
      'the midnight after the end day',
      { now: new Date(2025, 3, 1, 0, 0) },
      {},
      'error.the_coupon_has_expired',
    ],
    [
      'an end date that does not read',
      { endDate: '2025/03/31' },
      {},
      'error.the_coupon_has_expired',
    ],
    ['no hotel chosen', {}, { hotelId: undefined }, 'error.room_number_maybe_wrong'],
    ['a room not in that hotel', {}, { roomName: '103' }, 'error.room_number_maybe_wrong'],
    ['a room of another hotel', {}, { roomName: '201' }, 'error.room_number_maybe_wrong'],
    ['a room of the other hotel, chosen', {}, { hotelId: 'h-2', roomName: '201' }, 'posted'],
    ['no room number', {}, { roomName: undefined }, 'error.room_number_maybe_wrong'],
    ['a full-width room number', {}, { roomName: roomNameOf('１０１') }, 'posted'],
    ['no people count', {}, { peopleCount: undefined }, 'coupon.please_input_people_count'],
    ['0 people', {}, { peopleCount: 0 }, 'error.please_enter_more_than_one_for_people_count'],
    ['1 person', {}, { peopleCount: 1 }, 'posted'],
    ['a negative count', {}, { peopleCount: -2 }, 'posted'],
  ])(
    '%s',
    async (_name, setup: { used?: boolean; now?: Date; endDate?: string }, form, expected) => {
      if (setup.used === true) {
        // The record goes straight into the device's list, which the used check reads afresh at
        // each use, so no earlier post is needed.
        await LocalStorage.saveUsedCoupon(UsedCoupon.fromJson(usedRecord));
      }
      const { model, messages, confirmations, notifications } = await openedModel(setup);
      if (setup.endDate !== undefined) {
        // The expiry check takes the end date from `model.coupon`, not from the form, so replacing
        // the coupon alone is enough.
        model.coupon = Coupon.fromJson(coupon({ available_end_date: setup.endDate }));
      }
      // Passing false keeps this change out of the notification count asserted below.
      model.setSelectedCoupon(model.selectedCoupon!.copyWith({ ...complete, ...form }), false);

      // Not awaited yet: a form that passes the checks stays pending until its confirmation is
      // answered, so waiting here would hang.
      const use = model.useCoupon(context);
      if (expected === 'posted') {
        await answer(confirmations, true);
      } else {
        // A check that lets the form through would wait on a confirmation nobody answers.
        await new Promise((resolve) => setImmediate(resolve));
        expect(confirmations).toHaveLength(0);
      }
      await use;

      if (expected === 'posted') {
        expect(messages).toEqual([]);
        expect(posts()).toHaveLength(1);
        const sent = { ...complete, ...form };
        // The full-width row is expected as '101' here, since `roomNameOf` converted it before it
        // entered the form.
        expect(JSON.parse(posts()[0].body)).toMatchObject({
          coupon_id: 'c-1',
          hotel_id: sent.hotelId,
          room_name: sent.roomName,
          lang: 'ja',
        });
        expect(model.usedCouponDataIfUsed('c-1')?.id).toBe(usedRecord.id);
        // As the post began, and once recorded.
        expect(notifications()).toBe(2);
      } else {
        expect(messages).toEqual([expected]);
        expect(confirmations).toHaveLength(0);
        expect(posts()).toHaveLength(0);
        // A failed check returns before the first notification, so the page is not told to leave
        // the form.
        expect(notifications()).toBe(0);
        // The form keeps what the guest entered.
        expect(model.selectedCoupon?.hotelId).toBe({ ...complete, ...form }.hotelId);
      }
    },
  );

  it('posts nothing when the confirmation is cancelled', async () => {
    const { model, confirmations, messages } = await openedModel();
    model.setSelectedCoupon(model.selectedCoupon!.copyWith(complete), false);
    const use = model.useCoupon(context);
    // A cancelled dialog gives undefined; the use goes on for `true` alone.
    await answer(confirmations, undefined);
    await use;
    expect(posts()).toHaveLength(0);
    expect(messages).toEqual([]);
    expect(LocalStorage.getAllUsedCoupons()).toEqual([]);
    expect(model.selectedCoupon?.roomName).toBe('101');
  });

  it('starts one use only, whether tapped again during the confirmation or the post', async () => {
    const { model, confirmations, messages } = await openedModel();
    model.setSelectedCoupon(model.selectedCoupon!.copyWith(complete), false);
    const first = model.useCoupon(context);
    // `useCoupon` stores its promise before it returns, so this call gets that same promise and
    // runs no check or dialog of its own.
    const duringConfirmation = model.useCoupon(context);
    await answer(confirmations, true);
    const duringPost = model.useCoupon(context);
    // All three are one promise. `useCoupon` attached its clearing step before this wait did, so
    // the next call below no longer finds a use under way.
    await Promise.all([first, duringConfirmation, duringPost]);
    expect(confirmations).toHaveLength(1);
    expect(posts()).toHaveLength(1);
    // Once recorded, a new tap starts a new use, which finds the record.
    await model.useCoupon(context);
    expect(messages).toEqual(['error.coupon_already_used']);
  });

  it('tells the guest when the backend kept the use but the device could not', async () => {
    const { model, confirmations, messages, notifications } = await openedModel();
    model.setSelectedCoupon(model.selectedCoupon!.copyWith(complete), false);
    // The used check reads the device's list synchronously inside this call, before the next line
    // makes the list unreadable. Spoiling it earlier would fail the use at the check, with no
    // confirmation or post.
    const use = model.useCoupon(context);
    // Another window of the app leaves an unreadable list meanwhile.
    LocalStorage.setPrefString(usedCouponKey, '{"used_coupons": [');
    await answer(confirmations, true);
    // Resolves rather than rejects: the failed save is caught and shown as a message, because the
    // post has already succeeded.
    await use;
    expect(posts()).toHaveLength(1);
    expect(messages).toEqual(['error.unexpected']);
    // Once, as the post began: the page then followed the use, and draws the form again.
    expect(notifications()).toBe(1);
    expect(LocalStorage.getPrefString(usedCouponKey)).toBe('{"used_coupons": [');
    expect(backend.log.some((line) => line.startsWith('Error:::::save used coupon: '))).toBe(true);
  });

  it('sends the form as it is once confirmed, not as it was when checked', async () => {
    const { model, confirmations } = await openedModel();
    model.setSelectedCoupon(model.selectedCoupon!.copyWith(complete), false);
    const use = model.useCoupon(context);
    await new Promise((resolve) => setImmediate(resolve));
    // The guest changes the count while the confirmation is open.
    model.setSelectedCoupon(model.selectedCoupon!.copyWith({ peopleCount: 3 }), false);
    await answer(confirmations, true);
    await use;
    // The checks saw a count of 2. `_useCoupon` reads `selectedCoupon` again after the
    // confirmation, so the post carries 3.
    expect(JSON.parse(posts()[0].body)).toMatchObject({ people_count: 3 });
  });

  it('fails the use without a record or message when the post fails, and lets it be tried again', async () => {
    const { model, confirmations, messages, notifications } = await openedModel();
    model.setSelectedCoupon(model.selectedCoupon!.copyWith(complete), false);
    // Set after `openedModel`, so the load has succeeded and just the post fails.
    backend.server.handle(json(500, { success: false }));
    const use = model.useCoupon(context);
    await answer(confirmations, true);
    await expect(use).rejects.toThrow();
    // The page follows the failed use: it draws the error view with its reload.
    expect(model.future).toBe(use);
    expect(notifications()).toBe(1);
    expect(backend.log.some((line) => line.startsWith('Error:::::use coupon api: '))).toBe(true);
    expect(messages).toEqual([]);
    expect(LocalStorage.getAllUsedCoupons()).toEqual([]);

    // Use tapped again after the failure: a new confirmation and a new post.
    backend.server.handle(json(200, { success: true, payload: usedRecord }));
    const again = model.useCoupon(context);
    // The failure also cleared the use under way; otherwise this tap would get the old rejected
    // promise back.
    expect(again).not.toBe(use);
    await new Promise((resolve) => setImmediate(resolve));
    // The array still holds the first, answered confirmation, so the new one is at index 1 and the
    // `answer` helper, which expects exactly one, does not fit.
    expect(confirmations).toHaveLength(2);
    confirmations[1](true);
    await again;
    expect(posts()).toHaveLength(2);
    expect(model.usedCouponDataIfUsed('c-1')?.id).toBe(usedRecord.id);
  });

  it('records nothing when the use is redirected to another origin that answers success', async () => {
    // Another port makes another origin. It would answer with a valid used record, so a followed
    // redirect would look like a success.
    const elsewhere = await startLocalHttpServer(json(200, { success: true, payload: usedRecord }));
    try {
      const { model, confirmations, messages, notifications } = await openedModel();
      model.setSelectedCoupon(model.selectedCoupon!.copyWith(complete), false);
      backend.server.handle((_req, res) => {
        // Status 307 keeps the method and body, so a client that followed it would repeat the post
        // at the other server.
        res.writeHead(307, { Location: `${elsewhere.baseUrl}/api/v1/coupon/use` });
        res.end();
      });
      const use = model.useCoupon(context);
      await answer(confirmations, true);
      await expect(use).rejects.toThrow();
      expect(messages).toEqual([]);
      // The page was told as the post began, and so follows the use to its failure.
      expect(notifications()).toBe(1);
      expect(model.future).toBe(use);
      expect(LocalStorage.getAllUsedCoupons()).toEqual([]);
      expect(model.usedCouponDataIfUsed('c-1')).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so the second server does not stay open.
      await elsewhere.close();
    }
  });
});

describe('CouponViewModel load and the pending push coupon', () => {
  function newModel() {
    const titles: (string | undefined)[] = [];
    // With no `now` the system clock applies. That does not matter here, as the coupons these
    // tests open come from a pending push id, which is matched without looking at dates.
    const model = new CouponViewModel((title) => titles.push(title), {
      dialogs: fakeDialogs().dialogs,
    });
    return { model, titles };
  }

  it.each([
    ['a hidden coupon it matches is opened', 'c-hidden', 'c-hidden'],
    ['one that matches nothing leaves the list', 'elsewhere', undefined],
  ])('%s and is cleared', async (_name, pending, opened) => {
    // Must be set before the load, which reads it once the response has arrived.
    Application.pendingCouponId = pending;
    const { model, titles } = newModel();
    model.getCouponInformations(context);
    await model.future;
    expect(model.coupon?.id).toBe(opened);
    expect(model.selectedCoupon?.couponId).toBe(opened);
    expect(titles).toEqual(opened === undefined ? [] : ['coupon.coupon_detail']);
    // Cleared in both rows: the load drops the id after its search, whether or not a coupon
    // matched.
    expect(Application.pendingCouponId).toBeUndefined();
  });

  it('keeps the pending coupon and the former catalogue when a load fails', async () => {
    const { model } = newModel();
    model.getCouponInformations(context);
    await model.future;
    const loaded = model.coupons;
    // Set after the first load, which would otherwise have opened the coupon and cleared the id.
    Application.pendingCouponId = 'c-1';
    backend.server.handle(json(500, { success: false }));
    model.onReloadBtnTap(context);
    await expect(model.future).rejects.toThrow();
    expect(Application.pendingCouponId).toBe('c-1');
    // The same object, since the catalogue is replaced only after the request and the read of the
    // used list have both succeeded.
    expect(model.coupons).toBe(loaded);
    expect(model.coupon).toBeUndefined();
    expect(
      backend.log.some((line) => line.startsWith('Error:::::get coupon informations api: ')),
    ).toBe(true);

    backend.server.handle(inTurn(json(200, { success: true, payload: catalogue })));
    model.onReloadBtnTap(context);
    await model.future;
    expect(model.coupon?.id).toBe('c-1');
    expect(Application.pendingCouponId).toBeUndefined();
  });

  it('fails the load while the stored used list cannot be read, and leaves it as it is', async () => {
    LocalStorage.setPrefString(usedCouponKey, 'not json');
    const { model } = newModel();
    model.getCouponInformations(context);
    // The server answers normally here; the load fails because it reads the used list before it
    // keeps the new catalogue.
    await expect(model.future).rejects.toThrow();
    expect(LocalStorage.getPrefString(usedCouponKey)).toBe('not json');
  });

  it('makes no request until started, and then one however often it is started', async () => {
    const { model } = newModel();
    // Taken before any load, to show that this early promise is the one the first load settles.
    const waiting = model.future;
    let settled = false;
    void waiting.then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    expect(backend.server.received).toHaveLength(0);
    // The getter throws an error naming the property instead of returning undefined before the
    // first load.
    expect(() => model.coupons).toThrow(/coupons/);

    model.start(context);
    model.start(context);
    // What the screen followed before the start is settled by the first load.
    await waiting;
    expect(backend.server.received).toHaveLength(1);
    expect(model.coupons.coupon.map((c) => c.id)).toEqual(['c-1', 'c-hidden']);

    // A reload is a load of its own.
    model.onReloadBtnTap(context);
    await model.future;
    expect(backend.server.received).toHaveLength(2);
  });

  it('goes back to the list with the default title and keeps the list position', async () => {
    const { model, titles } = await openedModel();
    model.setCouponTabPageSelected(2);
    model.setScrollCouponPagePositioned(480);
    model.backBtnTapped();
    expect(model.coupon).toBeUndefined();
    expect(model.selectedCoupon).toBeUndefined();
    // The first title comes from opening the coupon; the undefined one asks for the default title.
    expect(titles).toEqual(['coupon.coupon_detail', undefined]);
    expect([model.couponTabPageSelected, model.scrollCouponPagePositioned]).toEqual([2, 480]);
  });

  it('finds the last used record of a coupon', async () => {
    const { model } = newModel();
    await LocalStorage.saveUsedCoupon(UsedCoupon.fromJson({ ...usedRecord, id: 'u-1' }));
    await LocalStorage.saveUsedCoupon(UsedCoupon.fromJson({ ...usedRecord, coupon_id: 'c-2' }));
    await LocalStorage.saveUsedCoupon(UsedCoupon.fromJson({ ...usedRecord, id: 'u-3' }));
    // The search runs from the end of the list: 'u-3' matches at once, ahead of 'u-1', and the
    // record of 'c-2' between them is never reached.
    expect(model.usedCouponDataIfUsed('c-1')?.id).toBe('u-3');
    expect(model.usedCouponDataIfUsed('c-9')).toBeUndefined();
  });
});

describe('a coupon named by an address, a reload or a forward step', () => {
  // The list shows a card only for a shown coupon inside its dates; nothing else may be opened
  // by a way in other than a tap on that card, except a tapped push notification.
  const now = new Date(2025, 5, 15, 12, 0);
  // With the clock at 15 June 2025, 'not-started' begins one day later and 'ended' finished one
  // day earlier. Each coupon but 'listed' breaks one condition of the list.
  const dated = {
    coupon: [
      coupon({
        id: 'listed',
        available_start_date: '2025-01-01',
        available_end_date: '2025-12-31',
      }),
      coupon({ id: 'hidden', enable_show: false, available_end_date: '2025-12-31' }),
      coupon({
        id: 'not-started',
        available_start_date: '2025-06-16',
        available_end_date: '2025-12-31',
      }),
      coupon({ id: 'ended', available_start_date: '2025-01-01', available_end_date: '2025-06-14' }),
    ],
    coupon_available_hotel: [couponAvailableHotelPayload],
    coupon_category: [],
  };
  // Runs after the outer `beforeEach`, so this answer replaces the general catalogue.
  beforeEach(() => backend.server.handle(json(200, { success: true, payload: dated })));

  // 'push' and 'address' leave an id for the load to pick up; 'none' loads with nothing pending,
  // ready for a direct `openLevel` call.
  async function loaded(way: 'push' | 'address' | 'none', id: string) {
    if (way === 'push') Application.pendingCouponId = id;
    if (way === 'address') Application.pendingLevels = [{ kind: 'coupon', id }];
    const model = new CouponViewModel(() => undefined, {
      dialogs: fakeDialogs().dialogs,
      now: () => now,
    });
    model.getCouponInformations(context);
    await model.future;
    return model;
  }

  it.each([
    ['listed', true, true],
    ['hidden', false, true],
    ['not-started', false, true],
    ['ended', false, true],
    ['no-such-coupon', false, false],
  ])('%s: by an address or forward %p, by a tapped push %p', async (id, byAddress, byPush) => {
    const fromAddress = await loaded('address', id);
    expect(fromAddress.coupon?.id).toBe(byAddress ? id : undefined);
    // The level is removed even when its coupon may not be opened, so a later load does not try it
    // again.
    expect(Application.pendingLevels).toEqual([]);

    // A new model is needed, because `openLevel` returns false while a coupon is open.
    const forward = await loaded('none', id);
    expect(forward.openLevel(context, { kind: 'coupon', id })).toBe(byAddress);
    // Can be checked without waiting: `couponOnTap` sets the coupon synchronously, before its
    // promise is returned.
    expect(forward.coupon?.id).toBe(byAddress ? id : undefined);

    const fromPush = await loaded('push', id);
    expect(fromPush.coupon?.id).toBe(byPush ? id : undefined);
    expect(Application.pendingCouponId).toBeUndefined();
  });
});
