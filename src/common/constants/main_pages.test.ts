/*
 * Pins the page table and the values derived from it to literals, so a changed index, bar flag or
 * view fails here even while the derived values still agree.
 */
import { barItems } from './bottom_app_bar_item';
import { guidancePageIndexes, mainPageAt, mainPages, PageIndex } from './main_pages';

describe('the page table', () => {
  it('numbers the pages 0 to 6 without a gap, as addresses and the session value keep them', () => {
    expect(mainPages.map((page) => page.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(PageIndex).toEqual({
      resortGuidance: 0,
      map: 1,
      facilityGuidance: 2,
      restaurant: 3,
      activity: 4,
      coupon: 5,
      questionnaire: 6,
    });
  });

  it('gives the bar every page but the questionnaire, in index order', () => {
    expect(barItems).toEqual([
      'resortGuidance',
      'map',
      'facilityGuidance',
      'restaurant',
      'activity',
      'coupon',
    ]);
  });

  it('draws the three resort guidance lists with one view, and knows which pages hold levels', () => {
    // The set spreads in index order because it is filled from the sorted pages.
    expect([...guidancePageIndexes]).toEqual([0, 3, 4]);
    expect(mainPages.filter((page) => page.hasLevels).map((page) => page.index)).toEqual([
      0, 2, 3, 4, 5,
    ]);
  });

  // Each number misses the array, 7 by one past the end, so the lookup gives undefined instead of
  // throwing.
  it.each([-1, 7, 1.5, NaN])('has no page at %p', (index) => {
    expect(mainPageAt(index)).toBeUndefined();
  });
});
