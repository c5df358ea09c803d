import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import { LogUtil } from './log_util';

/** The platform's last answer; until it has given one, motion is allowed. */
let reduced = false;
let following = false;
const listeners = new Set<() => void>();

function remember(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

/** Follows the setting for the rest of the process, from the first time anyone asks. */
function follow(): void {
  if (following) return;
  following = true;
  AccessibilityInfo.addEventListener('reduceMotionChanged', remember);
}

/**
 * Whether the guest asked the platform for less motion (on the web: `prefers-reduced-motion`).
 * A platform that cannot say counts as not asking.
 */
export async function reducedMotionWanted(): Promise<boolean> {
  follow();
  try {
    remember(await AccessibilityInfo.isReduceMotionEnabled());
  } catch (error) {
    LogUtil.d(`reduce-motion setting not read: ${String(error)}`);
  }
  return reduced;
}

/** The setting as last known, for code that decides at one moment (a toast about to fade). */
export function reducedMotionNow(): boolean {
  return reduced;
}

/** The setting for a component, which draws again when the guest changes it. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      if (!following) void reducedMotionWanted();
      return () => listeners.delete(listener);
    },
    () => reduced,
  );
}
