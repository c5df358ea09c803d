/**
 * An image packaged with the app: its name, the path of its file in the device builds (which the
 * log names on every platform), and the bundler's module for the file the build draws.
 */
export interface AssetImage {
  readonly path: string;
  readonly module: number;
}

export function image(path: string, module: number): AssetImage {
  return { path, module };
}

/** The app's own pictures, by name; each platform's table holds every one. */
export type AppImageName =
  | 'splashBackground'
  | 'splashForeground'
  | 'iconResortGuidanceUnselected'
  | 'iconHotelGuidanceUnselected'
  | 'iconRestaurantUnselected'
  | 'iconActivityUnselected'
  | 'iconCouponUnselected'
  | 'iconHosizoraSelected'
  | 'iconResortGuidanceSelected'
  | 'iconHotelGuidanceSelected'
  | 'iconRestaurantSelected'
  | 'iconActivitySelected'
  | 'iconCouponSelected'
  | 'iconHosizoraUnselected'
  | 'iconMapSelected'
  | 'iconMapUnselected'
  | 'iconQuestionnaireSelected'
  | 'iconQuestionnaireUnselected'
  | 'iconRestaurantInstagram';
