import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { appImages } from '@/common/constants/app_images';
import { hideLaunchScreen } from '@/common/util/launch_screen';
import { reducedMotionWanted } from '@/common/util/reduced_motion';
import { useStyles, type Theme } from '@/common/util/app_theme';

const fadeInMs = 2000;

/**
 * The splash artwork fading in from 0.1 to 1. The native driver runs the fade, so the JavaScript
 * thread has nothing to do during the wait; a guest who asked for less motion sees the last frame
 * at once.
 */
export function SplashArtwork() {
  const styles = useStyles(stylesOf);
  const [fadeInController] = useState(() => new Animated.Value(0));
  const [fadeInAnimation] = useState(() =>
    fadeInController.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }),
  );

  useEffect(() => {
    let live = true;
    let animation: Animated.CompositeAnimation | undefined;
    void reducedMotionWanted().then((reduce) => {
      if (!live) return;
      if (reduce) {
        fadeInController.setValue(1);
      } else {
        animation = Animated.timing(fadeInController, {
          toValue: 1,
          duration: fadeInMs,
          easing: Easing.linear,
          useNativeDriver: true,
        });
        animation.start();
      }
      // The launch screen shows the first frame; it goes once the page knows which frame it draws.
      hideLaunchScreen();
    });
    return () => {
      live = false;
      animation?.stop();
    };
  }, [fadeInController]);

  return (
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
          style={styles.logo}
          contentFit="contain"
        />
      </Animated.View>
    </Animated.View>
  );
}

const stylesOf = ({ units: { sp } }: Theme) =>
  StyleSheet.create({
    foreground: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    logo: { width: sp(200), aspectRatio: 4 / 3 },
  });
