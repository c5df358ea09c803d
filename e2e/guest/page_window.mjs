// A guest's window over a page of Playwright or of Puppeteer, whose page, keyboard and element
// handles answer the same calls; the engines' windows add their sizing, tab count and close.

export class PageWindow {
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
}
