// The web start: the page's own splash before the script, code split into chunks, and the offline
// shell of the service worker.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { appUnderTest, serveDist } from '../support.mjs';

/**
 * The hooks are handed over here, so `app.browser` and `app.server` are read inside tests and
 * helpers, not while this module loads.
 */
const app = appUnderTest(before, after);
/**
 * At 400 px the window is narrower than the 480 px column, so half the window and half the column
 * are the same 200 px in the checks that use this size.
 */
const viewport = { width: 400, height: 700 };
/**
 * Written the way getComputedStyle reports a colour. It is the same colour as the #0094cc expected
 * of the theme: 0x94 is 148 and 0xcc is 204.
 */
const ormiaBlue = 'rgb(0, 148, 204)';

/** A page whose contexts do not install the service worker, so every request reaches the server. */
async function pageWithoutWorker(size = viewport) {
  // The caller has to close the returned context, which closes its page too. With a worker in
  // place, requests it answered could bypass the `page.route` handlers the tests rely on.
  const context = await app.browser.newContext({
    viewport: size,
    locale: 'ja-JP',
    serviceWorkers: 'block',
  });
  return { context, page: await context.newPage() };
}

// Runs in two halves on one page: first with the app's scripts aborted, so what is seen comes from
// the HTML and its styles alone, then reloaded with the scripts let through to see the splash
// removed.
test('the page paints the splash before any script runs, and the app takes it down', async (t) => {
  const { context, page } = await pageWithoutWorker();
  t.after(() => context.close());
  const scripts = [];
  // The address is noted before the abort, so a non-empty list proves the page did ask for its
  // script and the splash was not simply seen on a page without one.
  await page.route('**/_expo/static/js/**', (route) => {
    scripts.push(route.request().url());
    return route.abort();
  });
  await page.goto(app.server.url + '/');
  const splash = page.locator('#web-splash');
  await splash.waitFor({ state: 'visible', timeout: 10_000 });
  assert.ok(scripts.length > 0, 'the page asked for its script, which never came');
  // Everything is measured in a single evaluate call, so the sizes, pictures and opacities
  // describe the same moment. Boxes are in window coordinates, which lets the logo's centre be
  // compared with half the viewport.
  const look = await splash.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const stack = element.querySelector('.stack');
    const logo = element.querySelector('.foreground');
    const logoBox = logo.getBoundingClientRect();
    return {
      colour: getComputedStyle(element).backgroundColor,
      size: [box.width, box.height],
      artwork: getComputedStyle(stack).backgroundImage,
      logo: getComputedStyle(logo).backgroundImage,
      logoWidth: logoBox.width,
      logoCentre: [logoBox.x + logoBox.width / 2, logoBox.y + logoBox.height / 2],
      opacities: [getComputedStyle(stack).opacity, getComputedStyle(logo).opacity],
    };
  });
  assert.equal(look.colour, ormiaBlue);
  assert.deepEqual(look.size, [viewport.width, viewport.height]);
  // The pattern has no end anchor because the computed background image wraps the address in
  // `url("...")`. The resource names checked further down are bare addresses and can be anchored.
  assert.match(look.artwork, /splash_background\.[0-9a-f]{32}\.svg/);
  assert.match(look.logo, /splash_foreground\.[0-9a-f]{32}\.webp/);
  // The splash page's first frame: the artwork at 0.1, the logo 200 of 400 design units wide.
  assert.deepEqual(look.opacities, ['0.1', '0.1']);
  assert.equal(look.logoWidth, viewport.width / 2);
  // For the 400 by 700 window the centre is 200, 350.
  assert.deepEqual(look.logoCentre, [viewport.width / 2, viewport.height / 2]);
  // Resource timing lists what this document fetched. With the scripts aborted, the artwork can be
  // there only through the page's own markup or styles.
  const pictures = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  assert.ok(
    pictures.some((name) => /splash_background\.[0-9a-f]{32}\.svg$/.test(name)),
    'the artwork is fetched by the page itself',
  );

  // The pattern must be the same string given to `route`, or the abort handler would stay and the
  // reload would again have no script.
  await page.unroute('**/_expo/static/js/**');
  await page.reload();
  await page.getByTestId('splash-page').waitFor({ state: 'visible', timeout: 20_000 });
  // The splash page shows the page's splash rather than drawing the artwork once more.
  assert.ok(await splash.isVisible(), 'the page splash stays up on the splash page');
  await page.waitForURL((url) => url.pathname === '/globalMenu', { timeout: 30_000 });
  await page.getByTestId('global-menu-page').waitFor({ state: 'visible', timeout: 10_000 });
  // The `hidden` state is met both by an element that is not displayed and by one removed from the
  // page.
  await splash.waitFor({ state: 'hidden', timeout: 5_000 });
});

/** Notes when the first of the app's scripts is put into the page. */
function noteFirstScript() {
  // Installed with addInitScript, so it runs before the document is parsed; it observes `document`
  // itself because no element can be relied on yet. Functions passed this way are sent as source
  // text and cannot use this module's variables.
  new MutationObserver(() => {
    // Keeps the first time: later mutations must not overwrite it.
    if (window.__scriptAt !== undefined) return;
    if (document.querySelector('script[src*="/_expo/static/js/"]') !== null) {
      // This clock has the same origin as the resource timing entries, so the value can be
      // compared directly with their `responseEnd`.
      window.__scriptAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

// The app draws in a column of at most 480 px: the logo is half the column wide, as the splash page
// draws it, whatever the window's width.
for (const [shape, size, logoWidth] of [
  ['a phone', { width: 390, height: 844 }, 195],
  ['a laptop window', { width: 1440, height: 900 }, 240],
]) {
  // The phone is narrower than the column, so its logo is 390 / 2 = 195 px. The laptop window is
  // capped at the 480 px column, giving 240 px.
  test(`in ${shape} the page's splash logo is half the column wide, centred`, async (t) => {
    const { context, page } = await pageWithoutWorker(size);
    t.after(() => context.close());
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto(app.server.url + '/');
    const logo = page.locator('#web-splash .foreground');
    // Being attached is enough, since the box comes from layout and does not depend on the picture
    // having loaded.
    await logo.waitFor({ state: 'attached', timeout: 10_000 });
    const box = await logo.evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { width, height, centre: [x + width / 2, y + height / 2] };
    });
    // The comparison is exact. For the laptop window it expects 240 by 180, centred at 720, 450:
    // the centre is that of the window, not an offset within the column.
    assert.deepEqual(box, {
      width: logoWidth,
      height: logoWidth * 0.75,
      centre: [size.width / 2, size.height / 2],
    });
  });
}

// Three pages of one context cover the three cases in turn: both pictures arrive, the logo fails,
// the logo never answers.
test('the app’s scripts run once the splash artwork has come or failed, and a picture that never comes holds them up only a while', async (t) => {
  const { context, page } = await pageWithoutWorker();
  t.after(() => context.close());
  await page.addInitScript(noteFirstScript);
  await page.goto(app.server.url + '/');
  await page.getByTestId('splash-page').waitFor({ state: 'visible', timeout: 20_000 });
  const { scriptAt, artworkEnds } = await page.evaluate(() => ({
    scriptAt: window.__scriptAt,
    artworkEnds: performance
      .getEntriesByType('resource')
      .filter((entry) =>
        /splash_(background\.[0-9a-f]{32}\.svg|foreground\.[0-9a-f]{32}\.webp)$/.test(entry.name),
      )
      .map((entry) => entry.responseEnd),
  }));
  // One background and one foreground. Without this count the loop below would pass on an empty
  // list.
  assert.equal(artworkEnds.length, 2);
  for (const end of artworkEnds)
    assert.ok(scriptAt >= end, `script at ${scriptAt}, picture ${end}`);

  // A logo that fails does not hold the start up; one that never arrives holds it for a while.
  const failed = await context.newPage();
  // Aborting ends the request with an error at once, unlike the stalled page below, where the
  // request stays open.
  await failed.route('**/splash_foreground.*.webp', (route) => route.abort());
  await failed.goto(app.server.url + '/');
  await failed.getByTestId('splash-page').waitFor({ state: 'attached', timeout: 20_000 });
  const stalled = await context.newPage();
  await stalled.addInitScript(noteFirstScript);
  // A handler that neither fulfils, continues nor aborts leaves the request pending for good.
  await stalled.route('**/splash_foreground.*.webp', () => {});
  // By default `goto` waits for the load event, which a pending picture can hold back, so this one
  // returns as soon as the navigation is committed.
  await stalled.goto(app.server.url + '/', { waitUntil: 'commit' });
  // The 10 second timeout is the upper limit this test puts on the wait. The `undefined` fills the
  // argument slot, because the options come third.
  await stalled.waitForFunction(() => window.__scriptAt !== undefined, undefined, {
    polling: 100,
    timeout: 10_000,
  });
});

/** Counts, from before the app's script runs, the animation frames asked for while the splash page is up. */
function countSplashFrames() {
  // Set by an init script, so the count starts from zero in each new document.
  window.__splashFrames = 0;
  // Bound to `window` because the browser's function throws when called with another `this`.
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    // Looks for the splash page at the time of the request, not when the callback runs. The
    // request is passed on either way, so the app's drawing is not disturbed.
    if (document.querySelector('[data-testid="splash-page"]') !== null) window.__splashFrames += 1;
    return request(callback);
  };
}

/** The page splash's two layers' opacities, and the names of the animations running on them. */
function splashLook() {
  // Both layers come back in document order, and `flatMap` merges their animations into one list.
  // Two layers with one fade each therefore give the same name twice; a layer without animation
  // adds nothing.
  const layers = [...document.querySelectorAll('#web-splash .stack, #web-splash .foreground')];
  return {
    opacities: layers.map((layer) => getComputedStyle(layer).opacity),
    animations: layers.flatMap((layer) => layer.getAnimations().map((a) => a.animationName)),
  };
}

test('the splash fades without a frame of script and then gives way to the main screen', async (t) => {
  const { context, page } = await pageWithoutWorker();
  t.after(() => context.close());
  await page.addInitScript(countSplashFrames);
  await page.goto(app.server.url + '/');
  await page.getByTestId('splash-page').waitFor({ state: 'visible', timeout: 20_000 });
  // Read as soon as the splash page is visible, while the fade is still on the layers.
  const fading = await page.evaluate(splashLook);
  assert.deepEqual(fading.animations, ['web-splash-fade', 'web-splash-fade']);
  // Polled on a timer: a poll by animation frames would itself be counted.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('#web-splash .stack, #web-splash .foreground')].every(
        (layer) => getComputedStyle(layer).opacity === '1',
      ),
    undefined,
    { polling: 100, timeout: 10_000 },
  );
  await page.waitForURL((url) => url.pathname === '/globalMenu', { timeout: 30_000 });
  await page.getByTestId('global-menu-page').waitFor({ state: 'visible', timeout: 10_000 });
  // Zero covers requests by libraries as well as by the app's own code, since the wrapper replaced
  // the function for the whole window.
  assert.equal(await page.evaluate(() => window.__splashFrames), 0);
});

test('with less motion asked for, the splash shows its last frame at once and still waits', async (t) => {
  // Built here rather than with `pageWithoutWorker`, which takes no setting for reduced motion.
  const context = await app.browser.newContext({
    viewport,
    locale: 'ja-JP',
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  t.after(() => context.close());
  const page = await context.newPage();
  // Every opacity the page splash shows, read on each style change until the splash is hidden.
  await page.addInitScript(() => {
    // A set keeps each distinct value once, so the final `['1']` means that no sample caught a
    // layer at a lower opacity, such as the 0.1 of the first frame.
    window.__splashOpacities = new Set();
    const read = () => {
      const splash = document.getElementById('web-splash');
      // Ends the sampling for good: the next timer is set only while the splash is up, so nothing
      // is read from hidden layers.
      if (splash === null || splash.hidden) return;
      for (const layer of splash.querySelectorAll('.stack, .foreground')) {
        window.__splashOpacities.add(getComputedStyle(layer).opacity);
      }
      // Samples on a 20 ms timer and so does not ask for animation frames.
      setTimeout(read, 20);
    };
    // The splash element does not exist yet when an init script runs. Reading straight away would
    // find null and stop before the first sample.
    document.addEventListener('DOMContentLoaded', read);
  });
  await page.goto(app.server.url + '/');
  await page.getByTestId('splash-page').waitFor({ state: 'visible', timeout: 20_000 });
  // Start and end are both taken on the test's own clock, and the start comes after the splash
  // page was seen.
  const shownAt = Date.now();
  assert.deepEqual((await page.evaluate(splashLook)).animations, []);
  await page.waitForURL((url) => url.pathname === '/globalMenu', { timeout: 30_000 });
  assert.ok(Date.now() - shownAt >= 2500, 'the splash keeps its wait');
  await page.getByTestId('global-menu-page').waitFor({ state: 'visible', timeout: 10_000 });
  assert.deepEqual(await page.evaluate(() => [...window.__splashOpacities]), ['1']);
});

/**
 * Notes, from before the app's script runs, how the main screen's first page stands when its first
 * rows are drawn below the page splash and when the splash goes: how many rows there are, and
 * whether anything above them keeps them from sight and input.
 */
function watchFirstDrawing() {
  // Filled in two steps: `below` at the first sight of rows under the splash, then `shown` when
  // the splash has gone. Either stays undefined if its moment never comes.
  window.__firstDrawing = {};
  const look = () => {
    const row = document.querySelector(
      '[data-testid="global-menu-page"] [data-testid="com-information-row"]',
    );
    let hidden = false;
    // Climbs through the ancestors because an element's computed opacity does not include its
    // parents', and `inert` is set on the container. With no row the loop does not run, and the
    // result is zero rows, not hidden.
    for (let node = row; node !== null; node = node.parentElement) {
      if (node.inert || getComputedStyle(node).opacity === '0') hidden = true;
    }
    return {
      rows:
        row === null ? 0 : document.querySelectorAll('[data-testid="com-information-row"]').length,
      hidden,
    };
  };
  // Observer callbacks run as microtasks, right after the script that changed the page and before
  // the browser paints. Attributes are watched because the splash can go by its `hidden` attribute
  // alone, with no node added or removed.
  new MutationObserver(() => {
    const seen = window.__firstDrawing;
    const splash = document.getElementById('web-splash');
    const splashUp = splash !== null && !splash.hidden;
    // Once `shown` is set the record is final, so later changes to the main screen cannot alter
    // it.
    if (seen.shown !== undefined) return;
    const now = look();
    // `??=` keeps the first drawing; later mutations under the splash are ignored.
    if (splashUp && now.rows > 0) seen.below ??= now;
    // The main screen must be present too. Early in parsing the splash element is also missing,
    // and that moment would otherwise be taken for the splash having gone.
    if (!splashUp && document.querySelector('[data-testid="global-menu-page"]') !== null) {
      seen.shown = now;
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

test('the main screen draws below the page splash and shows its first page at once when the splash goes', async (t) => {
  const { context, page } = await pageWithoutWorker();
  t.after(() => context.close());
  await page.addInitScript(watchFirstDrawing);
  await page.goto(app.server.url + '/');
  await page.waitForFunction(() => window.__firstDrawing.shown !== undefined, undefined, {
    polling: 100,
    timeout: 30_000,
  });
  const seen = await page.evaluate(() => window.__firstDrawing);
  // Below the splash the rows are drawn out of sight, and take no taps, focus nor reading.
  assert.equal(seen.below?.hidden, true, JSON.stringify(seen));
  // When the splash goes, in the same task, the rows are there and shown.
  assert.equal(seen.shown.hidden, false);
  assert.ok(seen.shown.rows >= 5, `${seen.shown.rows} rows when the splash went`);
});

test('the page names its manifest, theme colour and touch icon, and the manifest installs', async (t) => {
  const { context, page } = await pageWithoutWorker();
  t.after(() => context.close());
  await page.goto(app.server.url + '/');
  // A missing tag gives undefined through `?.` instead of throwing, so the failure shows up in the
  // checks that follow.
  const head = await page.evaluate(() => ({
    manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
    theme: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    touchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
    // The tab's small icon first, then the large one.
    icons: [...document.querySelectorAll('link[rel="icon"]')].map((link) => ({
      src: link.getAttribute('href'),
      sizes: link.getAttribute('sizes'),
    })),
  }));
  assert.equal(head.theme, '#0094cc');
  // The addresses are joined to the server's by plain concatenation, so the page and the manifest
  // must give them as paths starting with a slash.
  const manifest = await (await page.request.get(app.server.url + head.manifest)).json();
  assert.equal(manifest.name, 'PELUNDA RESORT');
  assert.equal(manifest.start_url, '/');
  assert.equal(manifest.display, 'standalone');
  assert.equal(manifest.theme_color, '#0094cc');
  assert.deepEqual(
    head.icons.map((icon) => icon.sizes),
    ['32x32', '192x192'],
  );
  const pageIcons = [
    { src: head.touchIcon, type: 'image/png' },
    ...head.icons.map((icon) => ({ ...icon, type: 'image/png' })),
  ];
  // Fetches the manifest's icons and the page's own alike, so a declared type or size that differs
  // from the served file fails with that icon's address.
  for (const icon of [...manifest.icons, ...pageIcons]) {
    const response = await page.request.get(app.server.url + icon.src);
    assert.equal(response.headers()['content-type'], icon.type, icon.src);
    const bytes = await response.body();
    // A PNG file starts with a byte outside ASCII, followed by the letters PNG in bytes 1 to 3.
    assert.equal(bytes.subarray(1, 4).toString(), 'PNG', icon.src);
    // The touch icon is listed without a size, so only its type and signature are checked.
    if (icon.sizes !== undefined) {
      // The PNG header block comes first: 8 signature bytes, 4 for the length and 4 for the
      // block's name put the width at byte 16 and the height at 20, both big-endian.
      const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
      assert.equal(`${width}x${height}`, icon.sizes, icon.src);
    }
  }
  assert.ok(manifest.icons.some((icon) => icon.sizes === '512x512'));
});

test('a split-off page arrives in its own chunk and shows once its code has come', async (t) => {
  const { context, page } = await pageWithoutWorker();
  t.after(() => context.close());
  // Stored before any script of the page runs; the tabs below are looked up by their Japanese
  // names.
  await page.addInitScript(() => localStorage.setItem('current_language', 'ja'));
  let release;
  // The promise's resolver is kept outside, so the test itself decides when the coupon code
  // arrives.
  const held = new Promise((resolve) => {
    release = resolve;
  });
  const couponChunk = [];
  await page.route(/\/coupon_page-[0-9a-f]+\.js$/, async (route) => {
    // Notes where the page stood when the chunk was asked for, not the chunk's address. That is
    // why the list is compared with `/globalMenu` below.
    couponChunk.push(new URL(page.url()).pathname);
    await held;
    await route.continue();
  });
  // A script the page has asked for holds up its load event, and the held chunk is one of them.
  await page.goto(app.server.url + '/', { waitUntil: 'domcontentloaded' });
  await page.waitForURL((url) => url.pathname === '/globalMenu', {
    timeout: 30_000,
    waitUntil: 'commit',
  });
  await page.getByRole('tablist').waitFor({ state: 'visible', timeout: 10_000 });
  const asked = Date.now() + 10_000;
  // Polls from the test because the list lives here and not in the page. If the 10 seconds run out
  // the loop just ends, and the comparison below fails on an empty list.
  while (couponChunk.length === 0 && Date.now() < asked) await page.waitForTimeout(100);
  // Asked for once the main screen is up, not during the splash.
  assert.deepEqual(couponChunk, ['/globalMenu']);

  await page.getByRole('tab', { name: 'クーポン' }).click();
  // The two counts below do not wait, so this pause gives a page shown too early the time to
  // appear.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('coupon-list-component').count(), 0, 'no code, no page');
  assert.equal(await page.getByRole('tablist').count(), 1, 'the bar stays while the page loads');
  release();
  await page.getByTestId('coupon-list-component').waitFor({ state: 'visible', timeout: 10_000 });
  // Tapping the tab while the chunk was still on its way did not ask for it a second time.
  assert.equal(couponChunk.length, 1, 'the code came once');
});

// Tapped the moment the bar shows, before the browser has had an idle moment to fetch the pages.
const firstTaps = [
  { item: 'クーポン', content: (page) => page.getByRole('tab', { name: 'すべて', exact: true }) },
  { item: 'ホテルを選ぶ', content: (page) => page.getByTestId('hotel-card') },
];

// `content` is a function because the locator belongs to a page, which does not exist until the
// test runs.
for (const { item, content } of firstTaps) {
  test(`"${item}" tapped as soon as the main screen shows opens its page`, async (t) => {
    const { context, page } = await pageWithoutWorker();
    t.after(() => context.close());
    await page.addInitScript(() => localStorage.setItem('current_language', 'ja'));
    await page.goto(app.server.url + '/');
    const tab = page.getByRole('tablist').last().getByRole('tab', { name: item, exact: true });
    // The click itself waits for the tab to become visible and able to take input, so it lands at
    // the first possible moment; a separate wait for the main screen would give the browser time
    // to fetch ahead.
    await tab.click({ timeout: 30_000 });
    // Several hotel cards can match, and waiting on a locator with more than one match is an
    // error, hence `first()`.
    await content(page).first().waitFor({ state: 'visible', timeout: 10_000 });
  });
}

test("the main screen declares the fonts from the export's style sheet once its first page is drawn, with no script for them", async (t) => {
  const { context, page } = await pageWithoutWorker();
  t.after(() => context.close());
  await page.addInitScript(() => {
    // Records the time of the first information row, which the start of the style sheet's fetch is
    // compared with below.
    new MutationObserver(() => {
      if (
        window.__rowAt === undefined &&
        document.querySelector('[data-testid="com-information-row"]')
      ) {
        window.__rowAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const fontScripts = [];
  const sheets = [];
  // Both listeners are set before `goto`, so requests made from the very start of the page are
  // seen.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.resourceType() === 'script' && /web_font_faces/.test(pathname)) {
      fontScripts.push(pathname);
    }
  });
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    // Collects the status rather than the address, so the expected `[200]` checks both the number
    // of responses and their success.
    if (/\/app-fonts-[0-9a-f]{32}\.css$/.test(pathname)) sheets.push(response.status());
  });
  await page.goto(app.server.url + '/');
  await page.getByTestId('com-information-row').first().waitFor({ timeout: 30_000 });
  // The rows' text is drawn with a subset of the app's own family once the sheet has come.
  await page.waitForFunction(
    () =>
      [...document.fonts].some(
        (face) =>
          face.family.replace(/['"]/g, '') === 'yugothic_medium' && face.status === 'loaded',
      ),
    undefined,
    { timeout: 15_000 },
  );
  assert.deepEqual(sheets, [200], 'the sheet is fetched once');
  // Both times count from the start of the same document. If either is missing, the comparison
  // with undefined is false and the assertion fails.
  const [sheetAt, rowAt] = await page.evaluate(() => [
    performance.getEntriesByType('resource').find((entry) => /app-fonts-/.test(entry.name))
      ?.startTime,
    window.__rowAt,
  ]);
  assert.ok(sheetAt >= rowAt, `the sheet (${sheetAt} ms) waits for the first row (${rowAt} ms)`);
  assert.deepEqual(fontScripts, [], 'no font table script');
  assert.equal(await page.locator('style[data-app-fonts]').count(), 0);
});

test('after a first visit the app starts offline, to the error view with reload', async (t) => {
  // A build that talks to a backend, which is gone: its calls fail online and offline alike.
  const gone = createServer();
  // Port 0 lets the system pick a free port. The address has to be read while the server is
  // listening, since it is gone after `close`; once closed, connections to that port are refused.
  await new Promise((ok) => gone.listen(0, '127.0.0.1', ok));
  const backend = `http://127.0.0.1:${gone.address().port}`;
  await new Promise((ok) => gone.close(ok));
  const work = mkdtempSync(join(tmpdir(), 'pelunda-offline-'));
  t.after(() => rmSync(work, { recursive: true, force: true }));
  // The current environment is kept so that `npx` and its tools are still found; the two settings
  // after it override inherited values.
  const env = {
    ...process.env,
    EXPO_PUBLIC_APP_ENV: 'dev',
    EXPO_PUBLIC_QV_USER_API_BASE_URL: backend,
  };
  // The order matters: the export fills the directory, and the second script then works on the
  // result. Both paths are relative, so the tests must be started from the project's directory.
  for (const [cmd, args] of [
    ['npx', ['expo', 'export', '-p', 'web', '--output-dir', work]],
    [process.execPath, ['scripts/web/post_export.mjs', work]],
  ]) {
    // Runs synchronously, so the export is complete before it is served. The encoding makes
    // `stderr` a string, which becomes the failure message.
    const result = spawnSync(cmd, args, { env, encoding: 'utf8' });
    assert.equal(result.status, 0, result.stderr);
  }
  const server = await serveDist(work);
  t.after(() => server.close());
  // Unlike the other tests' contexts, this one leaves service workers at the default, which allows
  // them.
  const context = await app.browser.newContext({ viewport });
  t.after(() => context.close());
  // Listening on the context rather than a page covers the pages opened later as well.
  const backendCalls = [];
  context.on('request', (request) => {
    if (request.url().startsWith(backend)) backendCalls.push(request.url());
  });

  const first = await context.newPage();
  await first.goto(server.url + '/');
  await first.getByTestId('com-future-error').waitFor({ state: 'visible', timeout: 40_000 });
  // `ready` resolves once a worker is active, but an active worker need not control this page yet,
  // so the controller is waited for separately.
  await first.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await first.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 10_000,
  });
  // Goes through every cache of the origin, whatever its name, and lists the addresses of the
  // stored requests.
  const cached = await first.evaluate(async () => {
    const urls = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  // Makes the later check on the cache meaningful: calls to the backend did happen.
  assert.ok(backendCalls.length > 0, 'the main screen asked the backend');
  assert.ok(
    cached.some((url) => /\/index-[0-9a-f]+\.js/.test(url)),
    'the script is kept',
  );
  assert.ok(
    cached.some((url) => /\/coupon_page-[0-9a-f]+\.js/.test(url)),
    'the pages are kept',
  );
  assert.ok(
    cached.some((url) => /\/app-fonts-[0-9a-f]{32}\.css$/.test(url)),
    'the font faces are kept',
  );
  assert.ok(!cached.some((url) => url.startsWith(backend)), 'no backend response is kept');
  await first.close();

  // The server keeps running; the context alone loses its network, so what loads from here on has
  // to come from what the first visit stored.
  await context.setOffline(true);
  const second = await context.newPage();
  // The first visit opened `/`, so this address with its query was never loaded by navigation and
  // still has to start the app.
  await second.goto(server.url + '/globalMenu?arg=0');
  await second.getByTestId('splash-page').waitFor({ state: 'visible', timeout: 20_000 });
  const error = second.getByTestId('com-future-error');
  await error.waitFor({ state: 'visible', timeout: 30_000 });
  // The reload button is tapped while still offline, so the error view is expected again.
  await error.getByRole('button').click();
  await error.waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await second.title(), 'PELUNDA RESORT');
});
