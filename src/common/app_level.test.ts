/*
 * Follows a place through a browser history entry and back: entryStateOf builds the entry,
 * placeOfEntryState reads the place out of it, and entryFromOf tells how few levels it stands for.
 * History state is typed unknown because other scripts can write it too, so the tables also feed
 * in malformed values. Two places are then compared level by level from the bottom.
 */
import {
  entryFromOf,
  entryStateOf,
  placeOfEntryState,
  sharedDepth,
  type AppPlace,
} from './app_level';

describe('the place a history entry holds', () => {
  const coupon: AppPlace = { page: 5, levels: [{ kind: 'coupon', id: 'C001' }] };

  // One malformed part rejects the whole entry rather than dropping a level. Surplus fields are
  // only left out: levelOf copies the kind and the name, so `run` disappears from the hotel row.
  it.each<[string, unknown, AppPlace | undefined]>([
    ['an entry the app wrote', entryStateOf(coupon), coupon],
    ['the first entry of a tab', null, undefined],
    ['an entry another script wrote', { id: 'x1' }, undefined],
    ['a page that is not one', { appPlace: { page: 9, levels: [] } }, undefined],
    ['levels that are not a list', { appPlace: { page: 0, levels: 'guide' } }, undefined],
    ['a level of no known kind', { appPlace: { page: 0, levels: [{ kind: 'eval' }] } }, undefined],
    ['a coupon without its id', { appPlace: { page: 5, levels: [{ kind: 'coupon' }] } }, undefined],
    [
      'a web page without its address',
      { appPlace: { page: 0, levels: [{ kind: 'webPage', url: 7 }] } },
      undefined,
    ],
    [
      'a hotel with more than its name',
      { appPlace: { page: 2, levels: [{ kind: 'hotel', name: 'H', run: 'x' }] } },
      { page: 2, levels: [{ kind: 'hotel', name: 'H' }] },
    ],
  ])('%s', (_name, state, place) => {
    expect(placeOfEntryState(state)).toEqual(place);
  });
});

describe('the fewest levels a history entry stands for', () => {
  const hotel: AppPlace = {
    page: 2,
    levels: [
      { kind: 'hotel', name: 'H' },
      { kind: 'service', name: 'S' },
    ],
  };
  // With two levels only 0 and 1 count as a smaller number; anything else falls back to the
  // length, 2. The malformed rows are written by hand because entryStateOf would turn -1 into 0.
  it.each<[string, unknown, number]>([
    ['its own place', entryStateOf(hotel), 2],
    ['levels opened into it', entryStateOf(hotel, 0), 0],
    ['one level opened into it', entryStateOf(hotel, 1), 1],
    ['a number past its levels', { appPlace: hotel, from: 5 }, 2],
    ['a negative number', { appPlace: hotel, from: -1 }, 2],
    ['a fraction', { appPlace: hotel, from: 0.5 }, 2],
    ['a text', { appPlace: hotel, from: '0' }, 2],
    ['no state', null, 2],
  ])('%s', (_name, state, from) => {
    expect(entryFromOf(state, hotel)).toBe(from);
  });

  it('is written only when it differs from the entry’s own place', () => {
    expect(entryStateOf(hotel)).not.toHaveProperty('from');
    expect(entryStateOf(hotel, 2)).not.toHaveProperty('from');
    expect(placeOfEntryState(entryStateOf(hotel, 0))).toEqual(hotel);
  });
});

describe('how far two places share their levels', () => {
  const hotel = { kind: 'hotel', name: 'H' } as const;
  const service = { kind: 'service', name: 'S' } as const;
  // Different pages give -1, while 0 means the same page with no common level.
  it.each<[AppPlace, AppPlace, number]>([
    [{ page: 2, levels: [hotel, service] }, { page: 2, levels: [hotel] }, 1],
    [{ page: 2, levels: [hotel] }, { page: 2, levels: [{ kind: 'hotel', name: 'I' }] }, 0],
    [{ page: 2, levels: [] }, { page: 5, levels: [] }, -1],
    [{ page: 0, levels: [{ kind: 'map' }] }, { page: 0, levels: [{ kind: 'map' }] }, 1],
  ])('%j and %j share %p', (a, b, depth) => {
    expect(sharedDepth(a, b)).toBe(depth);
    // Swapped, the first row ends the loop on the other list's length.
    expect(sharedDepth(b, a)).toBe(depth);
  });
});
