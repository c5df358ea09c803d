import { ConvertUtils } from '@/common/util/convert_util';
import { readLocalDateTime } from '@/common/util/local_date';
import type { CouponAvailableHotel } from '@/repository/api/qv/response/coupon_available_hotel';

const wholeNumber = /^\s*[+-]?[0-9]+\s*$/;

/** The room number the form keeps for the field's text: none when empty, digits in ASCII. */
export function roomNameOf(text: string): string | undefined {
  return text === '' ? undefined : ConvertUtils.convertFullToHalfWidthNumbers(text);
}

/** What the people-count field shows and what the form keeps after the guest typed `typed`. */
export interface PeopleCountInput {
  readonly text: string;
  readonly peopleCount: number | undefined;
}

/**
 * Drops every "." and ","; then an empty text gives no count, a whole number (sign and
 * surrounding spaces allowed) gives that count, and anything else empties the field.
 */
export function peopleCountOf(typed: string): PeopleCountInput {
  const text = typed.replace(/[.,]/g, '');
  if (text === '') return { text, peopleCount: undefined };
  if (!wholeNumber.test(text)) return { text: '', peopleCount: undefined };
  const value = Number(text.trim());
  // A count too large to hold exactly cannot be sent as typed.
  if (!Number.isSafeInteger(value)) return { text: '', peopleCount: undefined };
  return { text, peopleCount: value };
}

/** Hotel names to ids in list order; a name listed twice keeps its first place and the later id. */
export function hotelChoices(hotels: readonly CouponAvailableHotel[]): Map<string, string> {
  const choices = new Map<string, string>();
  for (const hotel of hotels) choices.set(hotel.name, hotel.id);
  return choices;
}

/** The named arguments of the used text. */
export interface UsedTimeArguments {
  readonly yyyy: number;
  readonly MM: number;
  readonly dd: number;
  readonly hour: number;
  readonly minute: number;
}

const usedTimeLength = 'yyyy-MM-ddTHH:mm:ss'.length;

/**
 * The local date and time of a used record's `createdAt` (the part before the first "." read as
 * "yyyy-MM-ddTHH:mm:ss", the rest ignored); none when it does not read.
 */
export function usedTimeArgumentsOf(createdAt: string): UsedTimeArguments | undefined {
  const head = createdAt.split('.')[0].slice(0, usedTimeLength);
  const time = readLocalDateTime(head);
  if (time === undefined) return undefined;
  return {
    yyyy: time.getFullYear(),
    MM: time.getMonth() + 1,
    dd: time.getDate(),
    hour: time.getHours(),
    minute: time.getMinutes(),
  };
}
