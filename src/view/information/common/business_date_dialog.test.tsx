/*
 * Checks the business hours dialog inside a rendered navigator, and the function that keeps a time
 * range from breaking across lines. The dialog tests share one facility and a fixed clock, so the
 * dates and hours of each week are known in advance. One helper opens the dialog and hands back a
 * way to ask whether its promise has settled; another turns the drawn rows into plain strings to
 * compare.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultPalette } from '@/common/constants/app_colors';
import { NavigationUtil } from '@/service/route/navigation_util';
import { fakeBusinessTime, fakeFacility } from '@/view_model/test_support/guidance_fakes';
import { renderNavigatorWithOverlay } from '@/view/common/component/test_support/overlay_harness';
import { BusinessDateDialog, unbreakableRanges } from './business_date_dialog';

/**
 * June 19, 2026 is a Friday with hours of its own, which replace the weekday's hours on that date
 * alone. Weekdays not set here keep the fake's own values, such as "wed 9-17".
 */
const facility = fakeFacility({
  name: 'Sakura',
  nameToConcat: ' (2F)',
  businessTime: fakeBusinessTime({
    mon: '11-22',
    tue: 'Closed today',
    specificDate: new Map([['2026-06-19', '11-15']]),
  }),
});

function shownRows(): string[] {
  return screen.getAllByTestId('business-date-row').map((row) => {
    const label = within(row).getByTestId('business-date-row-label').props.children as string;
    // The gap is spacing drawn as text: a screen reader would read its spaces as a pause.
    expect(within(row).queryByTestId('business-date-row-gap')).toBeNull();
    const gap = within(row).getByTestId('business-date-row-gap', { includeHiddenElements: true })
      .props.children as string;
    const hours = within(row).getByTestId('business-date-row-hours').props.children as string;
    // The word joiners that unbreakableRanges puts around the dash of "11-22" are invisible but
    // would make the comparison fail, so they are taken out.
    return `${label}${gap}|${hours.replaceAll('\u2060', '')}`;
  });
}

describe('BusinessDateDialog', () => {
  beforeEach(async () => {
    await renderNavigatorWithOverlay();
    await act(async () => NavigationUtil.goGlobalMenuPage({}, 2));
  });

  // The clock text has no offset and is read as local time, so the day is Wednesday, June 17 in
  // whatever time zone the tests run.
  async function open(opened = facility) {
    let closed = false;
    await act(async () => {
      // Not awaited: the promise settles only when the dialog closes, so waiting here would hang
      // the test.
      void BusinessDateDialog.showStyle({}, opened, () => new Date('2026-06-17T08:00')).then(
        () => (closed = true),
      );
    });
    // A function rather than the value, because the flag changes after this helper has returned.
    return () => closed;
  }

  it('shows the week of the day it opens, steps a week each way, and closes', async () => {
    const closed = await open();

    expect(screen.getByTestId('business-date-facility-name')).toHaveTextContent('Sakura (2F)');
    expect(shownRows()).toEqual([
      'Jun 15 (Mon)   |11-22',
      'Jun 16 (Tue)   |Closed today',
      'Jun 17 (Wed)   |wed 9-17',
      'Jun 18 (Thu)   |thu 9-17',
      'Jun 19 (Fri)   |11-15',
      'Jun 20 (Sat)   |sat 8-21',
      'Jun 21 (Sun)   |sun 8-18',
    ]);
    // Index 1 is Tuesday, whose "Closed today" must be drawn in the break colour.
    const closedDay = screen.getAllByTestId('business-date-row-hours')[1]!;
    expect(StyleSheet.flatten(closedDay.props.style).color).toBe(defaultPalette.cFFF30100);

    // The controls name the week they lead to, and say it again after each step.
    await fireEvent.press(screen.getByRole('button', { name: 'Next week, Jun 22 to Jun 28' }));
    // Also a Friday, but without an entry for its date, so the weekday's hours are back.
    expect(shownRows()[4]).toBe('Jun 26 (Fri)   |fri 9-21');
    await fireEvent.press(screen.getByRole('button', { name: 'Previous week, Jun 15 to Jun 21' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Previous week, Jun 8 to Jun 14' }));
    expect(shownRows()[0]).toBe('Jun 8 (Mon)   |11-22');
    expect(screen.getByRole('button', { name: 'Previous week, Jun 1 to Jun 7' })).toBeTruthy();
    expect(screen.getByTestId('business-date-last-week')).toHaveTextContent('◀Previous week');

    const dialog = screen.getByTestId('business-date-dialog');
    await fireEvent.press(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('business-date-dialog')).toBeNull();
    expect(closed()).toBe(true);
  });

  it('leaves the name line out for a facility without a name', async () => {
    await open(fakeFacility({ nameToConcat: ' (2F)' }));
    expect(screen.getByTestId('business-date-dialog')).toBeTruthy();
    // The name alone decides: the line stays out even though nameToConcat is set.
    expect(screen.queryByTestId('business-date-facility-name')).toBeNull();
  });
});

describe('unbreakableRanges', () => {
  const joined = (text: string) => text.replaceAll('\u2060', '+');
  it.each([
    ['one range', '17:30〜21:30', '17:30+〜+21:30'],
    [
      'two ranges, breakable between them',
      '7:00〜10:30 / 17:00〜21:30',
      '7:00+〜+10:30 / 17:00+〜+21:30',
    ],
    ['ranges with other dashes', '9:00~17:00 9-17 9–17', '9:00+~+17:00 9+-+17 9+–+17'],
    ['an open end', '17:30〜', '17:30〜'],
    ['no range', '24時間', '24時間'],
  ])('%s', (_name, hours, expected) => {
    // A plus stands for each joiner. In "17:30〜" nothing follows the dash, so none is added.
    expect(joined(unbreakableRanges(hours))).toBe(expected);
    expect(unbreakableRanges(hours).replaceAll('\u2060', '')).toBe(hours);
  });
});
