const monthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The date fields the app's patterns use, by their letter run, in United States English. */
const fields: Readonly<Record<string, (date: Date) => string>> = {
  yyyy: (date) => pad(date.getFullYear(), 4),
  y: (date) => String(date.getFullYear()),
  MMM: (date) => monthNames[date.getMonth()],
  MM: (date) => pad(date.getMonth() + 1, 2),
  M: (date) => String(date.getMonth() + 1),
  dd: (date) => pad(date.getDate(), 2),
  d: (date) => String(date.getDate()),
};

/** A letter run, a quote (''), quoted text, other characters, or a quote left open. */
const token = /([A-Za-z])\1*|''|'(?:[^']|'')+'|[^A-Za-z']+|'/g;

function textOf(part: string, dateTime: Date): string {
  if (part === "''") return "'";
  if (part === "'") throw new RangeError('Date pattern has an unclosed quote');
  if (part.startsWith("'")) return part.slice(1, -1).replaceAll("''", "'");
  if (!/^[A-Za-z]/.test(part)) return part;
  const field = fields[part];
  if (field === undefined) throw new RangeError(`Unsupported date field "${part}"`);
  return field(dateTime);
}

/** Date texts in the formatting library's default locale (United States English). */
export class FormatUtil {
  /**
   * `pattern` uses the date field letters yyyy, y, MMM, MM, M, dd and d; text in single quotes and
   * other characters stand as they are. Another letter is a fault in the pattern and throws, as
   * does a date that is not a time.
   */
  static dateTimeToString(dateTime: Date, pattern: string): string {
    if (Number.isNaN(dateTime.getTime())) throw new RangeError('Invalid time value');
    return pattern.replace(token, (part) => textOf(part, dateTime));
  }
}
