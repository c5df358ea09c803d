// A keyboard guest in every kind of dialog: the focus goes into the dialog when it opens, Tab and
// Shift+Tab stay inside it, Escape answers as the back action does, and the focus comes back to
// the control that opened it. Run in more than one engine (dialog_keyboard_<engine>.test.mjs).
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchChromium } from '../guest/chromium.mjs';
import { launchFirefox } from '../guest/firefox.mjs';
import { Guest, button, byRole, byTestId, byText, shapes, tab, within } from '../guest/guest.mjs';
import { launchWebKit } from '../guest/webkit.mjs';
import { appUrl, resetBackend, switchOn } from './journey_support.mjs';

const engines = { chromium: launchChromium, webkit: launchWebKit, firefox: launchFirefox };
const limit = { timeout: 120_000 };
const barItem = (name) => within(byTestId('com-bottom-app-bar'), tab(name));
const dialog = byRole('dialog');

/** Presses Tab, then Shift+Tab, more times than the dialog has stops; the focus stays in it. */
async function tabsStayIn(guest, name, stops) {
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < stops + 2; i += 1) {
      await guest.press(key);
      const at = await guest.focused();
      assert.equal(at.dialog, name, `${key} ${i + 1}: focus at ${JSON.stringify(at)}`);
    }
  }
}

/** Opens a dialog from `opener` with Enter; the focus is on one of its stops once it shows. */
async function openByEnter(guest, opener, name) {
  await guest.focus(opener);
  await guest.press('Enter');
  await guest.waitFor(byRole('dialog', name));
  const at = await guest.focused();
  assert.equal(at.dialog, name, `focus after opening: ${JSON.stringify(at)}`);
}

async function focusIsBackOn(guest, opener) {
  const at = await guest.focused(opener);
  assert.equal(at.isTarget, true, `focus after closing: ${JSON.stringify(at)}`);
}

export function dialogKeyboardJourneys(engine) {
  const shape = shapes.laptop;
  let browser;
  before(async () => {
    browser = await engines[engine]({ locale: 'ja-JP' });
  });
  after(() => browser?.close());

  describe(`${engine}: every dialog by keyboard`, () => {
    async function arrive(t) {
      await resetBackend();
      const guest = new Guest(engine, await browser.openWindow(shape), shape, appUrl);
      t.after(() => guest.close());
      await guest.open('/');
      await guest.waitForPath('/globalMenu');
      await guest.waitFor(byTestId('com-bottom-app-bar'), { timeout: 20_000 });
      return guest;
    }

    test('the hotel choice, the message and the use confirmation', limit, async (t) => {
      const guest = await arrive(t);
      await guest.tap(barItem('クーポン'));
      await guest.tap(tab('すべて'), { timeout: 15_000 });
      await guest.tap(byTestId('coupon-card-C002'));
      const hotel = byTestId('coupon-hotel-field');

      // The choice: Escape is its cancel.
      await openByEnter(guest, hotel, 'ご宿泊のホテル');
      await tabsStayIn(guest, 'ご宿泊のホテル', 4);
      await guest.press('Escape');
      await guest.waitFor(dialog, { gone: true });
      await focusIsBackOn(guest, hotel);
      // Opened again, the first hotel is chosen by Enter where the focus went.
      await openByEnter(guest, hotel, 'ご宿泊のホテル');
      const first = await guest.focused();
      await guest.press('Enter');
      await guest.waitFor(dialog, { gone: true });
      await focusIsBackOn(guest, hotel);
      assert.match(await guest.text(hotel), new RegExp(first.name));

      const room = byTestId('coupon-room-field');
      await guest.type(room, '999');
      await guest.type(byTestId('coupon-people-field'), '2');
      const next = button('次へ');

      // The message: Escape closes it.
      const refused = 'お部屋番号が正しくない可能性があります';
      await guest.focus(next);
      await guest.press('Enter');
      await guest.waitFor(byText(refused));
      const message = await guest.focused();
      assert.notEqual(message.dialog, null, `focus after opening: ${JSON.stringify(message)}`);
      await tabsStayIn(guest, message.dialog, 1);
      await guest.press('Escape');
      await guest.waitFor(dialog, { gone: true });
      await focusIsBackOn(guest, next);

      // The use confirmation: Escape leaves it; its cancel closes it.
      await guest.clear(room);
      await guest.type(room, '201');
      await guest.focus(next);
      await guest.press('Enter');
      await guest.waitFor(within(dialog, button('使用する')));
      const confirmation = await guest.focused();
      assert.notEqual(confirmation.dialog, null, JSON.stringify(confirmation));
      await tabsStayIn(guest, confirmation.dialog, 2);
      await guest.press('Escape');
      await guest.waitFor(within(dialog, button('使用する')));
      assert.equal((await guest.focused()).dialog, confirmation.dialog);
      await guest.focus(within(dialog, button('キャンセル')));
      await guest.press('Enter');
      await guest.waitFor(dialog, { gone: true });
      await focusIsBackOn(guest, next);
    });

    test('the business hours', limit, async (t) => {
      const guest = await arrive(t);
      await guest.tap(button('温泉・スパ'));
      const opener = button('営業時間');
      await guest.focus(opener);
      await guest.press('Enter');
      await guest.waitFor(byTestId('business-date-dialog'));
      const hours = await guest.focused();
      assert.notEqual(hours.dialog, null, `focus after opening: ${JSON.stringify(hours)}`);
      await tabsStayIn(guest, hours.dialog, 4);
      await guest.press('Escape');
      await guest.waitFor(dialog, { gone: true });
      await focusIsBackOn(guest, opener);
    });

    test("the store's prompt holds the focus and stays on Escape", limit, async (t) => {
      const guest = await arrive(t);
      await switchOn({ kind: 'storeRedirect', path: '/api/v1/information/detail' });
      await guest.tap(barItem('ホテルを選ぶ'));
      await guest.waitFor(byTestId('com-large-btn-dialog'));
      const prompt = await guest.focused();
      assert.notEqual(prompt.dialog, null, `focus after opening: ${JSON.stringify(prompt)}`);
      await tabsStayIn(guest, prompt.dialog, 1);
      await guest.press('Escape');
      await guest.waitFor(byTestId('com-large-btn-dialog'));
      assert.equal((await guest.focused()).dialog, prompt.dialog);
    });
  });
}
