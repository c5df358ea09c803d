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
  };
}
