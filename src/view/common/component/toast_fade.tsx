import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { reducedMotionNow } from '@/common/util/reduced_motion';
import { toastFadeMs, type ToastFadeProps } from './toast_fade_props';

export { toastFadeMs } from './toast_fade_props';

/** The toast's box, faded by the native driver; a guest who asked for less motion sees no fade. */
export function ToastFade({ shown, style, children }: ToastFadeProps) {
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
