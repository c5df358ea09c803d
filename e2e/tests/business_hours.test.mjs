// A facility's business hours in the browser: opened from the resort guidance, a week at a time.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appUnderTest, businessHourRows, openBusinessHours, openMainScreen } from '../support.mjs';

const app = appUnderTest(before, after);

/** "12月14日 (月)" as [month, day]. */
function monthDay(label) {
  const match = /^(\d+)月(\d+)日 \((.)\)$/.exec(label);
  assert.ok(match, `a date label: ${label}`);
  return [Number(match[1]), Number(match[2]), match[3]];
}

const weekdays = ['月', '火', '水', '木', '金', '土', '日'];

/** The labels of the week from Monday `month`/`day`, in a month of `monthLength` days. */
function week(month, day, monthLength = 31) {
  return weekdays.map((weekday, i) =>
    day + i > monthLength ? [month + 1, day + i - monthLength, weekday] : [month, day + i, weekday],
  );
}

test('the business hours step a week forward and back from the week of the opening day', async () => {
  // A Wednesday in Tokyo: the dialog opens on the week from Monday 7 December.
  const { page, outside } = await openMainScreen(app, {
    timezoneId: 'Asia/Tokyo',
    now: new Date('2026-12-09T10:00:00+09:00'),
  });
  const dialog = await openBusinessHours(page, '温泉・スパ');
  assert.match(
    await dialog.getByTestId('business-date-facility-name').innerText(),
    /^天然温泉 湖の湯/,
  );
  const labels = async () => (await businessHourRows(dialog)).map((row) => monthDay(row.label));
  /** Waits for the rows to show `expected` (a tap redraws them on the next frame), then compares. */
  const weekShown = async (expected) => {
    const first = `${expected[0][0]}月${expected[0][1]}日 (${expected[0][2]})`;
    await dialog
      .getByTestId('business-date-row-label')
      .first()
      .filter({ hasText: first })
      .waitFor({ timeout: 5_000 });
    assert.deepEqual(await labels(), expected);
  };

  await weekShown(week(12, 7));
  // Each control names the week it leads to.
  await dialog.getByRole('button', { name: '次の週, 12月14日から12月20日まで' }).click();
  await weekShown(week(12, 14));
  // The 15th of every month has its own hours, in place of Tuesday's.
  const rows = await businessHourRows(dialog);
  assert.equal(rows[1].hours, '13:00〜23:00（設備点検のため午後から営業）');
  assert.equal(rows[0].hours, '6:00〜10:00 / 15:00〜24:00');

  await dialog.getByRole('button', { name: '前の週, 12月7日から12月13日まで' }).click();
  await weekShown(week(12, 7));
  await dialog.getByRole('button', { name: '前の週, 11月30日から12月6日まで' }).click();
  await weekShown(week(11, 30, 30));

  await page.getByRole('button', { name: '閉じる', exact: true }).last().click();
  await dialog.waitFor({ state: 'detached', timeout: 5_000 });
  assert.deepEqual(outside, [], 'no picture or page from another host');
  await page.close();
});
