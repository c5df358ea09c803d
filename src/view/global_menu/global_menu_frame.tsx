import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStyles, type Theme } from '@/common/util/app_theme';
import { barItems } from '@/common/constants/bottom_app_bar_item';
import { PageIndex } from '@/common/constants/page_index';
import { useUiContext, type UiContext } from '@/common/ui_context';
import {
  moveAccessibilityFocus,
  useFocusKeptOn,
} from '@/view/common/component/accessibility_focus';
import { ComAppBar } from '@/view/common/component/com_app_bar';
import { ComBottomAppBar } from '@/view/common/component/com_bottom_app_bar';
import { ComIcon } from '@/view/common/component/com_icon';
import { ComScaffold } from '@/view/common/component/com_scaffold';
import { useDrawSteps } from '@/view/common/component/draw_steps';
import { drawingUnderSplash } from '@/view/common/component/first_drawing';
import { PageSuspense } from '@/view/common/component/split_page';
import { minTouchSize } from '@/view/common/component/touch_area';
import { globalMenuChrome, type GlobalMenuChromeState } from './global_menu_chrome';
import { LazyHosizoraPage, LazyPlatinumMapsPage } from './lazy_pages';

/**
 * The frame's parts in the order of a first drawing below the splash, one task each: the title bar
 * first, then the bottom bar, the page (whose data load then starts) and the language selector.
 */
const FramePart = { titleBar: 1, bottomBar: 2, page: 3, languageSelector: 4 } as const;
const framePartCount = FramePart.languageSelector;

export interface GlobalMenuFrameProps {
  state: GlobalMenuChromeState;
  title: string;
  headerText: string;
  /** The current page; the others do not exist. */
  page: ReactNode;
  languageSelector: ReactNode;
  onBack: () => void;
  onBarItemTap: (context: UiContext, index: number) => void;
}

/** The main screen around its current page: header strip, title bar, overlays and bottom bar. */
export function GlobalMenuFrame({
  state,
  title,
  headerText,
  page,
  languageSelector,
  onBack,
  onBarItemTap,
}: GlobalMenuFrameProps) {
  const chrome = globalMenuChrome(state);
  const styles = useStyles(stylesOf);
  const context = useUiContext();
  const titleRef = useRef<Text>(null);
  const shownIndex = useRef(state.currentIndex);
  const [inSteps] = useState(drawingUnderSplash);
  const drawn = useDrawSteps(framePartCount, inSteps);
  useFocusKeptOn(titleRef);

  useEffect(() => {
    if (shownIndex.current === state.currentIndex) return;
    shownIndex.current = state.currentIndex;
    moveAccessibilityFocus(titleRef);
  }, [state.currentIndex]);

  const body = (
    <View style={styles.body}>
      {chrome.showTopBars ? (
        <>
          <HeaderStrip text={headerText} />
          <ComAppBar
            title={title}
            backgroundColor={styles.appBar.backgroundColor}
            showLeading={chrome.showLeading}
            onLeadingTap={onBack}
            actions={
              chrome.showLanguageSelector && drawn >= FramePart.languageSelector
                ? [
                    <View key="language" style={styles.selector}>
                      {languageSelector}
                    </View>,
                  ]
                : []
            }
            titleRef={titleRef}
          />
        </>
      ) : null}
      <View testID="global-menu-page-area" style={styles.pageArea}>
        <View style={styles.page}>{drawn >= FramePart.page ? page : null}</View>
        <Overlay which="map" shown={state.isShowMap} />
        <Overlay which="starrySky" shown={state.isShowStarrySky} />
        {chrome.showFloatingBack ? (
          <FloatingBack
            onTap={() => {
              // The map page's back only steps the map back; without a bar to leave by, this
              // control leads to the overall guidance instead.
              if (state.currentIndex === PageIndex.map && !state.isShowMap) {
                onBarItemTap(context, PageIndex.resortGuidance);
              } else onBack();
            }}
          />
        ) : null}
      </View>
    </View>
  );

  return (
    <ComScaffold
      body={body}
      bottomNavigationBar={
        chrome.showBottomBar && drawn >= FramePart.bottomBar
          ? () => (
              <BottomBar items={barItems} currentIndex={state.currentIndex} onTap={onBarItemTap} />
            )
          : undefined
      }
    />
  );
}

const BottomBar = memo(ComBottomAppBar);

/** The title bar's back control, for the landscape layout that has no title bar. */
function FloatingBack({ onTap }: { onTap: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles(stylesOf);
  return (
    <Pressable
      testID="global-menu-floating-back"
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      onPress={() => onTap()}
      style={styles.floatingBack}
    >
      <ComIcon icon="arrow-back-ios" size={22} color={styles.floatingBackIcon.color} />
    </Pressable>
  );
}

const HeaderStrip = memo(function HeaderStrip({ text }: { text: string }) {
  const styles = useStyles(stylesOf);
  if (text === '') return null;
  return (
    <View testID="global-menu-header" style={styles.header}>
      <Text style={styles.headerText} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
});

// The map overlay is a map page of its own: the main screen does not reach it through a handle.
const overlayPages = {
  map: { testID: 'global-menu-map-overlay', Page: LazyPlatinumMapsPage },
  starrySky: { testID: 'global-menu-starry-sky-overlay', Page: LazyHosizoraPage },
} as const;

const Overlay = memo(function Overlay({
  which,
  shown,
}: {
  which: keyof typeof overlayPages;
  shown: boolean;
}) {
  if (!shown) return null;
  const { testID, Page } = overlayPages[which];
  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      <PageSuspense>
        <Page />
      </PageSuspense>
    </View>
  );
});

const stylesOf = ({ palette, txt }: Theme) =>
  StyleSheet.create({
    body: { flex: 1 },
    appBar: { backgroundColor: palette.color_ormia_blue },
    header: {
      alignSelf: 'stretch',
      backgroundColor: palette.color_header,
      paddingLeft: 4,
      paddingVertical: 8,
    },
    headerText: { ...txt.semiBold_12_black_decorationNone, textAlign: 'center' },
    selector: { marginRight: 10 },
    pageArea: { flex: 1 },
    page: { flex: 1 },
    floatingBack: {
      position: 'absolute',
      left: 8,
      top: 8,
      width: minTouchSize,
      height: minTouchSize,
      borderRadius: minTouchSize / 2,
      alignItems: 'center',
      justifyContent: 'center',
      // The icon's arrow sits left of its box; this centres what the eye sees.
      paddingLeft: 8,
      backgroundColor: palette.color_ormia_blue,
    },
    floatingBackIcon: { color: palette.white },
  });
