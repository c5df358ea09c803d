import { LogUtil } from './log_util';

/** The page's own splash, drawn by the HTML before the script arrives. */
const launchScreenId = 'web-splash';

/** The HTML splash stays on its own until `hideLaunchScreen` removes it. */
export function holdLaunchScreen(): void {}

/**
 * Removes the HTML splash once the app's own first frame is on the screen, so the two never show
 * apart: the next animation frame comes after the browser has painted the frame just committed.
 */
export function hideLaunchScreen(): void {
  const element = document.getElementById(launchScreenId);
  if (element === null) return;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      element.remove();
      document.getElementById(`${launchScreenId}-style`)?.remove();
      LogUtil.d('launch screen removed');
    }),
  );
}
