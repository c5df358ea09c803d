import { mainPageAt } from './main_pages';

export { PageIndex } from './main_pages';

/** Whether `value` is the index of one of the main screen's pages. */
export function isPageIndex(value: unknown): value is number {
  return typeof value === 'number' && mainPageAt(value) !== undefined;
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
