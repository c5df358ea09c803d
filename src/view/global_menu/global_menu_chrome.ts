import { BottomAppBarItem } from '../../common/constants/bottom_app_bar_item';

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
 * Whether the main screen takes its landscape layout. On a phone, whenever the screen is wider than
 * tall. In a browser a wide window is a laptop's as often as a turned phone's: only a touch device
 * showing the map, the one screen that may be turned, is taken to be turned, since only there can
 * the guest turn it back.
 */
export function isLandscapeLayout(window: WindowShape, showsMap: boolean): boolean {
  if (window.width <= window.height) return false;
  return !window.web || (window.touch && showsMap);
}

export function globalMenuChrome(state: GlobalMenuChromeState): GlobalMenuChrome {
  const { currentIndex, barTitle, isShowMap, landscape } = state;
  const onMapPage = currentIndex === BottomAppBarItem.map;
  const showLeading = barTitle !== undefined || onMapPage;
  const showBottomBar =
    currentIndex !== BottomAppBarItem.questionnaire && !(landscape && (isShowMap || onMapPage));
  return {
    showTopBars: !landscape,
    showLeading,
    showLanguageSelector:
      !landscape && !showLeading && currentIndex === BottomAppBarItem.resortGuidance,
    showBottomBar,
    showFloatingBack: landscape && showLeading,
  };
}
