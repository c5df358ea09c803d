import { AccessibilityInfo } from 'react-native';

import { LogUtil } from './log_util';

/**
 * Whether the guest asked the platform for less motion (on the web: `prefers-reduced-motion`).
 * A platform that cannot say counts as not asking.
 */
export async function reducedMotionWanted(): Promise<boolean> {
  try {
    return await AccessibilityInfo.isReduceMotionEnabled();
  } catch (error) {
    LogUtil.d(`reduce-motion setting not read: ${String(error)}`);
    return false;
  }
}
