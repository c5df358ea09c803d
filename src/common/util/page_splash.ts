import { LogUtil } from './log_util';

/**
 * The page's own splash (`public/index.html`), drawn before the script arrives. In the browser
 * the splash page shows this element rather than drawing the artwork again: its fade is the page's
 * CSS animation, which the browser runs off the main thread. Only the web build imports this.
 */
const pageSplashId = 'web-splash';
const fadingClass = 'fading';

/** Shows the page splash (again, after an in-app restart) and starts its fade from the first frame. */
export function fadeInPageSplash(): void {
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

/** Hides the page splash; it stays in the page for a later splash page. */
export function hidePageSplash(): void {
  const element = document.getElementById(pageSplashId);
  if (element === null || element.hidden) return;
  element.hidden = true;
  element.classList.remove(fadingClass);
  LogUtil.d('page splash hidden');
}
