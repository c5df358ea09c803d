/*
 * Checks which values count as a main-screen page index, both as numbers and as address text.
 */
import { isPageIndex, pageIndexOfText } from './page_index';

describe('page indices', () => {
  it.each([
    [0, true],
    [6, true],
    [7, false],
    [-1, false],
    [1.5, false],
    [NaN, false],
    [Infinity, false],
    ['2', false],
    [undefined, false],
  ])('isPageIndex(%p) is %p', (value, expected) => {
    expect(isPageIndex(value)).toBe(expected);
  });

  // `Number` would turn " 2" into 2 and "1e0" into 1, so the digits-only check must refuse them
  // first; "99" passes that check and fails the range.
  it.each([
    ['2', 2],
    ['0', 0],
    ['6', 6],
    ['abc', undefined],
    ['1.5', undefined],
    ['99', undefined],
    ['-1', undefined],
    [' 2', undefined],
    ['1e0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the argument %p as %p', (text, expected) => {
    expect(pageIndexOfText(text)).toBe(expected);
  });
});
