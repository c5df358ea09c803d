// Firefox ESR over WebDriver BiDi through puppeteer-core: a browser context per guest.
import { launch } from 'puppeteer-core';

import { findBrowser } from '../support.mjs';
import { PageWindow } from './page_window.mjs';

function findFirefox() {
  return findBrowser(
    'FIREFOX_PATH',
    ['firefox-esr', 'firefox'],
    'Firefox not found: apt-get install firefox-esr, or set FIREFOX_PATH',
  );
}

class FirefoxWindow extends PageWindow {
  constructor(context, page, touch) {
    super(page, touch);
    this._context = context;
  }

  // A guest taps and types in the tab in front of them. A tab behind another (a document the app
  // opened in a tab of its own, or another guest's) draws no frames in Firefox, and a picture's
  // size then comes late, moving the page under the next tap.
  async tap(element) {
    await this._page.bringToFront();
    return super.tap(element);
  }

  async typeKeys(text) {
    await this._page.bringToFront();
    return super.typeKeys(text);
  }

  async press(key) {
    await this._page.bringToFront();
    return super.press(key);
  }

  resize({ width, height }) {
    return this._page.setViewport({ width, height, hasTouch: this._touch, isMobile: this._touch });
  }

  async tabCount() {
    return (await this._context.pages()).length;
  }

  close() {
    return this._context.close();
  }
}

/**
 * Starts Firefox ESR set to the language `locale` (a BCP 47 tag); each window a new guest. With
 * `touch`, its pointer is a coarse one without hover and pages get touch events, as on a phone.
 */
export async function launchFirefox({ locale = 'ja-JP', touch = false } = {}) {
  const language = locale.split('-')[0];
  const browser = await launch({
    browser: 'firefox',
    executablePath: findFirefox(),
    headless: true,
    extraPrefsFirefox: {
      'intl.accept_languages': `${locale}, ${language}`,
      'intl.locale.requested': locale,
      ...(touch
        ? {
            'dom.w3c_touch_events.enabled': 1,
            // Bits: 1 coarse, 2 fine, 4 hover.
            'ui.primaryPointerCapabilities': 1,
            'ui.allPointerCapabilities': 1,
          }
        : {}),
    },
  });
  return {
    async openWindow(shape) {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.bringToFront();
      const window = new FirefoxWindow(context, page, shape.touch);
      await window.resize(shape);
      return window;
    },
    close: () => browser.close(),
  };
}
