// Using a coupon in the browser: list, detail with the form, confirmation, the screen for the staff,
// and the list again with the coupon marked as used. The mock build's use answer is for C001.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appUnderTest, openMainScreen, tapButton, titleShown, useCoupon } from '../support.mjs';

const app = appUnderTest(before, after);

test('a coupon used at the desk shows the staff screen, then the list marks it used', async () => {
  const { page, outside } = await openMainScreen(app);
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.getByRole('tab', { name: 'クーポン', exact: true }).click();
  await titleShown(page, 'クーポン');
  assert.equal(await page.getByTestId('coupon-used-mark-C001').count(), 0, 'not used before');

  await useCoupon(page, { couponId: 'C001', hotel: 'ホテル ペルンダ', room: '301', people: '2' });
  const details = {
    hotel: await page.getByTestId('coupon-used-hotel').innerText(),
    room: await page.getByTestId('coupon-used-room').innerText(),
    people: await page.getByTestId('coupon-used-people').innerText(),
  };
  assert.match(details.hotel, /ホテル ペルンダ/);
  assert.match(details.room, /301/);
  assert.match(details.people, /2/);
  assert.match(await page.getByTestId('coupon-used-banner').innerText(), /使用済み/);
  // The use is kept on this device.
  await page.waitForFunction(
    () => /"coupon_id":\s*"C001"/.test(localStorage.getItem('usedCouponKey') ?? ''),
    null,
    { timeout: 5_000 },
  );

  await tapButton(page, '戻る');
  await titleShown(page, 'クーポン');
  await page
    .getByTestId('coupon-used-mark-C001')
    .first()
    .waitFor({ state: 'visible', timeout: 5_000 });
  // The card announces the mark as well.
  assert.match(
    await page.getByTestId('coupon-card-C001').first().getAttribute('aria-label'),
    /^ディナー10%オフ, 使用済み, /,
  );
  assert.deepEqual(outside, [], 'the mock build brings its coupon pictures along');
  assert.deepEqual(errors, []);
  await page.close();
});
