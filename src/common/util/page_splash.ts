import { LogUtil } from './log_util';

/**
 * The page's own splash (`public/index.html`), drawn before the script arrives. In the browser
 * the splash page shows this element rather than drawing the artwork again: its fade is the page's
 * CSS animation, which the browser runs off the main thread. Only the web build imports this.
 */
const pageSplashId = 'web-splash';
const fadingClass = 'fading';

/** The longest the page splash stays up for the main screen's first drawing. */
export const firstDrawingLatestMs = 3000;

/** The latest hide of a page splash left up for the screen after the splash page. */
let latestHide: ReturnType<typeof setTimeout> | undefined;

function endLatestHide(): void {
  if (latestHide !== undefined) clearTimeout(latestHide);
  latestHide = undefined;
}

/** Shows the page splash (again, after an in-app restart) and starts its fade from the first frame. */
export function fadeInPageSplash(): void {
  endLatestHide();
  const element = document.getElementById(pageSplashId);
  if (element === null) return;
  element.hidden = false;
  if (element.classList.contains(fadingClass)) {
    element.classList.remove(fadingClass);
    // A style read between the two class changes makes the browser run the animation anew.
    void element.offsetWidth;
  }
  element.classList.add(fadingClass);
}

/** Whether the page splash is up, over whatever the app draws below it. */
export function pageSplashShown(): boolean {
  const element = document.getElementById(pageSplashId);
  return element !== null && !element.hidden;
}

/**
 * Leaves the page splash up after the splash page has gone, for the screen that follows to take
 * down once its first drawing is done; it goes after `firstDrawingLatestMs` at the latest.
 */
export function leavePageSplashUp(): void {
  endLatestHide();
  latestHide = setTimeout(hidePageSplash, firstDrawingLatestMs);
}

/** Hides the page splash; it stays in the page for a later splash page. */
export function hidePageSplash(): void {
  endLatestHide();
  const element = document.getElementById(pageSplashId);
  if (element === null || element.hidden) return;
  element.hidden = true;
  element.classList.remove(fadingClass);
  LogUtil.d('page splash hidden');
}
