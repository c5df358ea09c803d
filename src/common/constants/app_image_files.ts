import { type AppImageName, type AssetImage, image } from './asset_image';

// The bundler needs each require spelled out literally.
export const appImages: Readonly<Record<AppImageName, AssetImage>> = {
  splashBackground: image(
    'assets/image/png/splash_background.png',
    require('@assets/image/png/splash_background.png'),
  ),
  splashForeground: image(
    'assets/image/png/splash_foreground.png',
    require('@assets/image/png/splash_foreground.png'),
  ),
  iconResortGuidanceUnselected: image(
    'assets/image/png/icon_resort_guidance_unselected.png',
    require('@assets/image/png/icon_resort_guidance_unselected.png'),
  ),
  iconHotelGuidanceUnselected: image(
    'assets/image/png/icon_hotel_guidance_unselected.png',
    require('@assets/image/png/icon_hotel_guidance_unselected.png'),
  ),
  iconRestaurantUnselected: image(
    'assets/image/png/icon_restaurant_unselected.png',
    require('@assets/image/png/icon_restaurant_unselected.png'),
  ),
  iconActivityUnselected: image(
    'assets/image/png/icon_activity_unselected.png',
    require('@assets/image/png/icon_activity_unselected.png'),
  ),
  iconCouponUnselected: image(
    'assets/image/png/icon_coupon_unselected.png',
    require('@assets/image/png/icon_coupon_unselected.png'),
  ),
  iconHosizoraSelected: image(
    'assets/image/png/icon_hosizora_selected.png.png',
    require('@assets/image/png/icon_hosizora_selected.png.png'),
  ),
  iconResortGuidanceSelected: image(
    'assets/image/png/icon_resort_guidance_selected.png',
    require('@assets/image/png/icon_resort_guidance_selected.png'),
  ),
  iconHotelGuidanceSelected: image(
    'assets/image/png/icon_hotel_guidance_selected.png',
    require('@assets/image/png/icon_hotel_guidance_selected.png'),
  ),
  iconRestaurantSelected: image(
    'assets/image/png/icon_restaurant_selected.png',
    require('@assets/image/png/icon_restaurant_selected.png'),
  ),
  iconActivitySelected: image(
    'assets/image/png/icon_activity_selected.png',
    require('@assets/image/png/icon_activity_selected.png'),
  ),
  iconCouponSelected: image(
    'assets/image/png/icon_coupon_selected.png',
    require('@assets/image/png/icon_coupon_selected.png'),
  ),
  iconHosizoraUnselected: image(
    'assets/image/png/icon_hosizora_unselected.png',
    require('@assets/image/png/icon_hosizora_unselected.png'),
  ),
  iconMapSelected: image(
    'assets/image/png/icon_map_selected.png',
    require('@assets/image/png/icon_map_selected.png'),
  ),
  iconMapUnselected: image(
    'assets/image/png/icon_map_unselected.png',
    require('@assets/image/png/icon_map_unselected.png'),
  ),
  iconQuestionnaireSelected: image(
    'assets/image/png/icon_questionnaire_selected.png',
    require('@assets/image/png/icon_questionnaire_selected.png'),
  ),
  iconQuestionnaireUnselected: image(
    'assets/image/png/icon_questionnaire_unselected.png',
    require('@assets/image/png/icon_questionnaire_unselected.png'),
  ),
  iconRestaurantInstagram: image(
    'assets/image/png/icon_restaurant_instagram.png',
    require('@assets/image/png/icon_restaurant_instagram.png'),
  ),
};
