import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { reducedMotionNow } from '../../../common/util/reduced_motion';

/** How long a toast takes to come or go. */
export const toastFadeMs = 200;

interface Props {
  /** Faded in while true, out once false. */
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The toast's box, faded by the native driver; a guest who asked for less motion sees no fade. */
export function ToastFade({ shown, style, children }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const toValue = shown ? 1 : 0;
    if (reducedMotionNow()) opacity.setValue(toValue);
    else
      Animated.timing(opacity, { toValue, duration: toastFadeMs, useNativeDriver: true }).start();
  }, [opacity, shown]);

  return (
    <Animated.View style={[style, { opacity }]} accessibilityLiveRegion="polite" aria-live="polite">
      {children}
    </Animated.View>
  );
}
