import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { usePublishedPageContext } from '../../common/application';
import { LogUtil } from '../../common/util/log_util';
import { useUiContext } from '../../common/ui_context';
import { useAppColors } from '../../common/util/palette_layer';
import { SplashViewModel } from '../../view_model/splash/splash_view_model';
import { loadGlobalMenuPage } from '../lazy_global_menu_page';
import { SplashArtwork } from './splash_artwork';

export function SplashPage() {
  const context = useUiContext();
  const [viewModel] = useState(() => new SplashViewModel());
  const colors = useAppColors();

  usePublishedPageContext(context);

  useEffect(() => {
    viewModel.goToGlobalMenuPage(context, loadGlobalMenuPage()).catch((error: unknown) => {
      LogUtil.d(`error occurred on launching: ${String(error)}`);
      LogUtil.d(error instanceof Error ? (error.stack ?? '') : '');
    });
    return () => viewModel.dispose();
    // Runs once per page: each opening of the splash makes its own trip to the main screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  return (
    <View style={[styles.page, { backgroundColor: colors.color_ormia_blue }]} testID="splash-page">
      <SplashArtwork />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
