// Chromium through playwright-core: a browser context per guest, with touch on a touch shape.
import { launchBrowser } from '../support.mjs';

class ChromiumWindow {
  constructor(page, touch) {
    this._page = page;
    this._touch = touch;
  }

  goto(url) {
    return this._page.goto(url);
  }

  url() {
    return this._page.url();
  }

  evaluate(expression) {
    return this._page.evaluate(expression);
  }

  async element(expression) {
    const handle = await this._page.evaluateHandle(expression);
    const element = handle.asElement();
    if (element === null) throw new Error('no such element');
    return element;
  }

  tap(element) {
    return this._touch ? element.tap() : element.click();
  }

  typeKeys(text) {
    return this._page.keyboard.type(text);
  }

  press(key) {
    return this._page.keyboard.press(key);
  }

  back() {
    return this._page.goBack();
  }

  forward() {
    return this._page.goForward();
  }

  reload() {
    return this._page.reload();
  }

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
