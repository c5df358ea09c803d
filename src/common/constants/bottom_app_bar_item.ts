import type { TranslationKey } from '@/common/translation_key';
import { appImages, type AssetImage } from './app_images';
import { PageIndex } from './page_index';

/** The main screen's items; an item's position is its page index. */
export enum BottomAppBarItem {
  resortGuidance = PageIndex.resortGuidance,
  map = PageIndex.map,
  facilityGuidance = PageIndex.hotelGuidance,
  restaurant = PageIndex.restaurant,
  activity = PageIndex.activity,
  coupon = PageIndex.coupon,
  questionnaire = PageIndex.questionnaire,
}

export const bottomAppBarItems: readonly BottomAppBarItem[] = [
  BottomAppBarItem.resortGuidance,
  BottomAppBarItem.map,
  BottomAppBarItem.facilityGuidance,
  BottomAppBarItem.restaurant,
  BottomAppBarItem.activity,
  BottomAppBarItem.coupon,
  BottomAppBarItem.questionnaire,
];

const titleKeys: Readonly<Record<BottomAppBarItem, TranslationKey>> = {
  [BottomAppBarItem.resortGuidance]: 'common.overall_resort_guidance',
  [BottomAppBarItem.map]: 'common.map',
  [BottomAppBarItem.facilityGuidance]: 'common.select_hotel',
  [BottomAppBarItem.restaurant]: 'common.restaurant',
  [BottomAppBarItem.activity]: 'common.activity',
  [BottomAppBarItem.coupon]: 'common.coupon',
  [BottomAppBarItem.questionnaire]: 'common.questionnaire',
};

export class BottomAppBarItemExtension {
  static readonly indexList: Readonly<Record<BottomAppBarItem, number>> = {
    [BottomAppBarItem.resortGuidance]: PageIndex.resortGuidance,
    [BottomAppBarItem.map]: PageIndex.map,
    [BottomAppBarItem.facilityGuidance]: PageIndex.hotelGuidance,
    [BottomAppBarItem.restaurant]: PageIndex.restaurant,
    [BottomAppBarItem.activity]: PageIndex.activity,
    [BottomAppBarItem.coupon]: PageIndex.coupon,
    [BottomAppBarItem.questionnaire]: PageIndex.questionnaire,
  };

  static readonly selectedIconList: Readonly<Record<BottomAppBarItem, AssetImage>> = {
    [BottomAppBarItem.resortGuidance]: appImages.iconResortGuidanceSelected,
    [BottomAppBarItem.map]: appImages.iconMapSelected,
    [BottomAppBarItem.facilityGuidance]: appImages.iconHotelGuidanceSelected,
    [BottomAppBarItem.restaurant]: appImages.iconRestaurantSelected,
    [BottomAppBarItem.activity]: appImages.iconActivitySelected,
    [BottomAppBarItem.coupon]: appImages.iconCouponSelected,
    [BottomAppBarItem.questionnaire]: appImages.iconQuestionnaireSelected,
  };

  static readonly unselectedIconList: Readonly<Record<BottomAppBarItem, AssetImage>> = {
    [BottomAppBarItem.resortGuidance]: appImages.iconResortGuidanceUnselected,
    [BottomAppBarItem.map]: appImages.iconMapUnselected,
    [BottomAppBarItem.facilityGuidance]: appImages.iconHotelGuidanceUnselected,
    [BottomAppBarItem.restaurant]: appImages.iconRestaurantUnselected,
    [BottomAppBarItem.activity]: appImages.iconActivityUnselected,
    [BottomAppBarItem.coupon]: appImages.iconCouponUnselected,
    [BottomAppBarItem.questionnaire]: appImages.iconQuestionnaireUnselected,
  };

  static titleKey(item: BottomAppBarItem): TranslationKey {
    return titleKeys[item];
  }

  static selectedIconPass(item: BottomAppBarItem): AssetImage {
    return BottomAppBarItemExtension.selectedIconList[item];
  }

  static unselectedIconPass(item: BottomAppBarItem): AssetImage {
    return BottomAppBarItemExtension.unselectedIconList[item];
  }

  /** The item of a page index, or nothing for an index outside the table. */
  static itemOf(index: number): BottomAppBarItem | undefined {
    return bottomAppBarItems.find((item) => BottomAppBarItemExtension.indexList[item] === index);
  }
}
