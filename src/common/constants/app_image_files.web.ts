import { type AppImageName, type AssetImage, image } from './asset_image';

// The browser's forms of the same pictures (scripts/artwork/web_pictures.sh), a fraction of the PNGs'
// bytes on a first visit: the splash background as its SVG drawing, the logo and the bar icons as
// lossless WebP, which the browser decodes off the page's thread (an SVG picture is laid out and
// drawn on it at each paint). The bundler needs each require spelled out literally.
export const appImages: Readonly<Record<AppImageName, AssetImage>> = {
  splashBackground: image(
    'assets/image/png/splash_background.png',
    require('@assets/image/web/splash_background.svg'),
  ),
  splashForeground: image(
    'assets/image/png/splash_foreground.png',
    require('@assets/image/web/splash_foreground.webp'),
  ),
  iconResortGuidanceUnselected: image(
    'assets/image/png/icon_resort_guidance_unselected.png',
    require('@assets/image/web/icon_resort_guidance_unselected.webp'),
  ),
  iconHotelGuidanceUnselected: image(
    'assets/image/png/icon_hotel_guidance_unselected.png',
    require('@assets/image/web/icon_hotel_guidance_unselected.webp'),
  ),
  iconRestaurantUnselected: image(
    'assets/image/png/icon_restaurant_unselected.png',
    require('@assets/image/web/icon_restaurant_unselected.webp'),
  ),
  iconActivityUnselected: image(
    'assets/image/png/icon_activity_unselected.png',
    require('@assets/image/web/icon_activity_unselected.webp'),
  ),
  iconCouponUnselected: image(
    'assets/image/png/icon_coupon_unselected.png',
    require('@assets/image/web/icon_coupon_unselected.webp'),
  ),
  iconHosizoraSelected: image(
    'assets/image/png/icon_hosizora_selected.png.png',
    require('@assets/image/web/icon_hosizora_selected.webp'),
  ),
  iconResortGuidanceSelected: image(
    'assets/image/png/icon_resort_guidance_selected.png',
    require('@assets/image/web/icon_resort_guidance_selected.webp'),
  ),
  iconHotelGuidanceSelected: image(
    'assets/image/png/icon_hotel_guidance_selected.png',
    require('@assets/image/web/icon_hotel_guidance_selected.webp'),
  ),
  iconRestaurantSelected: image(
    'assets/image/png/icon_restaurant_selected.png',
    require('@assets/image/web/icon_restaurant_selected.webp'),
  ),
  iconActivitySelected: image(
    'assets/image/png/icon_activity_selected.png',
    require('@assets/image/web/icon_activity_selected.webp'),
  ),
  iconCouponSelected: image(
    'assets/image/png/icon_coupon_selected.png',
    require('@assets/image/web/icon_coupon_selected.webp'),
  ),
  iconHosizoraUnselected: image(
    'assets/image/png/icon_hosizora_unselected.png',
    require('@assets/image/web/icon_hosizora_unselected.webp'),
  ),
  iconMapSelected: image(
    'assets/image/png/icon_map_selected.png',
    require('@assets/image/web/icon_map_selected.webp'),
  ),
  iconMapUnselected: image(
    'assets/image/png/icon_map_unselected.png',
    require('@assets/image/web/icon_map_unselected.webp'),
  ),
  iconQuestionnaireSelected: image(
    'assets/image/png/icon_questionnaire_selected.png',
    require('@assets/image/web/icon_questionnaire_selected.webp'),
  ),
  iconQuestionnaireUnselected: image(
    'assets/image/png/icon_questionnaire_unselected.png',
    require('@assets/image/web/icon_questionnaire_unselected.webp'),
  ),
  iconRestaurantInstagram: image(
    'assets/image/png/icon_restaurant_instagram.png',
    require('@assets/image/web/icon_restaurant_instagram.webp'),
  ),
};
