// One guest's way through the app from the main screen: every feature is reached from it and left
// again by back. The features' own details are the other browser tests' subject.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  appUnderTest,
  barTitles,
  businessHourRows,
  openBusinessHours,
  openMainScreen,
  tapButton,
  titleShown,
  useCoupon,
} from '../support.mjs';

const app = appUnderTest(before, after);

async function backToOverallGuidance(page) {
  await tapButton(page, '戻る');
  await titleShown(page, 'リゾート総合案内');
  await page.getByRole('tablist').waitFor({ state: 'visible', timeout: 5_000 });
}

test('from the main screen a guest reaches every feature and comes back', async () => {
  const { page, outside } = await openMainScreen(app);
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const bar = page.getByRole('tablist').last();

  for (const title of [...barTitles.slice(1), barTitles[0]]) {
    await bar.getByRole('tab', { name: title, exact: true }).click();
    await titleShown(page, title);
  }

  // Rows whose address is "map" or "hosizora" open the overlays over the guidance.
  const overlays = [
    { row: 'リゾートマップ', title: 'マップ', overlay: 'global-menu-map-overlay' },
    { row: '星空を見る', title: '星空', overlay: 'global-menu-starry-sky-overlay' },
  ];
  for (const { row, title, overlay } of overlays) {
    await tapButton(page, row);
    await page.getByTestId(overlay).waitFor({ state: 'visible', timeout: 10_000 });
    await titleShown(page, title);
    await page
      .getByTestId(overlay)
      .frameLocator('iframe')
      .getByRole('heading')
      .waitFor({ state: 'visible', timeout: 10_000 });
    await backToOverallGuidance(page);
    assert.equal(await page.getByTestId(overlay).count(), 0, `${overlay} closed`);
  }

  await tapButton(page, 'アンケートにご協力ください');
  await titleShown(page, 'アンケート');
  assert.equal(await page.getByRole('tablist').count(), 0, 'the questionnaire has no bottom bar');
  // The form arrives with its page's code; wait for it before leaving.
  await page
    .frameLocator('iframe[src*="forms.example"]')
    .getByRole('heading')
    .waitFor({ state: 'visible', timeout: 10_000 });
  await backToOverallGuidance(page);

  // A PDF is shown by the browser's own viewer in a tab of its own; the app's page says so.
  const pdfTab = page.context().waitForEvent('page', { timeout: 10_000 });
  await tapButton(page, '送迎バスの時刻表');
  await page.waitForURL((url) => url.pathname === '/webPage', { timeout: 10_000 });
  const tab = await pdfTab;
  assert.equal(tab.url(), 'https://www.pelunda-resort.example/access/shuttle_bus.pdf');
  await tab.close();
  await page.getByText('資料を新しいタブで開きました。').waitFor({ timeout: 10_000 });
  await tapButton(page, '戻る');
  await page.waitForURL((url) => url.pathname === '/globalMenu', { timeout: 10_000 });
  await titleShown(page, 'リゾート総合案内');

  const dialog = await openBusinessHours(page, '温泉・スパ');
  assert.equal((await businessHourRows(dialog)).length, 7);
  await page.getByRole('button', { name: '閉じる', exact: true }).last().click();
  await dialog.waitFor({ state: 'detached', timeout: 5_000 });
  await backToOverallGuidance(page);

  await bar.getByRole('tab', { name: 'クーポン', exact: true }).click();
  await titleShown(page, 'クーポン');
  await useCoupon(page, { couponId: 'C001', hotel: 'ホテル ペルンダ', room: '301', people: '2' });
  await tapButton(page, '戻る');
  await page.getByTestId('coupon-used-mark-C001').first().waitFor({ timeout: 5_000 });

  await bar.getByRole('tab', { name: 'リゾート総合案内', exact: true }).click();
  await titleShown(page, 'リゾート総合案内');
  await page.getByTestId('com-language-selector').click();
  await page.getByRole('menuitem', { name: 'English', exact: true }).click();
  await titleShown(page, 'Resort Guide');
  await bar.getByRole('tab', { name: 'Coupons', exact: true }).waitFor({ timeout: 5_000 });

  // Every page of another host came from the stand-in, the embedded ones included.
  for (const host of ['map.pelunda-resort.example', 'starry-sky.example', 'forms.example']) {
    assert.ok(
      outside.some((address) => new URL(address).hostname === host),
      `${host} answered by the stand-in`,
    );
  }
  assert.deepEqual(errors, []);
  await page.close();
});
