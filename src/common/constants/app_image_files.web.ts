import { type AppImageName, type AssetImage, image } from './asset_image';

// The browser's forms of the same pictures (scripts/artwork/web_pictures.sh): the drawn artwork as
// SVG, the logo with its lettering as WebP, a fraction of the PNGs' bytes on a first visit. The
// bundler needs each require spelled out literally.
export const appImages: Readonly<Record<AppImageName, AssetImage>> = {
  splashBackground: image(
    'assets/image/png/splash_background.png',
    require('../../../assets/image/web/splash_background.svg'),
  ),
  splashForeground: image(
    'assets/image/png/splash_foreground.png',
    require('../../../assets/image/web/splash_foreground.webp'),
  ),
  iconResortGuidanceUnselected: image(
    'assets/image/png/icon_resort_guidance_unselected.png',
    require('../../../assets/image/web/icon_resort_guidance_unselected.svg'),
  ),
  iconHotelGuidanceUnselected: image(
    'assets/image/png/icon_hotel_guidance_unselected.png',
    require('../../../assets/image/web/icon_hotel_guidance_unselected.svg'),
  ),
  iconRestaurantUnselected: image(
    'assets/image/png/icon_restaurant_unselected.png',
    require('../../../assets/image/web/icon_restaurant_unselected.svg'),
  ),
  iconActivityUnselected: image(
    'assets/image/png/icon_activity_unselected.png',
    require('../../../assets/image/web/icon_activity_unselected.svg'),
  ),
  iconCouponUnselected: image(
    'assets/image/png/icon_coupon_unselected.png',
    require('../../../assets/image/web/icon_coupon_unselected.svg'),
  ),
  iconHosizoraSelected: image(
    'assets/image/png/icon_hosizora_selected.png.png',
    require('../../../assets/image/web/icon_hosizora_selected.svg'),
  ),
  iconResortGuidanceSelected: image(
    'assets/image/png/icon_resort_guidance_selected.png',
    require('../../../assets/image/web/icon_resort_guidance_selected.svg'),
  ),
  iconHotelGuidanceSelected: image(
    'assets/image/png/icon_hotel_guidance_selected.png',
    require('../../../assets/image/web/icon_hotel_guidance_selected.svg'),
  ),
  iconRestaurantSelected: image(
    'assets/image/png/icon_restaurant_selected.png',
    require('../../../assets/image/web/icon_restaurant_selected.svg'),
  ),
  iconActivitySelected: image(
    'assets/image/png/icon_activity_selected.png',
    require('../../../assets/image/web/icon_activity_selected.svg'),
  ),
  iconCouponSelected: image(
    'assets/image/png/icon_coupon_selected.png',
    require('../../../assets/image/web/icon_coupon_selected.svg'),
  ),
  iconHosizoraUnselected: image(
    'assets/image/png/icon_hosizora_unselected.png',
    require('../../../assets/image/web/icon_hosizora_unselected.svg'),
  ),
  iconMapSelected: image(
    'assets/image/png/icon_map_selected.png',
    require('../../../assets/image/web/icon_map_selected.svg'),
  ),
  iconMapUnselected: image(
    'assets/image/png/icon_map_unselected.png',
    require('../../../assets/image/web/icon_map_unselected.svg'),
  ),
  iconQuestionnaireSelected: image(
    'assets/image/png/icon_questionnaire_selected.png',
    require('../../../assets/image/web/icon_questionnaire_selected.svg'),
  ),
  iconQuestionnaireUnselected: image(
    'assets/image/png/icon_questionnaire_unselected.png',
    require('../../../assets/image/web/icon_questionnaire_unselected.svg'),
  ),
  iconRestaurantInstagram: image(
    'assets/image/png/icon_restaurant_instagram.png',
    require('../../../assets/image/web/icon_restaurant_instagram.svg'),
  ),
};
