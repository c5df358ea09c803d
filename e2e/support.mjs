// Shared pieces of the browser tests: a static server for the web export and a Chromium launcher.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { chromium } from 'playwright-core';

export const distDir = resolve(process.env.E2E_DIST ?? 'dist');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** The file of a web export that answers `url`; addresses that name no file get the app's page. */
export function exportFileFor(dir, url) {
  let path;
  try {
    path = decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    path = '/';
  }
  const file = normalize(join(dir, path));
  if (!file.startsWith(dir + sep) || !existsSync(file) || statSync(file).isDirectory()) {
    return join(dir, 'index.html');
  }
  return file;
}

export function contentTypeOf(file) {
  return types[extname(file)] ?? 'application/octet-stream';
}

// Where a page served with `reportPolicy` sends what its policy refused, and where a test reads it.
const policyReportPath = '/_policy-report';
export const policyReportsPath = '/_policy-reports';

/** The content security policy that a page's `meta` element carries; none without one. */
function metaPolicyOf(html) {
  return /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
}

/**
 * Serves a web export (the suite's own by default) on 127.0.0.1; other paths get the app's page.
 * With `reportPolicy`, each page also comes with its own `meta` policy as a header that adds a
 * `report-uri`: every engine then posts what the policy refused back to this server (a `meta`
 * policy cannot ask for reports), and `policyReportsPath` answers with the reports so far. Where
 * a driver cannot listen to the page's events (WebKit's), this is how a journey sees a refusal.
 */
export async function serveDist(dir = distDir, { reportPolicy = false } = {}) {
  const reports = [];
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    if (reportPolicy && path === policyReportPath && req.method === 'POST') {
      const chunks = [];
      req.on('data', (chunk) => chunks.push(chunk));
      req.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        try {
          reports.push(JSON.parse(text)['csp-report'] ?? JSON.parse(text));
        } catch {
          reports.push({ unreadable: text });
        }
        res.writeHead(204).end();
      });
      return;
    }
    if (reportPolicy && path === policyReportsPath) {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(reports));
      return;
    }
    const file = exportFileFor(dir, req.url);
    const headers = { 'content-type': contentTypeOf(file) };
    if (reportPolicy && extname(file) === '.html') {
      const policy = metaPolicyOf(readFileSync(file, 'utf8'));
      if (policy !== undefined) {
        headers['content-security-policy'] = `${policy}; report-uri ${policyReportPath}`;
      }
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((ok) => server.close(ok)) };
}

/**
 * A browser's program: the one the environment variable `variable` names, else the first of
 * `names` on PATH; `missing` is the error's advice when there is none.
 */
export function findBrowser(variable, names, missing) {
  if (process.env[variable]) return process.env[variable];
  for (const name of names) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(missing);
}

function findChromium() {
  return findBrowser(
    'CHROMIUM_PATH',
    ['chromium', 'chromium-browser'],
    'Chromium not found: put it on PATH or set CHROMIUM_PATH',
  );
}

/**
 * Has every page of `context` (frames included) report what the content security policy refused,
 * into `violations`, across its navigations.
 */
export async function watchContentPolicy(context, violations) {
  await context.exposeBinding('__reportPolicyViolation', ({ frame }, violation) => {
    violations.push({ page: frame.url(), ...violation });
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = globalThis.__reportPolicyViolation;
      if (typeof report !== 'function') return;
      void report({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        source: `${event.sourceFile}:${event.lineNumber}`,
        sample: event.sample,
      });
    });
  });
}

/**
 * `extraArgs` are further Chromium switches, for runs that need the engine set up otherwise. Every
 * context it opens (and so every page) reports content policy violations into
 * `browser.policyViolations`, which `assertNoPolicyViolation` checks.
 */
export async function launchBrowser(extraArgs = []) {
  const browser = await launchChromium(extraArgs);
  const violations = [];
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await watchContentPolicy(context, violations);
    return context;
  };
  browser.policyViolations = violations;
  return browser;
}

/** Fails when any page of `browser` met a content policy violation. */
export function assertNoPolicyViolation(browser) {
  const violations = browser?.policyViolations ?? [];
  if (violations.length > 0) {
    throw new Error(`Content security policy violations:\n${JSON.stringify(violations, null, 2)}`);
  }
}

async function launchChromium(extraArgs) {
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/**
 * Starts the server and the browser before the tests of a file and stops them after; the returned
 * object holds both once they are up.
 */
export function appUnderTest(before, after) {
  const app = { server: undefined, browser: undefined };
  before(async () => {
    app.server = await serveDist();
    app.browser = await launchBrowser();
  });
  after(async () => {
    const browser = app.browser;
    await browser?.close();
    await app.server?.close();
    assertNoPolicyViolation(browser);
  });
  return app;
}

/**
 * Answers every request of the page's browser context (popups included) for a host other than
 * 127.0.0.1 with a small stand-in page, so that nothing leaves the machine. Returns the addresses
 * so answered.
 */
export async function keepOnLoopback(page) {
  const answered = [];
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      const address = route.request().url();
      answered.push(address);
      const { hostname, pathname } = new URL(address);
      return route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><title>${hostname}</title><h1>Stand-in for ${hostname}${pathname}</h1>`,
      });
    },
  );
  return answered;
}

/** The bottom bar's page titles in Japanese, in their order. */
export const barTitles = [
  'リゾート総合案内',
  'マップ',
  'ホテルを選ぶ',
  'レストラン',
  'アクティビティ',
  'クーポン',
];

/**
 * A new page at `address` that has passed the splash and shows the main screen: a first start
 * (nothing stored) on a browser set to `locale`. With `now`, the page's clock stands still at it.
 */
export async function openMainScreen(
  app,
  { viewport = { width: 400, height: 700 }, locale = 'ja-JP', address = '/', now, ...options } = {},
) {
  const page = await app.browser.newPage({ viewport, locale, ...options });
  const outside = await keepOnLoopback(page);
  if (now !== undefined) await page.clock.setFixedTime(now);
  await page.goto(app.server.url + address);
  await page.waitForURL((url) => url.pathname === '/globalMenu', { timeout: 30_000 });
  await page.getByTestId('global-menu-page').waitFor({ state: 'visible', timeout: 10_000 });
  return { page, outside };
}

/** Taps a visible button by its exact name (the main screen keeps pages below others). */
export async function tapButton(page, name) {
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();
}

/** Waits for the title bar to read `title`. */
export async function titleShown(page, title) {
  await page
    .getByRole('heading', { name: title, exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
}

/**
 * Opens the guidance row `row` on the current guidance page and the business hours of its first
 * facility that has them; returns the dialog.
 */
export async function openBusinessHours(page, row) {
  await tapButton(page, row);
  await titleShown(page, row);
  await tapButton(page, '営業時間');
  const dialog = page.getByTestId('business-date-dialog');
  // The dialog's code comes with the first tap; files side by side can make that slow.
  await dialog.waitFor({ state: 'visible', timeout: 15_000 });
  return dialog;
}

/** The day rows of the business hours dialog: "12月7日 (月)" and the hours. */
export async function businessHourRows(dialog) {
  const labels = await dialog.getByTestId('business-date-row-label').allInnerTexts();
  const hours = await dialog.getByTestId('business-date-row-hours').allInnerTexts();
  // The hours carry word joiners that keep a range on one line; a guest does not see them.
  return labels.map((label, i) => ({
    label: label.trim(),
    hours: hours[i].replaceAll('\u2060', ''),
  }));
}

/**
 * Taps `field` (a touch on a touch profile, a click otherwise) and types `text` with the keyboard,
 * as a guest does; a field that drops its focus on the tap ends up without the text.
 */
export async function typeInto(field, text) {
  const touch = await field.page().evaluate(() => matchMedia('(pointer: coarse)').matches);
  if (touch) await field.tap();
  else await field.click();
  await field.page().keyboard.type(text);
  const value = await field.inputValue();
  if (value !== text) throw new Error(`field holds "${value}" after typing "${text}"`);
}

/**
 * Uses coupon `couponId` from the coupon page's all tab with the given hotel, room and people
 * count, and waits for the screen the guest shows the staff.
 */
export async function useCoupon(page, { couponId, hotel, room, people }) {
  // The coupon page's code may still be on its way: its tabs are there once the all tab is.
  await page.getByRole('tab', { name: 'すべて', exact: true }).waitFor({ timeout: 10_000 });
  const couponTabs = page.getByRole('tablist').first();
  const tabNames = await couponTabs
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.ariaLabel));
  const all = tabNames.indexOf('すべて');
  await couponTabs.getByRole('tab', { name: 'すべて', exact: true }).click();
  // The tab view keeps every tab's list in the page; the all tab's list is the one to tap in.
  await page.getByTestId(`coupon-list-${all}`).getByTestId(`coupon-card-${couponId}`).click();
  await titleShown(page, 'クーポン詳細');
  await page.getByTestId('coupon-hotel-field').click();
  await page.getByRole('dialog').getByRole('button', { name: hotel, exact: true }).click();
  await typeInto(page.getByTestId('coupon-room-field'), room);
  await typeInto(page.getByTestId('coupon-people-field'), people);
  await tapButton(page, '次へ');
  await page.getByRole('dialog').getByRole('button', { name: '使用する', exact: true }).click();
  await titleShown(page, 'この画面をスタッフにお見せください');
}
