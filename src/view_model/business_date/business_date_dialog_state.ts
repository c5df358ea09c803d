import type { TFunction } from 'i18next';

import { systemNow, type Now } from '@/common/util/clock';
import { FormatUtil } from '@/common/util/format_util';
import { addCalendarDays, isoWeekday } from '@/common/util/local_date';
import type { HotelFacility } from '@/repository/api/qv/response/hotel_facility';
import { BaseViewModel } from '@/view_model/base_view_model';

/** One day of the week shown, ready to draw. */
export interface BusinessHourRow {
  /** The day's date at the dialog's opening clock time. */
  readonly date: Date;
  readonly dateLabel: string;
  readonly weekdayName: string;
  readonly hours: string;
  /** The hours mention the translated break word: drawn in red. */
  readonly isBreak: boolean;
}

const weekdayKeys = [
  'common.mon',
  'common.tue',
  'common.wed',
  'common.thu',
  'common.fri',
  'common.sat',
  'common.sun',
] as const;

function yearMonthNumber(date: Date): number {
  return Number.parseInt(FormatUtil.dateTimeToString(date, 'yyyyMM'), 10);
}

/**
 * The week the business hours dialog shows, Monday first. Days are stepped as calendar days, not
 * 24-hour spans: across a daylight-saving change a 24-hour step can land on the wrong date.
 */
export class BusinessDateDialogState extends BaseViewModel {
  private _weekStart: Date;
  private readonly _weekHours: readonly string[];
  private readonly _specificDates: ReadonlyMap<string, string>;

  constructor(
    facility: HotelFacility,
    private readonly _now: Now = systemNow,
  ) {
    super();
    const now = _now();
    this._weekStart = addCalendarDays(now, 1 - isoWeekday(now));
    const time = facility.businessTime;
    this._weekHours = [time.mon, time.tue, time.wed, time.thu, time.fri, time.sat, time.sun];
    this._specificDates = time.specificDate;
  }

  get weekStart(): Date {
    return this._weekStart;
  }

  /** Steps `n` weeks; no bound in either direction. */
  _changeWeek(n: number): void {
    this._weekStart = addCalendarDays(this._weekStart, n * 7);
    this.notifyListeners();
  }

  /** The dates of the week `n` steps away, Monday to Sunday, as the rows write them. */
  weekRangeOf(n: number, t: TFunction): string {
    const pattern = t('common.mm_month_dd_day');
    const monday = addCalendarDays(this._weekStart, n * 7);
    return t('hotels.week_range', {
      from: FormatUtil.dateTimeToString(monday, pattern),
      to: FormatUtil.dateTimeToString(addCalendarDays(monday, 6), pattern),
    });
  }

  _getBusinessHourRows(t: TFunction): BusinessHourRow[] {
    return [1, 2, 3, 4, 5, 6, 7].map((day) => this._getEachBusinessHour(day, t));
  }

  _getEachBusinessHour(day: number, t: TFunction): BusinessHourRow {
    const date = addCalendarDays(this._weekStart, day - 1);
    const weekday = isoWeekday(date) - 1;
    let hours = this._weekHours[weekday] ?? '';
    const specific = this._specificDates.get(FormatUtil.dateTimeToString(date, 'yyyy-MM-dd'));
    if (specific !== undefined) hours = specific;
    if (yearMonthNumber(date) > yearMonthNumber(this._now())) {
      hours = t('common.business_time_is_not_fixed_until_next_month');
    }
    const breakWord = t('common.break');
    return {
      date,
      dateLabel: FormatUtil.dateTimeToString(date, t('common.mm_month_dd_day')),
      weekdayName: t(weekdayKeys[weekday] ?? 'common.mon'),
      hours,
      isBreak: breakWord !== '' && hours.includes(breakWord),
    };
  }
}
