// Chromium through playwright-core: a browser context per guest, with touch on a touch shape.
import { launchBrowser } from '../support.mjs';
import { PageWindow } from './page_window.mjs';

class ChromiumWindow extends PageWindow {
  resize({ width, height }) {
    return this._page.setViewportSize({ width, height });
  }

  tabCount() {
    return this._page.context().pages().length;
  }

  close() {
    return this._page.context().close();
  }
}

/** Starts Chromium set to the language `locale` (a BCP 47 tag); each window a new guest. */
export async function launchChromium({ locale = 'ja-JP' } = {}) {
  const browser = await launchBrowser();
  return {
    async openWindow(shape) {
      const context = await browser.newContext({
        viewport: { width: shape.width, height: shape.height },
        hasTouch: shape.touch,
        isMobile: shape.touch,
        locale,
      });
      return new ChromiumWindow(await context.newPage(), shape.touch);
    },
    close: () => browser.close(),
  };
}
