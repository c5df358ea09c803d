/*
 * Gathers the app's images behind one import: it passes on the image table and its entry type, and
 * lists twelve of the table's icons, by reference, for the splash to decode.
 */
import { appImages } from './app_image_files';
import type { AssetImage } from './asset_image';

export { appImages };
export type { AssetImage };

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
