import { isPageIndex } from './constants/page_index';

/**
 * The levels a guest enters above a page of the main screen, as the browser's history keeps them:
 * a guidance entry's services, a hotel's page and one of its services, a coupon's detail (which
 * after use is the screen for the staff), the questionnaire, the map and starry-sky overlays, and
 * the web page over the main screen. Records carry no ids but the coupon's, so the others are named
 * by their name as the backend serves it.
 */
export type AppLevel =
  | { readonly kind: 'guide'; readonly name: string }
  | { readonly kind: 'hotel'; readonly name: string }
  | { readonly kind: 'service'; readonly name: string }
  | { readonly kind: 'coupon'; readonly id: string }
  | { readonly kind: 'questionnaire' }
  | { readonly kind: 'map' }
  | { readonly kind: 'starrySky' }
  | { readonly kind: 'webPage'; readonly url: string };

/** Where the guest is: a page of the main screen and the levels entered above it, bottom first. */
export interface AppPlace {
  readonly page: number;
  readonly levels: readonly AppLevel[];
}

export function sameLevel(a: AppLevel, b: AppLevel): boolean {
  switch (a.kind) {
    case 'guide':
    case 'hotel':
    case 'service':
      return a.kind === b.kind && a.name === b.name;
    case 'coupon':
      return b.kind === 'coupon' && a.id === b.id;
    case 'webPage':
      return b.kind === 'webPage' && a.url === b.url;
    default:
      return a.kind === b.kind;
  }
}

/** How many levels, from the bottom, two places share; -1 when they are on different pages. */
export function sharedDepth(a: AppPlace, b: AppPlace): number {
  if (a.page !== b.page) return -1;
  let depth = 0;
  while (
    depth < a.levels.length &&
    depth < b.levels.length &&
    sameLevel(a.levels[depth], b.levels[depth])
  ) {
    depth += 1;
  }
  return depth;
}

export function samePlace(a: AppPlace, b: AppPlace): boolean {
  return a.levels.length === b.levels.length && sharedDepth(a, b) === a.levels.length;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function levelOf(value: unknown): AppLevel | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { kind, name, id, url } = value as Record<string, unknown>;
  switch (kind) {
    case 'guide':
    case 'hotel':
    case 'service':
      return isText(name) ? { kind, name } : undefined;
    case 'coupon':
      return isText(id) ? { kind, id } : undefined;
    case 'webPage':
      return isText(url) ? { kind, url } : undefined;
    case 'questionnaire':
    case 'map':
    case 'starrySky':
      return { kind };
    default:
      return undefined;
  }
}

/**
 * The place a browser history entry holds, or nothing when the entry is not one of the app's (or
 * holds anything but a well-formed place).
 */
export function placeOfEntryState(state: unknown): AppPlace | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const place = (state as { appPlace?: unknown }).appPlace;
  if (typeof place !== 'object' || place === null) return undefined;
  const { page, levels } = place as Record<string, unknown>;
  if (!isPageIndex(page) || !Array.isArray(levels)) return undefined;
  const read: AppLevel[] = [];
  for (const item of levels) {
    const level = levelOf(item);
    if (level === undefined) return undefined;
    read.push(level);
  }
  return { page, levels: read };
}

/** What a history entry of the app holds. */
export interface EntryState {
  readonly appPlace: AppPlace;
  /**
   * The fewest levels the entry stands for, when the levels above that were opened without entries
   * of their own; absent when the entry stands for its own place only.
   */
  readonly from?: number;
}

export function entryStateOf(place: AppPlace, from = place.levels.length): EntryState {
  const appPlace = { page: place.page, levels: [...place.levels] };
  return from < place.levels.length ? { appPlace, from: Math.max(0, from) } : { appPlace };
}

/** The fewest levels the entry holding `state` (whose place is `place`) stands for. */
export function entryFromOf(state: unknown, place: AppPlace): number {
  const from =
    typeof state === 'object' && state !== null ? (state as { from?: unknown }).from : undefined;
  return typeof from === 'number' &&
    Number.isInteger(from) &&
    from >= 0 &&
    from < place.levels.length
    ? from
    : place.levels.length;
}
