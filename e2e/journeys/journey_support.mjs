// What the journeys share: the app and stand-in that e2e/journeys/run.mjs started, and a browser.
import { existsSync, readFileSync } from 'node:fs';

import initSqlJs from 'sql.js';

import { assertNoPolicyViolation, launchBrowser, policyReportsPath } from '../support.mjs';

export const appUrl = process.env.JOURNEY_APP_URL;
export const backendUrl = process.env.JOURNEY_BACKEND_URL;
const dbFile = process.env.JOURNEY_DB;
if (!appUrl || !backendUrl || !dbFile) {
  throw new Error('Run the journeys through e2e/journeys/run.mjs (npm run test:journeys)');
}

/**
 * Fails when a page of this file's origin has reported a content policy refusal, in any engine
 * (e2e/journeys/run.mjs serves the app with a policy that reports). A report is sent a moment
 * after the refusal, so one that comes as a page closes is waited for.
 */
export async function assertNoPolicyReport() {
  await new Promise((ok) => setTimeout(ok, 500));
  const reports = await (await fetch(appUrl + policyReportsPath)).json();
  if (reports.length > 0) {
    throw new Error(`Content security policy reports:\n${JSON.stringify(reports, null, 2)}`);
  }
}

/** Starts a browser before the tests of a file and closes it after. */
export function browserUnderTest(before, after) {
  const holder = { browser: undefined };
  before(async () => {
    holder.browser = await launchBrowser();
  });
  after(async () => {
    const browser = holder.browser;
    await browser?.close();
    assertNoPolicyViolation(browser);
    await assertNoPolicyReport();
  });
  return holder;
}

/**
 * A new guest (empty storage) whose stored language is `language`, on the main screen;
 * `contextOptions` adds to the browser context's (a media preference, for one).
 */
export async function openApp(browser, language = 'ja', contextOptions = {}) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 700 },
    locale: 'ja-JP',
    ...contextOptions,
  });
  await context.addInitScript((code) => {
    if (localStorage.getItem('current_language') === null) {
      localStorage.setItem('current_language', code);
    }
  }, language);
  const page = await context.newPage();
  await page.goto(appUrl + '/');
  await page.waitForURL((url) => url.pathname === '/globalMenu', { timeout: 30_000 });
  await bottomBar(page).waitFor({ state: 'visible', timeout: 10_000 });
  return page;
}

export function bottomBar(page) {
  return page.getByTestId('com-bottom-app-bar');
}

export function barItem(page, name) {
  return bottomBar(page).getByRole('tab', { name, exact: true });
}

/** A tab of the coupon page, once its code has arrived (the bottom bar has a restaurant tab too). */
export async function couponTab(page, name) {
  await page.getByRole('tab', { name: 'すべて', exact: true }).waitFor({ timeout: 10_000 });
  return page.getByRole('tablist').first().getByRole('tab', { name });
}

async function control(method, path, body) {
  const response = await fetch(backendUrl + path, {
    method,
    // The stand-in takes a change only from a JSON request, as a browser cannot send one cross-site.
    headers: method === 'GET' ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return response.status === 204 ? undefined : response.json();
}

// Journey files run side by side against one stand-in, each with the app served on an origin of
// its own: the switches and the call log below are those of this file's origin only.
const ownCalls = `?origin=${encodeURIComponent(appUrl)}`;

/** Makes the stand-in misbehave for the next matching calls of this file's pages. */
export function switchOn(fault) {
  return control('POST', '/_stand-in/faults', { ...fault, origin: appUrl });
}

/** Clears the switches and the call log between journeys. */
export async function resetBackend() {
  await control('DELETE', '/_stand-in/faults' + ownCalls);
  await control('DELETE', '/_stand-in/calls' + ownCalls);
}

/** The API calls the stand-in has seen from this file's pages since the last reset. */
export function backendCalls() {
  return control('GET', '/_stand-in/calls' + ownCalls);
}

/**
 * The coupon uses on the stand-in's disk, read straight from its SQLite file and from the log of
 * uses it has acknowledged but not yet written into that file.
 */
export async function storedUses() {
  const rows = new Map();
  if (existsSync(dbFile)) {
    const SQL = await initSqlJs();
    const db = new SQL.Database(readFileSync(dbFile));
    try {
      const [result] = db.exec(
        'SELECT seq, id, coupon_id, hotel_id, room_name, people_count, created_at FROM coupon_use',
      );
      for (const values of result?.values ?? []) {
        const [seq, id, coupon_id, hotel_id, room_name, people_count, created_at] = values;
        rows.set(id, { seq, coupon_id, hotel_id, room_name, people_count, created_at });
      }
    } finally {
      db.close();
    }
  }
  const log = `${dbFile}.uses.log`;
  if (existsSync(log)) {
    for (const line of readFileSync(log, 'utf8').split('\n')) {
      if (line === '') continue;
      const row = JSON.parse(line);
      rows.set(row.id, row);
    }
  }
  return [...rows.values()]
    .sort((a, b) => a.seq - b.seq)
    .map((row) => ({
      couponId: row.coupon_id,
      hotelId: row.hotel_id,
      roomName: row.room_name,
      peopleCount: row.people_count,
      createdAt: row.created_at,
    }));
}
