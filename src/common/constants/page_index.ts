/** The pages of the main screen by their index; the bottom bar shows them in this order. */
export const PageIndex = {
  resortGuidance: 0,
  map: 1,
  hotelGuidance: 2,
  restaurant: 3,
  activity: 4,
  coupon: 5,
  questionnaire: 6,
} as const;

export type PageIndexValue = (typeof PageIndex)[keyof typeof PageIndex];

const pageIndexes: readonly number[] = Object.values(PageIndex);

/** Whether `value` is the index of one of the main screen's pages: an integer the bottom bar has. */
export function isPageIndex(value: unknown): value is number {
  return typeof value === 'number' && pageIndexes.includes(value);
}

/**
 * The page index written in an address's argument ("2"), or nothing when the text is not exactly
 * a page index ("abc", "1.5", "99", " 2", "").
 */
export function pageIndexOfText(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return isPageIndex(value) ? value : undefined;
}
