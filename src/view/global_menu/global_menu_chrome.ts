import { mainPageAt } from '@/common/constants/main_pages';
import { PageIndex } from '@/common/constants/page_index';
import { screenLayoutOf } from '@/common/util/screen_util';

/** What decides which parts of the main screen are drawn around its pages. */
export interface GlobalMenuChromeState {
  readonly currentIndex: number;
  readonly barTitle: string | undefined;
  readonly isShowMap: boolean;
  readonly isShowStarrySky: boolean;
  /** The available width exceeds the height. */
  readonly landscape: boolean;
}

export interface GlobalMenuChrome {
  /** The header strip and the title bar; landscape leaves only the page area. */
  readonly showTopBars: boolean;
  /** The title bar's back control. */
  readonly showLeading: boolean;
  readonly showLanguageSelector: boolean;
  readonly showBottomBar: boolean;
  /** A back control over the page area, where landscape leaves out the title bar's. */
  readonly showFloatingBack: boolean;
}

export interface WindowShape {
  readonly width: number;
  readonly height: number;
  /** A browser, where the window's shape is not the device's orientation. */
  readonly web: boolean;
  /** The guest points with a finger, so the device can be turned. */
  readonly touch: boolean;
}

/**
 * Whether the main screen takes its landscape layout, given the shape of the area the app draws in.
 * On a phone, whenever the screen is wider than tall. In a browser a wide window is a laptop's as
 * often as a turned phone's: only a touch device showing the map, the one screen that may be
 * turned, is taken to be turned, since only there can the guest turn it back.
 */
export function isLandscapeLayout(area: WindowShape, showsMap: boolean): boolean {
  if (area.width <= area.height) return false;
  return !area.web || (area.touch && showsMap);
}

export interface MainScreenLayout {
  readonly landscape: boolean;
  /** The page area spreads over the whole window rather than the browser's column. */
  readonly wholeWindow: boolean;
}

/**
 * The main screen's layout in a window of the given shape. The landscape layout follows the area
 * the app draws in: in a browser its column, so a tablet whose column is taller than wide stays
 * upright. Where the browser's layout turns, the map it then shows alone takes the whole window:
 * the column is there to keep the screens a phone's width, and a turned phone's map has no screen
 * around it.
 */
export function mainScreenLayout(window: WindowShape, showsMap: boolean): MainScreenLayout {
  const area = screenLayoutOf(window.width, window.height, window.web);
  const landscape = isLandscapeLayout(
    { ...window, width: area.width, height: area.height },
    showsMap,
  );
  return { landscape, wholeWindow: landscape && window.web };
}

export function globalMenuChrome(state: GlobalMenuChromeState): GlobalMenuChrome {
  const { currentIndex, barTitle, isShowMap, landscape } = state;
  const onMapPage = currentIndex === PageIndex.map;
  const showLeading = barTitle !== undefined || onMapPage;
  const showBottomBar =
    mainPageAt(currentIndex)?.inBar !== false && !(landscape && (isShowMap || onMapPage));
  return {
    showTopBars: !landscape,
    showLeading,
    showLanguageSelector: !landscape && !showLeading && currentIndex === PageIndex.resortGuidance,
    showBottomBar,
    showFloatingBack: landscape && showLeading,
  };
}
