// WebKitGTK's MiniBrowser through WebKitWebDriver (selenium-webdriver), on an Xvfb display of its
// own: a browser session, and so a MiniBrowser with a fresh profile, per guest. Its language comes
// from the driver's LANG and LANGUAGE, for which the locale must have been generated.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Builder, Key } from 'selenium-webdriver';

const miniBrowser =
  process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

/** Starts Xvfb on a display it picks itself, so that runs side by side never share one. */
function startXvfb() {
  const child = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1920x1200x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((ok, fail) => {
    let said = '';
    let errors = '';
    child.stdio[2].on('data', (chunk) => (errors += chunk));
    child.stdio[3].on('data', (chunk) => {
      said += chunk;
      if (said.includes('\n')) ok({ child, display: `:${said.trim()}` });
    });
    child.on('error', fail);
    child.on('exit', (code) => fail(new Error(`Xvfb stopped (${code}): ${errors}`)));
  });
}

/** Ends `child` and resolves once it has gone. */
function stop(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const gone = new Promise((ok) => child.once('exit', ok));
  child.kill();
  return gone;
}

function freePort() {
  const server = createServer();
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => ok(port));
    }),
  );
}

async function startDriver(display, lang, language, home) {
  const port = await freePort();
  // Browsers side by side would otherwise share their data and cache folders under HOME.
  const folders = Object.fromEntries(
    ['XDG_DATA_HOME', 'XDG_CACHE_HOME', 'XDG_CONFIG_HOME', 'XDG_RUNTIME_DIR'].map((name) => [
      name,
      join(home, name.toLowerCase()),
    ]),
  );
  for (const folder of Object.values(folders)) mkdirSync(folder, { mode: 0o700 });
  const child = spawn('WebKitWebDriver', [`--port=${port}`, '--host=127.0.0.1'], {
    env: {
      ...process.env,
      ...folders,
      DISPLAY: display,
      LANG: lang,
      LC_ALL: lang,
      LANGUAGE: language,
    },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(`${url}/status`)).ok) return { child, url };
    } catch {
      // not listening yet
    }
    if (child.exitCode !== null) break;
    await new Promise((ok) => setTimeout(ok, 100));
  }
  child.kill();
  throw new Error('WebKitWebDriver did not start');
}

class WebKitWindow {
  constructor(driver) {
    this._driver = driver;
  }

  /**
   * Runs `navigate` and resolves once a new document has replaced the one before: the driver
   * itself does not wait for loads here (see the session's page load strategy).
   */
  async _newDocument(navigate) {
    await this._driver.executeScript('window.__guestLeftDocument = true;');
    await navigate();
    for (let i = 0; i < 300; i += 1) {
      try {
        if (
          await this._driver.executeScript(
            "return window.__guestLeftDocument !== true && document.readyState !== 'loading';",
          )
        ) {
          return;
        }
      } catch {
        // between two documents
      }
      await new Promise((ok) => setTimeout(ok, 100));
    }
    throw new Error('no new document after 30 s');
  }

  goto(url) {
    return this._newDocument(() => this._driver.get(url));
  }

  url() {
    return this._driver.getCurrentUrl();
  }

  evaluate(expression) {
    return this._driver.executeScript(`return ${expression};`);
  }

  async element(expression) {
    const element = await this._driver.executeScript(`return ${expression};`);
    if (element === null) throw new Error('no such element');
    return element;
  }

  // WebKitGTK's driver sends a touch pointer as a mouse: a tap is a click here.
  tap(element) {
    return element.click();
  }

  typeKeys(text) {
    return this._driver.actions().sendKeys(text).perform();
  }

  press(key) {
    if (key === 'Shift+Tab') {
      return this._driver.actions().keyDown(Key.SHIFT).sendKeys(Key.TAB).keyUp(Key.SHIFT).perform();
    }
    const keys = { Backspace: Key.BACK_SPACE, Enter: Key.ENTER, Tab: Key.TAB, Escape: Key.ESCAPE };
    return this._driver.actions().sendKeys(keys[key]).perform();
  }

  back() {
    return this._driver.navigate().back();
  }

  forward() {
    return this._driver.navigate().forward();
  }

  reload() {
    return this._newDocument(() => this._driver.navigate().refresh());
  }

  /** The window is sized so that the page gets the size; MiniBrowser is no narrower than 447. */
  async resize({ width, height }) {
    const window = this._driver.manage().window();
    let outer = { width, height };
    for (let i = 0; i < 3; i += 1) {
      await window.setRect(outer);
      const [innerWidth, innerHeight] = await this._driver.executeScript(
        'return [innerWidth, innerHeight];',
      );
      if (innerWidth >= width && innerHeight === height) return;
      outer = {
        width: outer.width + (width - innerWidth),
        height: outer.height + (height - innerHeight),
      };
    }
  }

  async tabCount() {
    return (await this._driver.getAllWindowHandles()).length;
  }

  close() {
    return this._driver.quit();
  }
}

/**
 * Starts Xvfb and the driver set to the language `locale` (a BCP 47 tag with a region, whose
 * system locale, e.g. ja_JP.UTF-8, has been generated); each window a new guest.
 */
export async function launchWebKit({ locale = 'ja-JP' } = {}) {
  const [language, region] = locale.split('-');
  if (!existsSync(miniBrowser)) {
    throw new Error(`MiniBrowser not at ${miniBrowser}: apt-get install webkit2gtk-driver`);
  }
  const xvfb = await startXvfb();
  const home = mkdtempSync(join(tmpdir(), 'webkit-'));
  let driver;
  try {
    driver = await startDriver(xvfb.display, `${language}_${region}.UTF-8`, language, home);
  } catch (error) {
    xvfb.child.kill();
    rmSync(home, { recursive: true, force: true });
    throw error;
  }
  return {
    async openWindow(shape) {
      const session = await new Builder()
        .usingServer(driver.url)
        .withCapabilities({
          browserName: 'MiniBrowser',
          'webkitgtk:browserOptions': { binary: miniBrowser, args: ['--automation'] },
          // The guest waits for what they see, step by step. Left to wait for navigations, the
          // driver could hold a tap for as long as the app's own steps through the history take
          // (a history step is a navigation to it).
          pageLoadStrategy: 'none',
          timeouts: { pageLoad: 30_000, script: 30_000 },
        })
        .build();
      const window = new WebKitWindow(session);
      await window.resize(shape);
      return window;
    },
    async close() {
      await Promise.all([stop(driver.child), stop(xvfb.child)]);
      // A browser that was still ending may write into its cache a little longer.
      rmSync(home, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
    },
  };
}
