import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../constants/app_colors';
import { WholeWindowContext } from './whole_window';

/** Screens are laid out for this size and scaled to the real one. */
export const designWidth = 400;
export const designHeight = 600;

/**
 * In a browser the app is drawn in a column no wider than a large phone, whatever the window:
 * the screens are made for a phone, and a width taken from a laptop's window would blow every size
 * up and make the browser's zoom do nothing.
 */
export const webColumnMaxWidth = 480;

let screenWidth = designWidth;
let screenHeight = designHeight;
let unitHeight = designHeight;

/** Sizes in design units: n w scales with the width, n h with the height, n sp (text) with the width. */
export class ScreenUtil {
  static get screenWidth(): number {
    return screenWidth;
  }
  static get screenHeight(): number {
    return screenHeight;
  }
  /** `heightForUnits` is the height that `h` scales with; the screen's height by default. */
  static setScreenSize(width: number, height: number, heightForUnits: number = height): void {
    screenWidth = width;
    screenHeight = height;
    unitHeight = heightForUnits;
  }
  static w(n: number): number {
    return (n * screenWidth) / designWidth;
  }
  static h(n: number): number {
    return (n * unitHeight) / designHeight;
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

export interface ScreenLayout {
  /** The size the app draws in, and the scaled units' `screenWidth` and `screenHeight`. */
  readonly width: number;
  readonly height: number;
  /** The height that `h` scales with. */
  readonly heightForUnits: number;
}

/**
 * Where the app draws in a window of the given size. On a phone it fills the screen. In a browser
 * it takes a column of at most `webColumnMaxWidth`, and heights never scale by less than widths
 * and texts do: in a window that is wide for its height (a laptop, or a zoomed page) a slot made
 * for a line of text still holds it, and the page scrolls instead.
 */
export function screenLayoutOf(
  windowWidth: number,
  windowHeight: number,
  web: boolean = Platform.OS === 'web',
): ScreenLayout {
  if (!web) return { width: windowWidth, height: windowHeight, heightForUnits: windowHeight };
  const width = Math.min(windowWidth, webColumnMaxWidth);
  const heightForUnits = Math.max(windowHeight, (width * designHeight) / designWidth);
  return { width, height: windowHeight, heightForUnits };
}

/**
 * Keeps the scaling in step with the window and redraws the readers of the size when it changes;
 * in a browser it also draws the column, centred on the app's background.
 */
export function ScreenScaling({ children }: { children: ReactNode }) {
  const windowSize = useWindowDimensions();
  const { width, height, heightForUnits } = screenLayoutOf(windowSize.width, windowSize.height);
  ScreenUtil.setScreenSize(width, height, heightForUnits);
  const size = useMemo(() => ({ width, height }), [width, height]);
  // The scaled units stay the column's when a screen spreads over the whole window.
  const [wholeWindow, setWholeWindow] = useState(false);
  const content = <ScreenSizeContext.Provider value={size}>{children}</ScreenSizeContext.Provider>;
  if (Platform.OS !== 'web') return content;
  return (
    <View style={styles.window}>
      <View
        testID="app-column"
        style={[styles.column, { width: wholeWindow ? windowSize.width : width }]}
      >
        <WholeWindowContext.Provider value={setWholeWindow}>{content}</WholeWindowContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: AppColors.color_ormia_blue },
  column: { flex: 1, overflow: 'hidden' },
});
