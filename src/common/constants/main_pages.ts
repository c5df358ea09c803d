import type { TranslationKey } from '@/common/translation_key';
import { appImages, type AssetImage } from './app_images';
import { ResortGuidanceItem } from './resort_guidance_item';

/**
 * What draws a page, and whether its state holds levels (an entry's services, a hotel, a coupon's
 * detail) that back steps out of and a second tap on its item returns from. The resort guidance
 * view draws three pages, one list each, and keeps its state across them.
 */
const pageViewFacts = {
  resortGuidance: { hasLevels: true },
  map: { hasLevels: false },
  hotelGuidance: { hasLevels: true },
  coupon: { hasLevels: true },
  questionnaire: { hasLevels: false },
} as const satisfies Record<string, { readonly hasLevels: boolean }>;

export type PageView = keyof typeof pageViewFacts;

/** The views whose state holds levels; the main screen reaches each through a page handle. */
export type LevelView = {
  [V in PageView]: (typeof pageViewFacts)[V]['hasLevels'] extends true ? V : never;
}[PageView];

interface PageFacts {
  /** The page's place in the pager; the bottom bar shows its items in this order. */
  readonly index: number;
  /** The title bar's text while no sub-screen title is set. */
  readonly titleKey: TranslationKey;
  readonly selectedIcon: AssetImage;
  readonly unselectedIcon: AssetImage;
  /** Reached from the bottom bar; a page that is not is reached only through links. */
  readonly inBar: boolean;
}

type PageRow = PageFacts &
  (
    | { readonly view: 'resortGuidance'; readonly guidanceItem: ResortGuidanceItem }
    | { readonly view: Exclude<PageView, 'resortGuidance'>; readonly guidanceItem?: undefined }
  );

/**
 * The main screen's pages by kind: every other fact about a page (its index, the bar's items, the
 * guidance pages an address may name, the page drawn) is read from here. A table keyed by
 * `PageKind` elsewhere fails the type check when a page is missing from it.
 */
const mainPageTable = {
  resortGuidance: {
    index: 0,
    view: 'resortGuidance',
    guidanceItem: ResortGuidanceItem.menu,
    titleKey: 'common.overall_resort_guidance',
    selectedIcon: appImages.iconResortGuidanceSelected,
    unselectedIcon: appImages.iconResortGuidanceUnselected,
    inBar: true,
  },
  map: {
    index: 1,
    view: 'map',
    titleKey: 'common.map',
    selectedIcon: appImages.iconMapSelected,
    unselectedIcon: appImages.iconMapUnselected,
    inBar: true,
  },
  facilityGuidance: {
    index: 2,
    view: 'hotelGuidance',
    titleKey: 'common.select_hotel',
    selectedIcon: appImages.iconHotelGuidanceSelected,
    unselectedIcon: appImages.iconHotelGuidanceUnselected,
    inBar: true,
  },
  restaurant: {
    index: 3,
    view: 'resortGuidance',
    guidanceItem: ResortGuidanceItem.restaurant,
    titleKey: 'common.restaurant',
    selectedIcon: appImages.iconRestaurantSelected,
    unselectedIcon: appImages.iconRestaurantUnselected,
    inBar: true,
  },
  activity: {
    index: 4,
    view: 'resortGuidance',
    guidanceItem: ResortGuidanceItem.activity,
    titleKey: 'common.activity',
    selectedIcon: appImages.iconActivitySelected,
    unselectedIcon: appImages.iconActivityUnselected,
    inBar: true,
  },
  coupon: {
    index: 5,
    view: 'coupon',
    titleKey: 'common.coupon',
    selectedIcon: appImages.iconCouponSelected,
    unselectedIcon: appImages.iconCouponUnselected,
    inBar: true,
  },
  questionnaire: {
    index: 6,
    view: 'questionnaire',
    titleKey: 'common.questionnaire',
    selectedIcon: appImages.iconQuestionnaireSelected,
    unselectedIcon: appImages.iconQuestionnaireUnselected,
    inBar: false,
  },
} as const satisfies Record<string, PageRow>;

type Table = typeof mainPageTable;

/** A page of the main screen by what it is (`'coupon'`), as the bottom bar's items name them. */
export type PageKind = keyof Table;

/** One page's facts, with its kind. */
export type MainPage = PageRow & { readonly kind: PageKind; readonly hasLevels: boolean };

/** The pages in index order. */
export const mainPages: readonly MainPage[] = (Object.keys(mainPageTable) as PageKind[])
  .map((kind): MainPage => {
    const row: PageRow = mainPageTable[kind];
    return { ...row, kind, hasLevels: pageViewFacts[row.view].hasLevels };
  })
  .sort((a, b) => a.index - b.index);

/** Each page's index by its kind (`PageIndex.coupon` is 5). */
export const PageIndex = Object.freeze(
  Object.fromEntries(mainPages.map((page) => [page.kind, page.index])),
) as { readonly [K in PageKind]: Table[K]['index'] };

/** The page at `index`, or nothing for a number that is no page's index. */
export function mainPageAt(index: number): MainPage | undefined {
  return mainPages[index]?.index === index ? mainPages[index] : undefined;
}

/** The view of a page whose state holds levels, or nothing for a page without levels. */
export function levelViewOf(page: MainPage | undefined): LevelView | undefined {
  return page?.hasLevels === true ? (page.view as LevelView) : undefined;
}

/** The indexes of the pages the resort guidance view draws, one list each. */
export const guidancePageIndexes: ReadonlySet<number> = new Set(
  mainPages.filter((page) => page.guidanceItem !== undefined).map((page) => page.index),
);
