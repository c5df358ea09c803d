import { format } from 'date-fns/format';

import { FormatUtil } from './format_util';

// Local times: the fields read the device's own calendar, as the dialog's days do.
const days = [
  new Date(2026, 0, 5, 0, 0, 0),
  new Date(2026, 11, 31, 23, 59, 59),
  new Date(2024, 1, 29, 12, 0, 0),
  new Date(987, 8, 9, 6, 0, 0),
];

describe('FormatUtil.dateTimeToString', () => {
  // The patterns of the app (keys, month keys, every language's day label) and the letters'
  // neighbours, checked against the library the app used to format with.
  it.each([
    'yyyy-MM-dd',
    'yyyyMM',
    'MMM d',
    'M月d日',
    'M월 d일',
    'y/M/d',
    "d 'of' MMM",
    "yyyy''MM",
    "'It''s' d",
    "'Rock''n''roll' d ''yyyy''",
  ])('%s as the date library writes it', (pattern) => {
    for (const day of days) {
      expect(FormatUtil.dateTimeToString(day, pattern)).toBe(format(day, pattern));
    }
  });

  it.each([
    ['a field the app does not use', 'HH:mm'],
    ['an unclosed quote', "d 'of"],
  ])('refuses %s', (_name, pattern) => {
    expect(() => FormatUtil.dateTimeToString(days[0], pattern)).toThrow(RangeError);
  });

  it('refuses a date that is not a time', () => {
    expect(() => FormatUtil.dateTimeToString(new Date(Number.NaN), 'yyyy')).toThrow(RangeError);
  });
});
