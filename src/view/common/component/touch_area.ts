import type { ViewStyle } from 'react-native';

/** The smallest touch area a control offers a finger, in logical pixels. */
export const minTouchSize = 44;

/**
 * Grows a control's touch area to at least `minTouchSize` each way around its drawn size, without
 * moving anything: the padding that widens the area is given back by a negative margin. (Browsers
 * know no hit slop, so the area has to be the control's own box.)
 */
export function touchAreaAround(width: number | undefined, height: number | undefined): ViewStyle {
  const vertical = height === undefined ? 0 : Math.max(0, (minTouchSize - height) / 2);
  const horizontal = width === undefined ? 0 : Math.max(0, (minTouchSize - width) / 2);
  return {
    paddingVertical: vertical,
    marginVertical: -vertical,
    paddingHorizontal: horizontal,
    marginHorizontal: -horizontal,
  };
}
