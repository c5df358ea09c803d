import type { ReactNode } from 'react';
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

/** Keeps the scaling in step with the window; everything below redraws when the window changes. */
export function ScreenScaling({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  ScreenUtil.setScreenSize(width, height);
  return <>{children}</>;
}
