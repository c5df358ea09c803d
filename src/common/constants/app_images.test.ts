import { splashPreloadIcons } from './app_images';

// The splash decodes the bottom bar's icons in this fixed order, file names as they are shipped.
const iconPaths = [
  'assets/image/png/icon_resort_guidance_unselected.png',
  'assets/image/png/icon_hotel_guidance_unselected.png',
  'assets/image/png/icon_restaurant_unselected.png',
  'assets/image/png/icon_activity_unselected.png',
  'assets/image/png/icon_coupon_unselected.png',
  'assets/image/png/icon_hosizora_selected.png.png',
  'assets/image/png/icon_resort_guidance_selected.png',
  'assets/image/png/icon_hotel_guidance_selected.png',
  'assets/image/png/icon_restaurant_selected.png',
  'assets/image/png/icon_activity_selected.png',
  'assets/image/png/icon_coupon_selected.png',
  'assets/image/png/icon_hosizora_unselected.png',
];

describe('splashPreloadIcons', () => {
  it('lists the twelve icons in the splash order', () => {
    expect(splashPreloadIcons.map((icon) => icon.path)).toEqual(iconPaths);
  });

  it.each(iconPaths.map((path, i) => [path, i] as const))(
    'decodes the packaged file of %s',
    (path, i) => {
      expect(splashPreloadIcons[i].module).toBe(jest.requireActual(`../../../${path}`));
    },
  );
});
