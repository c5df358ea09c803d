import { hidePageSplash } from './page_splash';

/** The page's own splash stays up on its own until the app takes it down. */
export function holdLaunchScreen(): void {}

/**
 * Takes the page's splash down. The splash page shows it for as long as it is open and hides it
 * when it goes; the error view of a failed start hides it at once.
 */
export function hideLaunchScreen(): void {
  hidePageSplash();
}
