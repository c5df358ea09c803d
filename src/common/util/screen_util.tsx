import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppColors } from './palette_layer';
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

export interface ScreenLayout {
  /** The size the app draws in. */
  readonly width: number;
  readonly height: number;
  /** The height that `h` scales with. */
  readonly heightForUnits: number;
}

/**
 * Sizes in design units for one layout: n w scales with the width, n h with the units' height,
 * n sp (text) with the width. One object per layout and text scale, so that it can key caches.
 */
export interface ScaledUnits extends ScreenLayout {
  /** The platform's text scale (1 on the web, where the browser scales text itself). */
  readonly fontScale: number;
  readonly w: (n: number) => number;
  readonly h: (n: number) => number;
  readonly sp: (n: number) => number;
}

export function scaledUnitsOf(layout: ScreenLayout, fontScale: number = 1): ScaledUnits {
  const { width, height, heightForUnits } = layout;
  return {
    width,
    height,
    heightForUnits,
    fontScale,
    w: (n) => (n * width) / designWidth,
    h: (n) => (n * heightForUnits) / designHeight,
    sp: (n) => (n * width) / designWidth,
  };
}

/** The units before any window is known, and outside the scaling layer. */
export const designUnits = scaledUnitsOf({
  width: designWidth,
  height: designHeight,
  heightForUnits: designHeight,
});

const UnitsContext = createContext<ScaledUnits>(designUnits);

/**
 * The scaled units in effect. A component that reads them draws again when the window is resized
 * or turned, or the platform's text scale changes.
 */
export function useScreenSize(): ScaledUnits {
  return useContext(UnitsContext);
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
 * Puts the units of the current window in effect below it, so that their readers redraw when it
 * changes; in a browser it also draws the column, centred on the app's background.
 */
export function ScreenScaling({ children }: { children: ReactNode }) {
  const windowSize = useWindowDimensions();
  const { width, height, heightForUnits } = screenLayoutOf(windowSize.width, windowSize.height);
  const fontScale = windowSize.fontScale ?? 1;
  const units = useMemo(
    () => scaledUnitsOf({ width, height, heightForUnits }, fontScale),
    [width, height, heightForUnits, fontScale],
  );
  const colors = useAppColors();
  // The scaled units stay the column's when a screen spreads over the whole window.
  const [wholeWindow, setWholeWindow] = useState(false);
  const content = <UnitsContext.Provider value={units}>{children}</UnitsContext.Provider>;
  if (Platform.OS !== 'web') return content;
  return (
    <View style={[styles.window, { backgroundColor: colors.color_ormia_blue }]}>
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
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, overflow: 'hidden' },
});
