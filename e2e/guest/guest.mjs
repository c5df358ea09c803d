// What a guest does in a browser, written once for every engine: find what is on the screen by its
// role and name (as a screen reader would name it), a test id or a text; tap it; type with the
// keyboard; read it; go back, forward, reload; change the window. Each engine's adapter
// (chromium.mjs, webkit.mjs, firefox.mjs) supplies only the few primitives below, in its own client.
//
// A window of an adapter has:
//   goto(url), url(), evaluate(expression) (its JSON value), element(expression) (a handle for the
//   element it gives),
//   tap(handle), typeKeys(text), press(key: 'Backspace' | 'Enter' | 'Tab' | 'Shift+Tab' | 'Escape'),
//   back(), forward(), reload(),
//   resize({ width, height }) (the page's own size), tabCount(), close()

/** Window shapes the journeys run in: a phone held upright with touch, and a laptop. */
export const shapes = {
  phone: { name: 'phone', width: 390, height: 844, touch: true },
  laptop: { name: 'laptop', width: 1280, height: 800, touch: false },
};

// A target: { role, name } (name a text, or { prefix } or { pattern, flags }), { testId },
// { text } (an element whose own text holds it), each optionally { hasText } (its text holds that
// too) and { within: target }.
export const byRole = (role, name) => ({ role, name });
export const button = (name) => byRole('button', name);
export const heading = (name) => byRole('heading', name);
export const tab = (name) => byRole('tab', name);
export const byTestId = (testId) => ({ testId });
export const byText = (text) => ({ text });
export const startingWith = (prefix) => ({ prefix });
export const within = (outer, target) => ({ ...target, within: outer });
export const holding = (target, hasText) => ({ ...target, hasText });

/**
 * Runs in the page: the visible elements that `target` names, in document order. Kept free of
 * outside names, as it is sent to the page as source.
 */
function visibleMatches(target) {
  function isShown(element) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let node = element; node !== null; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      if (node.getAttribute('aria-hidden') === 'true') return false;
    }
    return true;
  }
  function nameOf(element) {
    const label = element.getAttribute('aria-label');
    return (label ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();
  }
  function nameMatches(name, want) {
    if (want === undefined) return true;
    if (typeof want === 'string') return name === want;
    if (want.prefix !== undefined) return name.startsWith(want.prefix);
    return new RegExp(want.pattern, want.flags ?? '').test(name);
  }
  function find(spec) {
    const scopes = spec.within === undefined ? [document] : find(spec.within);
    const found = [];
    for (const scope of scopes) {
      let candidates;
      if (spec.role !== undefined) {
        candidates = [...scope.querySelectorAll(`[role="${spec.role}"]`)].filter((element) =>
          nameMatches(nameOf(element), spec.name),
        );
      } else if (spec.testId !== undefined) {
        candidates = [...scope.querySelectorAll(`[data-testid="${spec.testId}"]`)];
      } else {
        // The innermost elements whose text holds it.
        candidates = [...scope.querySelectorAll('*')].filter(
          (element) =>
            (element.textContent ?? '').includes(spec.text) &&
            ![...element.children].some((child) => (child.textContent ?? '').includes(spec.text)),
        );
      }
      for (const element of candidates) {
        if (spec.hasText !== undefined && !(element.textContent ?? '').includes(spec.hasText)) {
          continue;
        }
        if (isShown(element)) found.push(element);
      }
    }
    return found;
  }
  return find(target);
}

function describe(target) {
  const own =
    target.role !== undefined
      ? `${target.role} ${JSON.stringify(target.name ?? '')}`
      : target.testId !== undefined
        ? `test id ${target.testId}`
        : `text ${JSON.stringify(target.text)}`;
  const holds =
    target.hasText === undefined ? own : `${own} holding ${JSON.stringify(target.hasText)}`;
  return target.within === undefined ? holds : `${holds} in ${describe(target.within)}`;
}

const pause = (ms) => new Promise((ok) => setTimeout(ok, ms));

/**
 * The source of an expression that calls `fn` in the page with `args`: the finder is passed as
 * source, everything else as JSON. No eval runs in the page, whatever its content policy.
 */
function call(fn, ...args) {
  return `(${fn})(${[visibleMatches.toString(), ...args.map((arg) => JSON.stringify(arg ?? null))].join(', ')})`;
}

/** A guest at one window of one engine. */
export class Guest {
  constructor(engine, window, shape, appUrl) {
    this.engine = engine;
    this.shape = shape;
    this._window = window;
    this._appUrl = appUrl;
  }

  /** Opens `path` of the app. */
  open(path = '/') {
    return this._window.goto(this._appUrl + path);
  }

  /** The address's path and query, as the guest sees it in the address bar. */
  async location() {
    const url = new URL(await this._window.url());
    return url.pathname + url.search;
  }

  /** Runs `fn(arg)` in the page (for what a guest sees but has no words for: a scroll offset). */
  evaluate(fn, arg) {
    return this._window.evaluate(`(${fn})(${JSON.stringify(arg ?? null)})`);
  }

  /** How many visible elements `target` names. */
  count(target) {
    return this._window.evaluate(call((find, spec) => find(spec).length, target));
  }

  /** Waits until `target` is on the screen; `gone: true` waits until it is not. */
  async waitFor(target, { timeout = 10_000, gone = false } = {}) {
    const until = Date.now() + timeout;
    for (;;) {
      const shown = (await this.count(target)) > 0;
      if (shown !== gone) return;
      if (Date.now() > until) {
        throw new Error(
          `${this.engine}/${this.shape.name}: ${describe(target)} ${gone ? 'still shown' : 'not shown'} after ${timeout} ms`,
        );
      }
      await pause(100);
    }
  }

  /** Waits until the address's path is `path`. */
  async waitForPath(path, { timeout = 30_000 } = {}) {
    const until = Date.now() + timeout;
    for (;;) {
      if (new URL(await this._window.url()).pathname === path) return;
      if (Date.now() > until) {
        throw new Error(`${this.engine}/${this.shape.name}: still at ${await this.location()}`);
      }
      await pause(100);
    }
  }

  /** Waits for the first visible element `target` names and taps it (clicks, without touch). */
  async tap(target, options) {
    await this.waitFor(target, options);
    await this._untilStill(target);
    const handle = await this._handle(target);
    await this._window.tap(handle);
  }

  /** Scrolls the first visible element `target` names to the middle of its scrolled area. */
  async reveal(target) {
    await this.waitFor(target);
    await this._window.evaluate(
      call(
        (find, spec) => find(spec)[0]?.scrollIntoView({ block: 'center', inline: 'center' }),
        target,
      ),
    );
  }

  /** Waits until the first visible element `target` names stays where it is. */
  async settled(target) {
    await this.waitFor(target);
    await this._untilStill(target);
  }

  /** Taps `field` and types `text` with the keyboard; fails when the field does not hold it. */
  async type(field, text) {
    await this.tap(field);
    await this._window.typeKeys(text);
    const value = await this.valueOf(field);
    if (value !== text)
      throw new Error(`${describe(field)} holds "${value}" after typing "${text}"`);
  }

  /** Taps `field` and empties it with the backspace key, as many times as it has characters. */
  async clear(field) {
    await this.tap(field);
    const length = (await this.valueOf(field)).length;
    for (let i = 0; i < length; i += 1) await this._window.press('Backspace');
    const value = await this.valueOf(field);
    if (value !== '') throw new Error(`${describe(field)} still holds "${value}"`);
  }

  /** Presses one key: 'Backspace', 'Enter', 'Tab', 'Shift+Tab' or 'Escape'. */
  press(key) {
    return this._window.press(key);
  }

  /**
   * Puts the keyboard focus on the first visible element `target` names, as a guest who has
   * tabbed to it (the tab order up to it is the page's, not what is tested).
   */
  async focus(target) {
    await this.waitFor(target);
    await this._first(target, (element) => {
      element.focus();
    });
  }

  /**
   * Where the keyboard focus is: the element's test id and name (its label or text), the name of
   * the dialog it is in (none outside one), and whether it is `target`'s first visible element.
   */
  focused(target) {
    return this._window.evaluate(
      call((find, spec) => {
        const element = document.activeElement;
        if (element === null || element === document.body) return { on: 'nothing' };
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '')
          .replace(/\s+/g, ' ')
          .trim();
        return {
          testId: element.getAttribute('data-testid'),
          name,
          dialog: element.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
          isTarget: spec === null ? null : find(spec)[0] === element,
        };
      }, target),
    );
  }

  /** The text of the first visible element `target` names, as drawn (spaces collapsed). */
  async text(target) {
    await this.waitFor(target);
    return this._first(target, (element) => element.innerText.replace(/\s+/g, ' ').trim());
  }

  /** The texts of every visible element `target` names. */
  texts(target) {
    return this._window.evaluate(
      call(
        (find, spec) => find(spec).map((element) => element.innerText.replace(/\s+/g, ' ').trim()),
        target,
      ),
    );
  }

  /** An attribute of the first visible element `target` names. */
  async attribute(target, name) {
    await this.waitFor(target);
    return this._first(target, (element, attribute) => element.getAttribute(attribute), name);
  }

  async valueOf(field) {
    return this._first(field, (element) => {
      const input = element.matches('input, textarea') ? element : element.querySelector('input');
      return input?.value ?? '';
    });
  }

  /**
   * Marks the first visible element `target` names, so that `stillMarked` can tell the same
   * element from one drawn anew (a page dropped and loaded again).
   */
  async mark(target, label) {
    await this.waitFor(target);
    await this._first(
      target,
      (element, name) => {
        element.dataset.guestMark = name;
      },
      label,
    );
  }

  /** Whether the element marked `label` is still in the page. */
  stillMarked(label) {
    return this.evaluate(
      (name) => document.querySelector(`[data-guest-mark="${name}"]`) !== null,
      label,
    );
  }

  back() {
    return this._window.back();
  }

  forward() {
    return this._window.forward();
  }

  reload() {
    return this._window.reload();
  }

  /** Changes the page's size (the window's inner size) to `size.width` x `size.height`. */
  resize(size) {
    return this._window.resize(size);
  }

  /** How many tabs the guest has open (the app's included). */
  tabCount() {
    return this._window.tabCount();
  }

  close() {
    return this._window.close();
  }

  /**
   * Waits until the element stays where it is (a page sliding in moves its buttons): a tap aimed
   * at a moving element lands beside it. Some clients wait for this themselves, others do not.
   */
  async _untilStill(target) {
    const box = () =>
      this._first(target, (element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return [x, y, width, height].map(Math.round).join(',');
      });
    let last = await box();
    for (let i = 0; i < 50; i += 1) {
      await pause(80);
      const now = await box();
      if (now === last) return;
      last = now;
    }
  }

  _first(target, read, arg) {
    return this._window.evaluate(
      `(${(find, spec, readArg, readFn) => {
        const [element] = find(spec);
        if (element === undefined) throw new Error('nothing to read');
        return readFn(element, readArg) ?? null;
      }})(${visibleMatches}, ${JSON.stringify(target)}, ${JSON.stringify(arg ?? null)}, ${read})`,
    );
  }

  _handle(target) {
    return this._window.element(
      call((find, spec) => {
        const [element] = find(spec);
        // Only as far as needed, as a guest would scroll: one in view stays where it is.
        element?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        return element ?? null;
      }, target),
    );
  }
}
