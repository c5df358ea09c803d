/**
 * Local calendar dates: the one reader of the backend's date texts, and the day arithmetic the
 * screens need. The backend writes local dates and times without a zone.
 */

// "yyyy-MM-dd", then "THH:mm:ss" where the text carries a time; single-digit fields are read too.
const dateText = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:T(\d{1,2}):(\d{1,2}):(\d{1,2}))?$/;

function read(text: string, withTime: boolean): Date | undefined {
  const match = dateText.exec(text);
  if (match === null || (match[4] !== undefined) !== withTime) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const [hour, minute, second] = withTime
    ? [Number(match[4]), Number(match[5]), Number(match[6])]
    : [0, 0, 0];
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const date = new Date(year, month - 1, day, hour, minute, second);
  // The constructor takes years below 100 as 19xx.
  date.setFullYear(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

/** The local midnight that starts the day of a "yyyy-MM-dd" text; none when it names no real day. */
export function readLocalDay(text: string): Date | undefined {
  return read(text, false);
}

/**
 * The local time of a "yyyy-MM-ddTHH:mm:ss" text; none when it does not read. A time inside a
 * clock change gap comes out as the local clock shows it.
 */
export function readLocalDateTime(text: string): Date | undefined {
  return read(text, true);
}

/** `date` moved by whole calendar days, at the same clock time, across clock changes too. */
export function addCalendarDays(date: Date, days: number): Date {
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + days);
  return result;
}

/** The ISO weekday of `date`: 1 for Monday to 7 for Sunday. */
export function isoWeekday(date: Date): number {
  const day = date.getDay();
  return day === 0 ? 7 : day;
}
