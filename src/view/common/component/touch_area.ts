import type { ViewStyle } from 'react-native';

/** The smallest touch area a control offers a finger, in logical pixels. */
export const minTouchSize = 44;

/** A control's own box, at least `minTouchSize` each way. */
export const minTouchArea = { minWidth: minTouchSize, minHeight: minTouchSize } as const;

/** How far a touch area reaches past each side of a drawn length to make `minTouchSize`. */
export function touchReach(drawn: number): number {
  return Math.max(0, (minTouchSize - drawn) / 2);
}

/**
 * Grows a control's touch area to at least `minTouchSize` each way around its drawn size, without
 * moving anything: the padding that widens the area is given back by a negative margin. (Browsers
 * know no hit slop, so the area has to be the control's own box.)
 */
export function touchAreaAround(width: number | undefined, height: number | undefined): ViewStyle {
  const vertical = height === undefined ? 0 : touchReach(height);
  const horizontal = width === undefined ? 0 : touchReach(width);
  return {
    paddingVertical: vertical,
    marginVertical: -vertical,
    paddingHorizontal: horizontal,
    marginHorizontal: -horizontal,
  };
}
