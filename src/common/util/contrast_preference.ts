import { AccessibilityInfo, Platform } from 'react-native';

import { LogUtil } from './log_util';

/** The native settings are read asynchronously: the app starts in its own palette. */
export function moreContrastAtStart(): boolean {
  return false;
}

/**
 * Tells `listener` whether the platform asks for more contrast: once when the setting has been
 * read, then at every change. Android calls it high text contrast, iOS darker system colours;
 * each query exists on its own platform only (the other's promise never settles), so only the
 * platform's own is asked. Returns the step that stops listening.
 */
export function watchMoreContrast(listener: (more: boolean) => void): () => void {
  const android = Platform.OS === 'android';
  if (!android && Platform.OS !== 'ios') return () => undefined;
  let live = true;
  let changed = false;
  const subscription = AccessibilityInfo.addEventListener(
    android ? 'highTextContrastChanged' : 'darkerSystemColorsChanged',
    (more: boolean) => {
      changed = true;
      if (live) listener(more);
    },
  );
  const query = android
    ? AccessibilityInfo.isHighTextContrastEnabled()
    : AccessibilityInfo.isDarkerSystemColorsEnabled();
  query.then(
    // A change seen meanwhile is newer than the answer.
    (more) => {
      if (live && !changed) listener(more);
    },
    (error: unknown) => LogUtil.d(`contrast setting unreadable: ${String(error)}`),
  );
  return () => {
    live = false;
    subscription.remove();
  };
}
