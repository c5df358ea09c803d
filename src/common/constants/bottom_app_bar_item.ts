/*
 * Ties each item of the main screen's bottom bar to a page index, a title key and a pair of icons.
 * The item list and the facts table feed lookup tables that are built once, when the module loads,
 * and the static methods read from those. The list and the facts must stay above the class,
 * because its static fields are computed from them as soon as the class is evaluated.
 */
import type { TranslationKey } from '@/common/translation_key';
import { appImages, type AssetImage } from './app_images';
import { PageIndex } from './page_index';

/** The main screen's items; an item's position is its page index. */
export enum BottomAppBarItem {
  resortGuidance = PageIndex.resortGuidance,
  map = PageIndex.map,
  /**
   * The item and the page go by different names here; both stand for index 2.
   */
  facilityGuidance = PageIndex.hotelGuidance,
  restaurant = PageIndex.restaurant,
  activity = PageIndex.activity,
  coupon = PageIndex.coupon,
  questionnaire = PageIndex.questionnaire,
}

/**
 * Listed by hand because a numeric enum's object also holds its reverse entries, so
 * `Object.values` on it would mix names with the numbers.
 */
export const bottomAppBarItems: readonly BottomAppBarItem[] = [
  BottomAppBarItem.resortGuidance,
  BottomAppBarItem.map,
  BottomAppBarItem.facilityGuidance,
  BottomAppBarItem.restaurant,
  BottomAppBarItem.activity,
  BottomAppBarItem.coupon,
  BottomAppBarItem.questionnaire,
];

/** What each item shows: the title key (when no bar title is set) and its two icons. */
const itemFacts: Readonly<
  Record<BottomAppBarItem, readonly [TranslationKey, selected: AssetImage, unselected: AssetImage]>
> = {
  [BottomAppBarItem.resortGuidance]: [
    'common.overall_resort_guidance',
    appImages.iconResortGuidanceSelected,
    appImages.iconResortGuidanceUnselected,
  ],
  [BottomAppBarItem.map]: ['common.map', appImages.iconMapSelected, appImages.iconMapUnselected],
  [BottomAppBarItem.facilityGuidance]: [
    'common.select_hotel',
    appImages.iconHotelGuidanceSelected,
    appImages.iconHotelGuidanceUnselected,
  ],
  [BottomAppBarItem.restaurant]: [
    'common.restaurant',
    appImages.iconRestaurantSelected,
    appImages.iconRestaurantUnselected,
  ],
  [BottomAppBarItem.activity]: [
    'common.activity',
    appImages.iconActivitySelected,
    appImages.iconActivityUnselected,
  ],
  [BottomAppBarItem.coupon]: [
    'common.coupon',
    appImages.iconCouponSelected,
    appImages.iconCouponUnselected,
  ],
  [BottomAppBarItem.questionnaire]: [
    'common.questionnaire',
    appImages.iconQuestionnaireSelected,
    appImages.iconQuestionnaireUnselected,
  ],
};

/**
 * Builds a table by calling `read` once per listed item. The cast hides gaps from the type
 * checker: an item left out of `bottomAppBarItems` would read as undefined.
 */
function byItem<V>(read: (item: BottomAppBarItem) => V): Readonly<Record<BottomAppBarItem, V>> {
  return Object.fromEntries(bottomAppBarItems.map((item) => [item, read(item)])) as Record<
    BottomAppBarItem,
    V
  >;
}

export class BottomAppBarItemExtension {
  /** An item's value is its page index. */
  static readonly indexList: Readonly<Record<BottomAppBarItem, number>> = byItem((item) => item);

  static readonly selectedIconList = byItem((item) => itemFacts[item][1]);

  static readonly unselectedIconList = byItem((item) => itemFacts[item][2]);

  static titleKey(item: BottomAppBarItem): TranslationKey {
    return itemFacts[item][0];
  }

  static selectedIconPass(item: BottomAppBarItem): AssetImage {
    return BottomAppBarItemExtension.selectedIconList[item];
  }

  static unselectedIconPass(item: BottomAppBarItem): AssetImage {
    return BottomAppBarItemExtension.unselectedIconList[item];
  }

  /** The item of a page index, or nothing for an index outside the table. */
  static itemOf(index: number): BottomAppBarItem | undefined {
    // Index 2 gives `facilityGuidance`, while 7 or 1.5 matches no item and gives undefined.
    // `resortGuidance` is 0 and so falsy: test the result against undefined, not for truth.
    return bottomAppBarItems.find((item) => BottomAppBarItemExtension.indexList[item] === index);
  }
}
