import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

/** Screens are laid out for this size and scaled to the real one. */
export const designWidth = 400;
export const designHeight = 600;

let screenWidth = designWidth;
let screenHeight = designHeight;

/** Sizes in design units: n w scales with the width, n h with the height, n sp (text) with the width. */
export class ScreenUtil {
  static get screenWidth(): number {
    return screenWidth;
  }
  static get screenHeight(): number {
    return screenHeight;
  }
  static setScreenSize(width: number, height: number): void {
    screenWidth = width;
    screenHeight = height;
  }
  static w(n: number): number {
    return (n * screenWidth) / designWidth;
  }
  static h(n: number): number {
    return (n * screenHeight) / designHeight;
  }
  static sp(n: number): number {
    return (n * screenWidth) / designWidth;
  }
}

export const w = ScreenUtil.w;
export const h = ScreenUtil.h;
export const sp = ScreenUtil.sp;

interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const ScreenSizeContext = createContext<ScreenSize>({ width: designWidth, height: designHeight });

/**
 * The window size the scaled units are taken from. A component that reads it draws again when the
 * window is resized or turned, so its `w`, `h` and `sp` sizes follow.
 */
export function useScreenSize(): ScreenSize {
  return useContext(ScreenSizeContext);
}

/** Keeps the scaling in step with the window and redraws the readers of the size when it changes. */
export function ScreenScaling({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  ScreenUtil.setScreenSize(width, height);
  const size = useMemo(() => ({ width, height }), [width, height]);
  return <ScreenSizeContext.Provider value={size}>{children}</ScreenSizeContext.Provider>;
}
