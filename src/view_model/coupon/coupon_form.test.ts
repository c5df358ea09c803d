/*
 * Pins down how the coupon form turns typed or received text into values: the room name, the
 * people count, the hotel choices and the time of use. The functions are called directly with
 * plain values, so no screen is rendered.
 */
import { CouponAvailableHotel } from '@/repository/api/qv/response/coupon_available_hotel';
import { hotelChoices, peopleCountOf, roomNameOf, usedTimeArgumentsOf } from './coupon_form';

// Every time here is built in local time, as the app reads dates, so the cases hold in any zone.

describe('the room number field', () => {
  // Full-width digits become ASCII ones, while the full-width letter in `Ａ棟` stays as typed.
  it.each([
    ['', undefined],
    ['１０１', '101'],
    ['Ａ棟３０２', 'Ａ棟302'],
    ['101', '101'],
  ])('%j keeps %j', (typed, roomName) => {
    expect(roomNameOf(typed)).toBe(roomName);
  });
});

describe('the people count field', () => {
  // The text shown and the number kept can differ: ` 3 ` stays as typed but counts as 3. Input
  // that gives no number clears the text, including the full-width `２`, which the room number
  // field accepts.
  it.each([
    ['2', '2', 2],
    ['2.', '2', 2],
    ['1,000', '1000', 1000],
    ['.', '', undefined],
    ['', '', undefined],
    [' 3 ', ' 3 ', 3],
    ['+4', '+4', 4],
    ['-2', '-2', -2],
    ['0', '0', 0],
    ['2a', '', undefined],
    ['２', '', undefined],
    ['99999999999999999999', '', undefined],
  ])('%j shows %j and keeps %j', (typed, text, peopleCount) => {
    expect(peopleCountOf(typed)).toEqual({ text, peopleCount });
  });
});

describe('the hotel choice', () => {
  it('offers a repeated name once, at its first place, with the later id', () => {
    const hotels = [
      ['h-1', 'Lake Wing'],
      ['h-2', 'Forest Wing'],
      ['h-3', 'Lake Wing'],
    ].map(([id, name]) => new CouponAvailableHotel({ id, name, rooms: [] }));
    // A `Map` keeps a key's first position when its value is set again.
    expect([...hotelChoices(hotels)]).toEqual([
      ['Lake Wing', 'h-3'],
      ['Forest Wing', 'h-2'],
    ]);
  });
});

describe('the used time', () => {
  // The `Z` shifts nothing: 09:05 is expected as 9 and 5 in whatever zone the suite runs.
  it.each([
    ['2023-06-01T09:05:00.000000Z', { yyyy: 2023, MM: 6, dd: 1, hour: 9, minute: 5 }],
    ['2023-12-31T23:59:59Z', { yyyy: 2023, MM: 12, dd: 31, hour: 23, minute: 59 }],
    ['2023-06-01 09:05:00', undefined],
    ['yesterday', undefined],
    ['', undefined],
  ])('%j reads as %j', (createdAt, expected) => {
    expect(usedTimeArgumentsOf(createdAt)).toEqual(expected);
  });

  it('shows a time inside a clock change gap as the local clock reads it', () => {
    // New York puts its clocks forward at 2:00 on 8 March 2026; elsewhere the time exists.
    const local = new Date(2026, 2, 8, 2, 30);
    // In New York `local` reads 3:30, so hour 3 is expected there and 2 where the time exists.
    expect(usedTimeArgumentsOf('2026-03-08T02:30:00.000000Z')).toEqual({
      yyyy: 2026,
      MM: 3,
      dd: 8,
      hour: local.getHours(),
      minute: local.getMinutes(),
    });
  });
});
