/*
 * Checks the week of business hours the dialog state builds: which seven dates it shows, which
 * text each gets, how stepping weeks moves them, and how a day is labelled. The tests fix the
 * clock through the constructor, and the week cases read the rows back as a date and a text, so
 * one comparison covers both. The translations are real, so the Japanese texts expected here must
 * match the resources.
 */
import { format } from 'date-fns';
import type { i18n as I18n } from 'i18next';

import { createTranslation } from '@/state/translation';
import { fakeBusinessTime, fakeFacility } from '@/view_model/test_support/guidance_fakes';
import { BusinessDateDialogState } from './business_date_dialog_state';

// Times are local. The suite also runs in Berlin (clocks change on 29 March and 25 October 2026)
// and New York (8 March and 1 November), where a week holding a change catches 24-hour steps.

const notFixed = '営業時間は未定です';

/**
 * Gives each weekday its own letter, R for Thursday and U for Sunday, so that a row with the wrong
 * weekday's hours cannot look right. Keys of `specificDate` are `yyyy-MM-dd`, the form in which
 * the state looks a day up.
 */
function facilityWith(specificDate: Record<string, string> = {}) {
  return fakeFacility({
    businessTime: fakeBusinessTime({
      mon: 'M',
      tue: 'T',
      wed: 'W',
      thu: 'R',
      fri: 'F',
      sat: 'S',
      sun: 'U',
      specificDate: new Map(Object.entries(specificDate)),
    }),
  });
}

interface WeekCase {
  name: string;
  /**
   * Has no zone, so `Date` reads it as local time.
   */
  now: string;
  /**
   * Steps from the opening week: 0 stays on it, a negative number goes back.
   */
  weeks: number;
  specific: Record<string, string>;
  /**
   * Monday to Sunday, each as `yyyy-MM-dd`, a space and the hours.
   */
  rows: string[];
}

describe('BusinessDateDialogState', () => {
  let i18n: I18n;

  beforeAll(async () => {
    i18n = await createTranslation({
      deviceLocales: [{ languageTag: 'ja-JP', languageCode: 'ja', regionCode: 'JP' }],
    });
  });

  // For Sunday 14 June the weekday number is 7, so the week starts 1 - 7 = -6 days away, on the
  // 8th. A month later than the clock's beats a specific date: 202607 > 202606 makes 2 July not
  // fixed, although it has a text. In Berlin, 168 hours from 00:30 on 19 October end at 23:30 on
  // the 25th, so a step in hours would miss Monday the 26th.
  it.each<WeekCase>([
    {
      name: 'opened on a Sunday: the Monday six days earlier',
      now: '2026-06-14T10:15',
      weeks: 0,
      specific: {},
      rows: [
        '2026-06-08 M',
        '2026-06-09 T',
        '2026-06-10 W',
        '2026-06-11 R',
        '2026-06-12 F',
        '2026-06-13 S',
        '2026-06-14 U',
      ],
    },
    {
      name: 'opened on a Monday: that day, a specific date on that date only',
      now: '2026-06-15T10:15',
      weeks: 0,
      specific: { '2026-06-17': 'special', '2026-06-24': 'next week' },
      rows: [
        '2026-06-15 M',
        '2026-06-16 T',
        '2026-06-17 special',
        '2026-06-18 R',
        '2026-06-19 F',
        '2026-06-20 S',
        '2026-06-21 U',
      ],
    },
    {
      name: 'a week into the next month: not fixed after the month ends, over a specific date',
      now: '2026-06-29T10:15',
      weeks: 0,
      specific: { '2026-06-30': 'last day', '2026-07-02': 'special' },
      rows: [
        '2026-06-29 M',
        '2026-06-30 last day',
        `2026-07-01 ${notFixed}`,
        `2026-07-02 ${notFixed}`,
        `2026-07-03 ${notFixed}`,
        `2026-07-04 ${notFixed}`,
        `2026-07-05 ${notFixed}`,
      ],
    },
    {
      name: 'a past week: weekly texts and its specific dates',
      now: '2026-06-15T10:15',
      weeks: -3,
      specific: { '2026-05-27': 'special' },
      rows: [
        '2026-05-25 M',
        '2026-05-26 T',
        '2026-05-27 special',
        '2026-05-28 R',
        '2026-05-29 F',
        '2026-05-30 S',
        '2026-05-31 U',
      ],
    },
    {
      name: 'into a later year, whose months count as later',
      now: '2026-12-28T10:15',
      weeks: 0,
      specific: { '2027-01-01': 'new year' },
      rows: [
        '2026-12-28 M',
        '2026-12-29 T',
        '2026-12-30 W',
        '2026-12-31 R',
        `2027-01-01 ${notFixed}`,
        `2027-01-02 ${notFixed}`,
        `2027-01-03 ${notFixed}`,
      ],
    },
    {
      name: 'a week that puts the clocks forward, opened late in the evening',
      now: '2026-03-28T23:30',
      weeks: 0,
      specific: {},
      rows: [
        '2026-03-23 M',
        '2026-03-24 T',
        '2026-03-25 W',
        '2026-03-26 R',
        '2026-03-27 F',
        '2026-03-28 S',
        '2026-03-29 U',
      ],
    },
    {
      name: 'a week that puts New York clocks forward, opened late in the evening',
      now: '2026-03-07T23:30',
      weeks: 0,
      specific: {},
      rows: [
        '2026-03-02 M',
        '2026-03-03 T',
        '2026-03-04 W',
        '2026-03-05 R',
        '2026-03-06 F',
        '2026-03-07 S',
        '2026-03-08 U',
      ],
    },
    {
      name: 'a step forward across New York clocks going back, opened just after midnight',
      now: '2026-10-26T00:30',
      weeks: 1,
      specific: {},
      rows: [
        `2026-11-02 ${notFixed}`,
        `2026-11-03 ${notFixed}`,
        `2026-11-04 ${notFixed}`,
        `2026-11-05 ${notFixed}`,
        `2026-11-06 ${notFixed}`,
        `2026-11-07 ${notFixed}`,
        `2026-11-08 ${notFixed}`,
      ],
    },
    {
      name: 'a step forward across the clocks going back, opened just after midnight',
      now: '2026-10-19T00:30',
      weeks: 1,
      specific: {},
      rows: [
        '2026-10-26 M',
        '2026-10-27 T',
        '2026-10-28 W',
        '2026-10-29 R',
        '2026-10-30 F',
        '2026-10-31 S',
        `2026-11-01 ${notFixed}`,
      ],
    },
  ])('shows $name', ({ now, weeks, specific, rows }) => {
    // One fixed moment, because the state asks the clock again for every row when it compares
    // months.
    const opened = new Date(now);
    const state = new BusinessDateDialogState(facilityWith(specific), () => opened);
    if (weeks !== 0) state._changeWeek(weeks);

    const shown = state._getBusinessHourRows(i18n.t);

    expect(shown.map((row) => `${format(row.date, 'yyyy-MM-dd')} ${row.hours}`)).toEqual(rows);
    // Every day keeps the clock time the dialog was opened at.
    expect(new Set(shown.map((row) => format(row.date, 'HH:mm')))).toEqual(
      new Set([now.slice(11)]),
    );
  });

  it('steps any number of weeks either way', () => {
    const state = new BusinessDateDialogState(facilityWith(), () => new Date('2026-06-17T09:00'));
    const listener = jest.fn();
    state.addListener(listener);

    // From Monday 15 June 2026, 60 weeks back are 420 days, which gives 21 April 2025; 120 weeks
    // forward from there end 60 weeks after the start, on 9 August 2027.
    state._changeWeek(-60);
    expect(format(state.weekStart, 'yyyy-MM-dd')).toBe('2025-04-21');
    state._changeWeek(120);
    expect(format(state.weekStart, 'yyyy-MM-dd')).toBe('2027-08-09');
    // One notification for each step, however long the step is.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('labels a day by the translated pattern and weekday, and marks a break in red', () => {
    // The text for the 16th replaces the weekly `T` and contains the translated break word, so of
    // the two rows checked only that one is marked.
    const facility = facilityWith({ '2026-06-16': '本日休業' });
    const state = new BusinessDateDialogState(facility, () => new Date('2026-06-15T12:00'));

    const [monday, tuesday] = state._getBusinessHourRows(i18n.t);

    expect(monday).toMatchObject({ dateLabel: '6月15日', weekdayName: '月', isBreak: false });
    expect(tuesday).toMatchObject({ dateLabel: '6月16日', weekdayName: '火', isBreak: true });
  });
});
