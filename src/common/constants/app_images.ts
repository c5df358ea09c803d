/** An image packaged with the app: its path in the project and the bundler's module for it. */
export interface AssetImage {
  readonly path: string;
  readonly module: number;
}

function image(path: string, module: number): AssetImage {
  return { path, module };
}

// The bundler needs each require spelled out literally.
export const appImages = {
  splashBackground: image(
    'assets/image/png/splash_background.png',
    require('../../../assets/image/png/splash_background.png'),
  ),
  splashForeground: image(
    'assets/image/png/splash_foreground.png',
    require('../../../assets/image/png/splash_foreground.png'),
  ),
  iconResortGuidanceUnselected: image(
    'assets/image/png/icon_resort_guidance_unselected.png',
    require('../../../assets/image/png/icon_resort_guidance_unselected.png'),
  ),
  iconHotelGuidanceUnselected: image(
    'assets/image/png/icon_hotel_guidance_unselected.png',
    require('../../../assets/image/png/icon_hotel_guidance_unselected.png'),
  ),
  iconRestaurantUnselected: image(
    'assets/image/png/icon_restaurant_unselected.png',
    require('../../../assets/image/png/icon_restaurant_unselected.png'),
  ),
  iconActivityUnselected: image(
    'assets/image/png/icon_activity_unselected.png',
    require('../../../assets/image/png/icon_activity_unselected.png'),
  ),
  iconCouponUnselected: image(
    'assets/image/png/icon_coupon_unselected.png',
    require('../../../assets/image/png/icon_coupon_unselected.png'),
  ),
  iconHosizoraSelected: image(
    'assets/image/png/icon_hosizora_selected.png.png',
    require('../../../assets/image/png/icon_hosizora_selected.png.png'),
  ),
  iconResortGuidanceSelected: image(
    'assets/image/png/icon_resort_guidance_selected.png',
    require('../../../assets/image/png/icon_resort_guidance_selected.png'),
  ),
  iconHotelGuidanceSelected: image(
    'assets/image/png/icon_hotel_guidance_selected.png',
    require('../../../assets/image/png/icon_hotel_guidance_selected.png'),
  ),
  iconRestaurantSelected: image(
    'assets/image/png/icon_restaurant_selected.png',
    require('../../../assets/image/png/icon_restaurant_selected.png'),
  ),
  iconActivitySelected: image(
    'assets/image/png/icon_activity_selected.png',
    require('../../../assets/image/png/icon_activity_selected.png'),
  ),
  iconCouponSelected: image(
    'assets/image/png/icon_coupon_selected.png',
    require('../../../assets/image/png/icon_coupon_selected.png'),
  ),
  iconHosizoraUnselected: image(
    'assets/image/png/icon_hosizora_unselected.png',
    require('../../../assets/image/png/icon_hosizora_unselected.png'),
  ),
  iconMapSelected: image(
    'assets/image/png/icon_map_selected.png',
    require('../../../assets/image/png/icon_map_selected.png'),
  ),
  iconMapUnselected: image(
    'assets/image/png/icon_map_unselected.png',
    require('../../../assets/image/png/icon_map_unselected.png'),
  ),
  iconQuestionnaireSelected: image(
    'assets/image/png/icon_questionnaire_selected.png',
    require('../../../assets/image/png/icon_questionnaire_selected.png'),
  ),
  iconQuestionnaireUnselected: image(
    'assets/image/png/icon_questionnaire_unselected.png',
    require('../../../assets/image/png/icon_questionnaire_unselected.png'),
  ),
  iconRestaurantInstagram: image(
    'assets/image/png/icon_restaurant_instagram.png',
    require('../../../assets/image/png/icon_restaurant_instagram.png'),
  ),
} as const;

/** The bottom bar's icons, in the order the splash decodes them. */
export const splashPreloadIcons: readonly AssetImage[] = [
  appImages.iconResortGuidanceUnselected,
  appImages.iconHotelGuidanceUnselected,
  appImages.iconRestaurantUnselected,
  appImages.iconActivityUnselected,
  appImages.iconCouponUnselected,
  appImages.iconHosizoraSelected,
  appImages.iconResortGuidanceSelected,
  appImages.iconHotelGuidanceSelected,
  appImages.iconRestaurantSelected,
  appImages.iconActivitySelected,
  appImages.iconCouponSelected,
  appImages.iconHosizoraUnselected,
];
