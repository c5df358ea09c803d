/*
 * Compares the app's own date reading and day arithmetic with the date library, which serves as
 * the reference. No expected dates are written out: both sides work in the local zone of the run,
 * so the cases hold in whichever zone that is.
 */
import { addDays } from 'date-fns/addDays';
import { getISODay } from 'date-fns/getISODay';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { addCalendarDays, isoWeekday, readLocalDateTime, readLocalDay } from './local_date';

/** The date library's reading, the reference the backend's texts were read with before. */
function libraryRead(text: string, pattern: string): Date | undefined {
  const date = parse(text, pattern, new Date(0));
  // The library answers an unreadable text with an invalid date, the app's readers with undefined;
  // this brings both to one form.
  return isValid(date) ? date : undefined;
}

describe('reading the backend date texts', () => {
  it.each([
    '2025-03-01',
    '2024-02-29',
    '2025-3-1',
    '0099-01-05',
    '2023-02-29',
    '2025-13-01',
    '2025-00-10',
    '2025-04-31',
    '2025-03-01T10:00:00',
    '2025/03/01',
    ' 2025-03-01',
    '',
  ])('%j as a day, as the date library reads it', (text) => {
    expect(readLocalDay(text)).toEqual(libraryRead(text, 'yyyy-MM-dd'));
  });

  // 02:30 on 2026-03-08 is skipped in United States zones that change their clocks, and on
  // 2026-03-29 in central European ones, where 2026-10-25 has it twice. Elsewhere these are plain
  // times.
  it.each([
    '2023-06-01T09:05:00',
    '2023-12-31T23:59:59',
    '2024-01-05T1:00:00',
    '2026-03-08T02:30:00',
    '2026-03-29T02:30:00',
    '2026-10-25T02:30:00',
    '2024-01-05T24:00:00',
    '2024-01-05T10:60:00',
    '2024-01-05T10:00:60',
    '2024-02-30T10:00:00',
    '2024-01-05 10:00:00',
    '2024-01-05T10:00:00Z',
    '2024-01-05',
  ])('%j as a time, as the date library reads it', (text) => {
    expect(readLocalDateTime(text)).toEqual(libraryRead(text, "yyyy-MM-dd'T'HH:mm:ss"));
  });
});

describe('day arithmetic', () => {
  // Every day of two years from a late evening, so both clock changes of each year are crossed.
  const start = new Date(2025, 0, 1, 23, 30);
  // Runs from -365 to 364, so from 2024-01-02 to 2025-12-31, with the leap day and a step of zero
  // included.
  const steps = Array.from({ length: 730 }, (_, n) => n - 365);

  it('steps calendar days as the date library does', () => {
    for (const n of steps) expect(addCalendarDays(start, n)).toEqual(addDays(start, n));
  });

  it('names the ISO weekday as the date library does', () => {
    for (const n of steps) {
      // The day comes from the library, so a fault in addCalendarDays cannot show up here.
      const day = addDays(start, n);
      expect(isoWeekday(day)).toBe(getISODay(day));
    }
  });
});
