import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, BackHandler, Easing, StyleSheet, View } from 'react-native';

import { usePublishedPageContext } from '../../common/application';
import { useAppColors } from '../../common/util/palette_layer';
import { appImages } from '../../common/constants/app_images';
import { hideLaunchScreen } from '../../common/util/launch_screen';
import { LogUtil } from '../../common/util/log_util';
import { sp } from '../../common/util/screen_util';
import { useUiContext } from '../../common/ui_context';
import { SplashViewModel } from '../../view_model/splash/splash_view_model';
import { preloadLazyPages } from '../global_menu/lazy_pages';
import { loadGlobalMenuPage } from '../lazy_global_menu_page';

const fadeInMs = 2000;

export function SplashPage() {
  const context = useUiContext();
  const [viewModel] = useState(() => new SplashViewModel());
  const colors = useAppColors();
  const [fadeInController] = useState(() => new Animated.Value(0));
  const [fadeInAnimation] = useState(() =>
    fadeInController.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }),
  );

  usePublishedPageContext(context);

  useEffect(() => {
    const animation = Animated.timing(fadeInController, {
      toValue: 1,
      duration: fadeInMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fadeInController]);

  useEffect(() => {
    viewModel.goToGlobalMenuPage(context, loadGlobalMenuPage()).catch((error: unknown) => {
      LogUtil.d(`error occurred on launching: ${String(error)}`);
      LogUtil.d(error instanceof Error ? (error.stack ?? '') : '');
    });
    return () => viewModel.dispose();
    // Runs once per page: each opening of the splash makes its own trip to the main screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);

  // The page's first frame matches the launch screen's picture, which can now go.
  useEffect(() => hideLaunchScreen(), []);

  // The split-off pages' code arrives during the wait, before any of them can be asked for.
  useEffect(() => void preloadLazyPages(), []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  return (
    <View style={[styles.page, { backgroundColor: colors.color_ormia_blue }]} testID="splash-page">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fadeInAnimation }]}>
        <Image
          source={appImages.splashBackground.module}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
        />
        {/* Faded once more on its own, so the logo's visible opacity is the square. */}
        <Animated.View style={[styles.foreground, { opacity: fadeInAnimation }]}>
          <Image
            testID="splash-foreground"
            source={appImages.splashForeground.module}
            style={{ width: sp(200), aspectRatio: 4 / 3 }}
            contentFit="contain"
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  foreground: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
