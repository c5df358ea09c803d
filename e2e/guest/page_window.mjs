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

  // Both clients hold a modifier by down and up; only one reads "Shift+Tab" in press.
  async press(key) {
    const [modifier, own] = key.includes('+') ? key.split('+') : [undefined, key];
    if (modifier !== undefined) await this._page.keyboard.down(modifier);
    await this._page.keyboard.press(own);
    if (modifier !== undefined) await this._page.keyboard.up(modifier);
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
