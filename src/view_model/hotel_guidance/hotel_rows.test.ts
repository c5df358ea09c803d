/*
 * Checks how hotels are dealt into rows of one or two, mostly through orders that do not fit the
 * number of hotels.
 */
import { hotelRowsOf } from './hotel_rows';

describe('hotelRowsOf', () => {
  // In the [1, 5, 1] row, A uses up the 1, then B and C both meet the 5, which is never taken off,
  // so the last 1 is not reached.
  it.each([
    {
      name: '[1, 2] with three: one alone, then two',
      order: [1, 2],
      hotels: 3,
      rows: [['A'], ['B', 'C']],
    },
    {
      name: '[2, 2] with three: two, the third not shown',
      order: [2, 2],
      hotels: 3,
      rows: [['A', 'B']],
    },
    { name: '[3, 1] with two: no cards at all', order: [3, 1], hotels: 2, rows: [] },
    {
      name: '[1, 5, 1] with three: a wrong entry stops later hotels',
      order: [1, 5, 1],
      hotels: 3,
      rows: [['A']],
    },
    { name: 'no hotels: no rows', order: [1, 2], hotels: 0, rows: [] },
    { name: 'more hotels than entries: the rest not shown', order: [1], hotels: 3, rows: [['A']] },
    {
      name: '[1, 2] with two: a pair left with one card is dropped',
      order: [1, 2],
      hotels: 2,
      rows: [['A']],
    },
  ])('places $name', ({ order, hotels, rows }) => {
    const names = ['A', 'B', 'C'].slice(0, hotels);
    expect(hotelRowsOf(names, order)).toEqual(rows);
  });

  it('leaves the order list it is given as it was', () => {
    // The function shifts entries off as rows fill, so it has to work on a copy.
    const order = [1, 1];
    hotelRowsOf(['A', 'B'], order);
    expect(order).toEqual([1, 1]);
  });
});
