import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePublishedPageContext } from '@/common/application';
import { registerLateFonts } from '@/common/constants/app_fonts';
import { nextTask } from '@/common/util/next_task';
import { mainPageAt, type MainPage, type PageView } from '@/common/constants/main_pages';
import { PageIndex } from '@/common/constants/page_index';
import { useListenable } from '@/common/listenable';
import { pointsByTouch } from '@/common/util/touch_screen';
import { useUiContext, type UiContext } from '@/common/ui_context';
import { useAppColors } from '@/common/util/palette_layer';
import { whenPageContentDrawn } from '@/common/util/page_content';
import { registerServiceWorker } from '@/common/util/service_worker';
import { whenIdle } from '@/common/util/when_idle';
import { useWholeWindow } from '@/common/util/whole_window';
import { GlobalMenuViewModel } from '@/view_model/global_menu_view_model';
import { ComFutureBuilder } from './common/component/com_future_builder';
import { ComFutureError } from './common/component/com_future_error';
import { handleSystemBackOnDialogs } from './common/component/dialog/com_dialog_host';
import { ComLanguageSelector } from './common/component/selector/com_language_selector';
import { PageSuspense } from './common/component/split_page';
import { useBrowserHistory } from './global_menu/browser_history';
import { mainScreenLayout } from './global_menu/global_menu_chrome';
import { GlobalMenuFrame } from './global_menu/global_menu_frame';
import {
  LazyCouponPage,
  LazyHotelGuidancePage,
  LazyPlatinumMapsPage,
  LazyQuestionnairePage,
  preloadLazyPages,
} from './global_menu/lazy_pages';
import { ResortGuidancePage } from './information/resort_information/resort_guidance_page';

interface Props {
  /** The page to open on; without it the page of the last visit in this session. */
  initialIndex?: number;
}

/** What the start leaves out waits this long at most for the first page, whatever that page does. */
const lateWorkLatestMs = 5000;

/** The main screen: every feature of the app is reached from here. */
export function GlobalMenuPage({ initialIndex }: Props) {
  const context = useUiContext();
  const [viewModel] = useState(() => new GlobalMenuViewModel(context, initialIndex));
  // The header load and the permission request start once the screen is committed, in a task of
  // their own.
  useEffect(() => {
    let live = true;
    void nextTask().then(() => {
      if (live) viewModel.start();
    });
    return () => {
      live = false;
    };
  }, [viewModel]);
  const colors = useAppColors();
  useListenable(viewModel);
  const { width, height } = useWindowDimensions();

  usePublishedPageContext(context);
  // On the web the browser's back, forward and address follow the levels the guest enters.
  useBrowserHistory(viewModel);

  // What the start leaves out comes once this screen's first page has drawn its content, when the
  // browser is idle: the other pages' code, the offline shell's worker and the web font faces, so
  // that none of them, nor the glyphs the faces fetch, holds up the page's own load.
  useEffect(() => {
    let cancelIdle = () => {};
    const cancelWait = whenPageContentDrawn(() => {
      cancelIdle = whenIdle(() => {
        void registerLateFonts();
        void preloadLazyPages();
        registerServiceWorker();
      });
    }, lateWorkLatestMs);
    return () => {
      cancelWait();
      cancelIdle();
    };
  }, []);

  useEffect(() => {
    // Back leaves this screen only through the title bar; an open dialog still answers it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleSystemBackOnDialogs();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const layout = mainScreenLayout(
    { width, height, web: Platform.OS === 'web', touch: pointsByTouch() },
    viewModel.isShowMap || viewModel.currentIndex === PageIndex.map,
  );
  useWholeWindow(layout.wholeWindow);

  const onBarItemTap = useCallback(
    (tapContext: UiContext, index: number) => void viewModel.setCurrentIndex(tapContext, index),
    [viewModel],
  );

  return (
    <View
      testID="global-menu-page"
      style={[styles.page, { backgroundColor: colors.color_ormia_blue }]}
    >
      <ComFutureBuilder
        future={viewModel.future}
        isPageContent={false}
        errorBuilder={() => <ComFutureError onReload={() => viewModel.onReloadBtnTap(context)} />}
        doneBuilder={() => (
          <GlobalMenuFrame
            state={{
              currentIndex: viewModel.currentIndex,
              barTitle: viewModel.barTitle,
              isShowMap: viewModel.isShowMap,
              isShowStarrySky: viewModel.isShowStarrySky,
              landscape: layout.landscape,
            }}
            title={viewModel.title()}
            headerText={viewModel.headerText()}
            page={<PageSuspense>{currentPage(viewModel)}</PageSuspense>}
            languageSelector={
              <ComLanguageSelector
                context={context}
                onChosen={(chosenIn) => viewModel.onReloadBtnTap(chosenIn)}
              />
            }
            onBack={viewModel.backBtnTapped}
            onBarItemTap={onBarItemTap}
          />
        )}
      />
    </View>
  );
}

/**
 * What each view draws for its page. The resort guidance items share one page, keyed alike, which
 * keeps its state across them.
 */
const pageViews: Readonly<
  Record<PageView, (viewModel: GlobalMenuViewModel, page: MainPage) => ReactNode>
> = {
  resortGuidance: (viewModel, page) =>
    page.guidanceItem === undefined ? null : (
      <ResortGuidancePage
        key="resort-guidance"
        item={page.guidanceItem}
        setBarTitle={viewModel.setBarTitle}
        moveToUrl={viewModel.moveToUrl}
        resortGuidanceKey={viewModel.resortGuidanceKey}
      />
    ),
  map: (viewModel) => (
    <LazyPlatinumMapsPage key="map" platinumMapsPageState={viewModel.platinumMapsPageState} />
  ),
  hotelGuidance: (viewModel) => (
    <LazyHotelGuidancePage
      key="hotel-guidance"
      setBarTitle={viewModel.setBarTitle}
      moveToUrl={viewModel.moveToUrl}
      hotelGuidanceKey={viewModel.hotelGuidanceKey}
    />
  ),
  coupon: (viewModel) => (
    <LazyCouponPage
      key="coupon"
      setBarTitle={viewModel.setBarTitle}
      couponKey={viewModel.couponKey}
    />
  ),
  questionnaire: () => <LazyQuestionnairePage key="questionnaire" />,
};

/** The page the pager is on. */
function currentPage(viewModel: GlobalMenuViewModel): ReactNode {
  const page = mainPageAt(viewModel.pageController.page);
  return page === undefined ? null : pageViews[page.view](viewModel, page);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
