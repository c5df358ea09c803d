import * as SplashScreen from 'expo-splash-screen';

import { LogUtil } from './log_util';

/**
 * Keeps the platform's launch screen up past the first frame of the app, which would otherwise take
 * it down while the start steps still run and nothing is drawn. Called once, before the root is
 * registered.
 */
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
    LogUtil.d(`launch screen not held: ${String(error)}`);
  });
}

/**
 * Takes the launch screen down once the splash page has drawn its first frame, whose picture it
 * shows. Also called by the error view, which a failed start shows instead of the splash page.
 */
export function hideLaunchScreen(): void {
  try {
    SplashScreen.hide();
  } catch (error) {
    // Throwing would take down the page that asked as well; the log is what is left to do.
    LogUtil.d(`launch screen not hidden: ${String(error)}`);
  }
}
