import type { i18n as I18n } from 'i18next';
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { usePublishedPageContext } from '@/common/application';
import { LogUtil } from '@/common/util/log_util';
import { useUiContext } from '@/common/ui_context';
import { useStyles, type Theme } from '@/common/util/app_theme';
import { whenIdle } from '@/common/util/when_idle';
import { SplashViewModel } from '@/view_model/splash/splash_view_model';
import { loadGlobalMenuPage } from '@/view/lazy_global_menu_page';
import { SplashArtwork } from './splash_artwork';

export function SplashPage() {
  const context = useUiContext();
  const [viewModel] = useState(() => new SplashViewModel());
  const styles = useStyles(stylesOf);

  usePublishedPageContext(context);

  useEffect(() => {
    const mainScreenCode = loadGlobalMenuPage();
    viewModel.goToGlobalMenuPage(context, mainScreenCode).catch((error: unknown) => {
      LogUtil.d(`error occurred on launching: ${String(error)}`);
      LogUtil.d(error instanceof Error ? (error.stack ?? '') : '');
    });
    // The first text lookup runs the translation code for the first time, which is slow: an idle
    // moment of the splash's wait takes it, not the main screen's first drawing.
    let live = true;
    let cancelLookUp = () => {};
    mainScreenCode.then(
      () => {
        if (live) cancelLookUp = whenIdle(() => lookUpOnce(context.i18n));
      },
      () => {},
    );
    return () => {
      live = false;
      cancelLookUp();
      viewModel.dispose();
    };
    // Runs once per page: each opening of the splash makes its own trip to the main screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  return (
    <View style={styles.page} testID="splash-page">
      <SplashArtwork />
    </View>
  );
}

function lookUpOnce(i18n: I18n | undefined): void {
  if (i18n === undefined) return;
  i18n.hasLoadedNamespace('translation');
  i18n.t('common.loading');
}

const stylesOf = ({ palette }: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.color_ormia_blue },
  });
