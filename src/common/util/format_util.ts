import { format } from 'date-fns/format';

/** Date texts in the formatting library's default locale (United States English). */
export class FormatUtil {
  /** `pattern` uses the date field letters (yyyy, MM, dd…); other characters stand as they are. */
  static dateTimeToString(dateTime: Date, pattern: string): string {
    return format(dateTime, pattern);
  }
}
