import { LogUtil } from '@/common/util/log_util';
import { Application } from '@/common/application';
import type { AppLevel, AppPlace } from '@/common/app_level';
import { guidancePageIndexes } from '@/common/constants/main_pages';
import { PageIndex, pageIndexOfText } from '@/common/constants/page_index';
import { RoutePaths } from './route_paths';

/** Where an address typed, followed or reloaded in the browser leads, after the splash. */
export interface AddressPlace {
  /** The main screen's page, or nothing when the session value decides. */
  readonly page: number | undefined;
  /** The levels to open above it once its page has loaded; a name that is not there opens nothing. */
  readonly levels: readonly AppLevel[];
}

const nowhere: AddressPlace = { page: undefined, levels: [] };

/** The names an address may carry are short texts; anything longer names nothing. */
const longestName = 200;

function nameIn(url: URL, key: string): string | undefined {
  const value = url.searchParams.get(key);
  return value === null || value === '' || value.length > longestName ? undefined : value;
}

/**
 * The page and levels of the main screen an address names. `coupon=<id>` opens a coupon's detail
 * on the coupon page, `hotel=<name>` a hotel's page on the hotel page (and `service=<name>` one of
 * its services), `guide=<name>` a resort guidance entry's services; each only on its own page,
 * which it also names when the address names none. The address is guest input: it never opens the
 * web page (which shows only addresses the app chose), runs nothing and never fails.
 */
export function placeOfAddress(address: string): AddressPlace {
  let url: URL;
  try {
    url = new URL(address, 'http://app.invalid');
  } catch {
    LogUtil.d('Route was not found');
    return nowhere;
  }
  const path = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
  switch (path) {
    case RoutePaths.root:
    case RoutePaths.webPage:
      return nowhere;
    case RoutePaths.globalMenu:
      return globalMenuPlaceOf(url);
    case RoutePaths.questionnaire:
      // The questionnaire is a page of the main screen.
      return { page: PageIndex.questionnaire, levels: [] };
    default:
      LogUtil.d('Route was not found');
      return nowhere;
  }
}

function globalMenuPlaceOf(url: URL): AddressPlace {
  const arg = url.searchParams.get('arg');
  const named = arg === null ? undefined : (pageIndexOfText(arg) ?? 0);
  const coupon = nameIn(url, 'coupon');
  const hotel = nameIn(url, 'hotel');
  const guide = nameIn(url, 'guide');
  const on = (page: number) => named === undefined || named === page;
  if (coupon !== undefined && on(PageIndex.coupon)) {
    return { page: PageIndex.coupon, levels: [{ kind: 'coupon', id: coupon }] };
  }
  if (hotel !== undefined && on(PageIndex.facilityGuidance)) {
    const service = nameIn(url, 'service');
    const levels: AppLevel[] = [{ kind: 'hotel', name: hotel }];
    if (service !== undefined) levels.push({ kind: 'service', name: service });
    return { page: PageIndex.facilityGuidance, levels };
  }
  if (guide !== undefined && (named === undefined || guidancePageIndexes.has(named))) {
    return { page: named ?? PageIndex.resortGuidance, levels: [{ kind: 'guide', name: guide }] };
  }
  return { page: named, levels: [] };
}

/**
 * The main screen's page that an address leads to, or nothing when the session value decides.
 */
export function startIndexOfAddress(address: string): number | undefined {
  return placeOfAddress(address).page;
}

/**
 * Hands the levels an address names to the pages that open them once loaded, under the rules a
 * tap there follows (a coupon only where the list shows its card).
 */
export function openLevelsOfAddress(place: AddressPlace): void {
  Application.pendingLevels = place.levels;
}

/**
 * The address of a place: what a reload or a printed link opens again. The levels an address
 * cannot name (the overlays, the web page) leave the address of the level below them.
 */
export function addressOfPlace(place: AppPlace): string {
  const levels = place.levels;
  if (levels.some((level) => level.kind === 'webPage')) return RoutePaths.webPage;
  if (levels.some((level) => level.kind === 'questionnaire')) {
    return `${RoutePaths.globalMenu}?arg=${PageIndex.questionnaire}`;
  }
  const query = new URLSearchParams({ arg: String(place.page) });
  for (const level of levels) {
    if (level.kind === 'coupon') query.set('coupon', level.id);
    else if (level.kind === 'hotel' || level.kind === 'service' || level.kind === 'guide') {
      query.set(level.kind, level.name);
    }
  }
  return `${RoutePaths.globalMenu}?${query.toString()}`;
}

/**
 * The navigator state the browser's address starts with; hands the levels it names to the pages
 * that open them.
 */
export function startStateOfLocation() {
  const address = `${window.location.pathname}${window.location.search}`;
  openLevelsOfAddress(placeOfAddress(address));
  return stateOfAddress(address);
}

/** The navigator state for an address from outside: the splash alone, carrying the page to open. */
export function stateOfAddress(address: string) {
  const index = startIndexOfAddress(address);
  return {
    routes: [{ name: RoutePaths.root, params: index === undefined ? undefined : { arg: index } }],
  };
}
