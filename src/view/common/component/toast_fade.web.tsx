import { StyleSheet, View, type ViewStyle } from 'react-native';

import { reducedMotionNow } from '@/common/util/reduced_motion';
import { toastFadeMs, type ToastFadeProps } from './toast_fade_props';

export { toastFadeMs } from './toast_fade_props';

/** The CSS animation react-native-web writes as a keyframes rule; not part of the native style. */
interface CssFade {
  animationKeyframes: Record<'0%' | '100%', { opacity: number }>;
  animationDuration: string;
  animationTimingFunction: 'ease-out' | 'ease-in';
  animationFillMode: 'both';
}

const cssFade = (
  from: number,
  to: number,
  timing: CssFade['animationTimingFunction'],
): CssFade => ({
  animationKeyframes: { '0%': { opacity: from }, '100%': { opacity: to } },
  animationDuration: `${toastFadeMs}ms`,
  animationTimingFunction: timing,
  animationFillMode: 'both',
});

// The browser runs the fade itself, so the web entry carries no animation driver for it.
const fades = StyleSheet.create({
  in: cssFade(0, 1, 'ease-out') as unknown as ViewStyle,
  out: cssFade(1, 0, 'ease-in') as unknown as ViewStyle,
  hidden: { opacity: 0 },
});

/** The toast's box, faded by a CSS animation; a guest who asked for less motion sees no fade. */
export function ToastFade({ shown, style, children }: ToastFadeProps) {
  const fade = reducedMotionNow()
    ? shown
      ? undefined
      : fades.hidden
    : shown
      ? fades.in
      : fades.out;
  return (
    <View style={[style, fade]} accessibilityLiveRegion="polite" aria-live="polite">
      {children}
    </View>
  );
}
