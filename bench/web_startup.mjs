// The web start as a first-time guest meets it, side by side with a blank Expo app built from the
// installed SDK's own template (`expo/template.tgz`, offline): Lighthouse's mobile preset
// (simulated slow 4G) on both exports served gzip-compressed from 127.0.0.1, runs interleaved, and
// a browser run of each that counts what was transferred before its first screen's content shows.
// Prints the medians and the app's ratios to the blank app against the goals.
// BENCH_WEB_DIST measures an existing finished export of the app instead of building one,
// BENCH_WEB_RUNS sets the Lighthouse runs per app (5), BENCH_WEB_REPORT keeps the app's median
// run's whole report in that file.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { contentTypeOf, exportFileFor, launchBrowser } from '../e2e/support.mjs';

import { exportBlank, makeBlankProject, run } from './lib/blank_app.mjs';

const lighthouseTimeoutMs = 240_000;
const runs = Number(process.env.BENCH_WEB_RUNS ?? 5);

const print = (line) => process.stdout.write(`${line}\n`);
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.ttf']);

/** Serves an export as a static host would: text gzip-compressed, other addresses the app page. */
async function serveCompressed(dir) {
  const gzipped = new Map();
  const server = createServer((req, res) => {
    const file = exportFileFor(dir, req.url);
    const ext = extname(file);
    const headers = { 'content-type': contentTypeOf(file) };
    let body = readFileSync(file);
    if (compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body, { level: 9 }));
      body = gzipped.get(file);
      headers['content-encoding'] = 'gzip';
      headers.vary = 'accept-encoding';
    }
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(body);
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () => new Promise((ok) => server.close(ok)),
  };
}

function buildAppExport(work) {
  const dir = join(work, 'app');
  const env = { ...process.env, EXPO_PUBLIC_APP_ENV: 'mock' };
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], { env });
  run(process.execPath, ['scripts/web/post_export.mjs', dir], { env });
  return dir;
}

function buildBlankExport(work) {
  return exportBlank(makeBlankProject(work), join(work, 'blank-dist'), 'web');
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('which', ['chromium'], { encoding: 'utf8' });
  if (found.status !== 0)
    throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
  return found.stdout.trim();
}

/** One Lighthouse run in its own process, stopped if it does not end in time. */
function runLighthouse(url) {
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const args = [
    'node_modules/lighthouse/cli/index.js',
    url,
    '--only-categories=performance',
    '--output=json',
    '--output-path=stdout',
    '--quiet',
    `--chrome-flags=${flags.join(' ')}`,
  ];
  return new Promise((resolveRun, reject) => {
    const child = spawn(process.execPath, args, {
      env: { ...process.env, CHROME_PATH: chromiumPath() },
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    });
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    const timer = setTimeout(() => {
      // The whole group, so the browser Lighthouse started goes too.
      process.kill(-child.pid, 'SIGKILL');
      reject(new Error(`Lighthouse did not finish within ${lighthouseTimeoutMs / 1000} s`));
    }, lighthouseTimeoutMs);
    child.on('exit', (code) => {
      clearTimeout(timer);
      if (code !== 0) return reject(new Error(`Lighthouse exited with ${code}`));
      try {
        resolveRun(JSON.parse(out));
      } catch (error) {
        reject(error);
      }
    });
  });
}

/** The figures judged from one Lighthouse report. */
function figuresOf(report) {
  const audit = (id) => report.audits[id]?.numericValue ?? NaN;
  return {
    performance: Math.round((report.categories.performance.score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    tbt: audit('total-blocking-time'),
    speedIndex: audit('speed-index'),
    totalBytes: audit('total-byte-weight'),
  };
}

/**
 * What a first visit has transferred (encoded bodies) when the first screen's content is there:
 * the page notes its resource entries the moment the content enters the document.
 */
async function bytesBeforeContent(browser, url, contentSelector) {
  const context = await browser.newContext({ viewport: { width: 400, height: 700 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((selector) => {
      const note = () => {
        if (window.__beforeContent !== undefined || document.querySelector(selector) === null)
          return;
        window.__beforeContent = performance
          .getEntriesByType('resource')
          .map((entry) => ({ name: entry.name, bytes: entry.encodedBodySize }));
        const html = performance.getEntriesByType('navigation')[0];
        window.__beforeContent.push({ name: url, bytes: html?.encodedBodySize ?? 0 });
      };
      new MutationObserver(note).observe(document, { childList: true, subtree: true });
    }, contentSelector);
    await page.goto(url);
    await page.waitForFunction(() => window.__beforeContent !== undefined, undefined, {
      timeout: 60_000,
      polling: 100,
    });
    const entries = await page.evaluate(() => window.__beforeContent);
    const js = entries.filter((entry) => /\.js(\?|$)/.test(entry.name));
    const sum = (list) => list.reduce((total, entry) => total + entry.bytes, 0);
    return { js: sum(js), jsFiles: js.length, total: sum(entries) };
  } finally {
    await context.close();
  }
}

/**
 * The main-thread tasks of 50 ms or more (the browser's long tasks) under a 4× CPU slowdown, from
 * `startSelector` leaving the page (the splash giving way; from the start of the page when none is
 * given) to the first screen's content showing: `contentSelector` in the page and nothing covering
 * it (`coverSelector`).
 */
async function longTasksToContent(browser, url, { startSelector, contentSelector, coverSelector }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(
      ({ start, content, cover }) => {
        const seen = { tasks: [] };
        window.__toContent = seen;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) seen.tasks.push([entry.startTime, entry.duration]);
        }).observe({ type: 'longtask', buffered: true });
        if (start === undefined) seen.start = 0;
        const note = () => {
          const now = performance.now();
          if (start !== undefined && seen.startSeen === undefined && document.querySelector(start))
            seen.startSeen = now;
          if (
            seen.start === undefined &&
            seen.startSeen !== undefined &&
            !document.querySelector(start)
          )
            seen.start = now;
          if (
            seen.start !== undefined &&
            seen.shown === undefined &&
            document.querySelector(content) !== null &&
            (cover === undefined || document.querySelector(cover) === null)
          ) {
            seen.shown = now;
            // The window closes once the frame that shows the content has been drawn.
            requestAnimationFrame(() => setTimeout(() => (seen.end = performance.now())));
          }
        };
        new MutationObserver(note).observe(document, {
          childList: true,
          subtree: true,
          attributes: true,
        });
      },
      { start: startSelector, content: contentSelector, cover: coverSelector },
    );
    await page.goto(url);
    await page.waitForFunction(() => window.__toContent.end !== undefined, undefined, {
      timeout: 60_000,
      polling: 100,
    });
    // A long task is reported once it has ended.
    await page.waitForTimeout(500);
    const seen = await page.evaluate(() => window.__toContent);
    const inWindow = seen.tasks.filter(
      ([startTime, duration]) => startTime < seen.end && startTime + duration > seen.start,
    );
    return {
      longest: Math.max(0, ...inWindow.map(([, duration]) => duration)),
      count: inWindow.length,
      toContent: seen.shown - seen.start,
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const work = mkdtempSync(join(tmpdir(), 'pelunda-bench-web-'));
const given = process.env.BENCH_WEB_DIST;
const servers = [];
try {
  const appDir = given ? resolve(given) : buildAppExport(work);
  const blankDir = buildBlankExport(work);
  const app = await serveCompressed(appDir);
  const blank = await serveCompressed(blankDir);
  servers.push(app, blank);

  const browser = await launchBrowser();
  let appBytes;
  let blankBytes;
  const appTasks = [];
  const blankTasks = [];
  const appContent = '[data-testid="global-menu-page"] [data-testid="com-information-row"]';
  try {
    // The app's content: a row of the main screen's first page; the blank app's: its one text.
    appBytes = await bytesBeforeContent(browser, app.url + '/', appContent);
    blankBytes = await bytesBeforeContent(browser, blank.url + '/', '#root [dir="auto"]');
    for (let i = 0; i < runs; i += 1) {
      blankTasks.push(
        await longTasksToContent(browser, blank.url + '/', {
          contentSelector: '#root [dir="auto"]',
        }),
      );
      appTasks.push(
        await longTasksToContent(browser, app.url + '/', {
          startSelector: '[data-testid="splash-page"]',
          contentSelector: appContent,
          coverSelector: '[data-testid="first-drawing-cover"]',
        }),
      );
    }
  } finally {
    await browser.close();
  }

  // Lighthouse's figures vary with what else the machine does: the runs alternate between the
  // two apps, so both meet the same load, and each figure is the median of its runs.
  const reports = { app: [], blank: [] };
  for (let i = 0; i < runs; i += 1) {
    reports.blank.push(await runLighthouse(blank.url + '/'));
    reports.app.push(await runLighthouse(app.url + '/'));
  }
  if (process.env.BENCH_WEB_REPORT) {
    const byScore = [...reports.app].sort(
      (a, b) => figuresOf(a).performance - figuresOf(b).performance,
    );
    writeFileSync(
      process.env.BENCH_WEB_REPORT,
      JSON.stringify(byScore[Math.floor(byScore.length / 2)]),
    );
  }
  const medians = (list) => {
    const figures = list.map(figuresOf);
    return Object.fromEntries(
      Object.keys(figures[0]).map((key) => [key, median(figures.map((f) => f[key]))]),
    );
  };
  const a = medians(reports.app);
  const b = medians(reports.blank);
  const ratio = (x, y) => (y > 0 ? x / y : NaN);
  const rows = [
    [
      'performance',
      a.performance,
      b.performance,
      `>= ${b.performance}`,
      a.performance >= b.performance,
      String,
    ],
    ['first contentful paint', a.fcp, b.fcp, '', undefined, (v) => `${(v / 1000).toFixed(2)} s`],
    [
      'total blocking time',
      a.tbt,
      b.tbt,
      '<= 1.2x',
      ratio(a.tbt, b.tbt) <= 1.2,
      (v) => `${v.toFixed(0)} ms`,
    ],
    ['Speed Index', a.speedIndex, b.speedIndex, '', undefined, (v) => `${(v / 1000).toFixed(2)} s`],
    [
      'JS before the first screen',
      appBytes.js,
      blankBytes.js,
      '<= 2.5x',
      ratio(appBytes.js, blankBytes.js) <= 2.5,
      kb,
    ],
    [
      'bytes before the first screen',
      appBytes.total,
      blankBytes.total,
      '<= 3x, aim 2.5x',
      ratio(appBytes.total, blankBytes.total) <= 3,
      kb,
    ],
    ['total bytes (Lighthouse)', a.totalBytes, b.totalBytes, '', undefined, kb],
  ];
  print(
    `web startup against a blank Expo app (Lighthouse 12 mobile, simulated slow 4G, gzip from ` +
      `127.0.0.1; medians of ${runs} interleaved runs each):`,
  );
  for (const [name, mine, theirs, goal, met, show] of rows) {
    const vs =
      name === 'performance'
        ? `${mine - theirs >= 0 ? '+' : ''}${mine - theirs}`
        : `${ratio(mine, theirs).toFixed(2)}x`;
    const verdict = met === undefined ? '' : ` (goal ${goal}: ${met ? 'met' : 'NOT met'})`;
    print(`  ${name}: app ${show(mine)}, blank ${show(theirs)}, ${vs}${verdict}`);
  }
  print(`  JS files before the first screen: app ${appBytes.jsFiles}, blank ${blankBytes.jsFiles}`);
  const ms = (v) => `${v.toFixed(0)} ms`;
  const longest = median(appTasks.map((t) => t.longest));
  print(
    `main screen's first drawing (Chromium, 4x CPU slowdown, 390x844; medians of ${runs} ` +
      `interleaved runs each):`,
  );
  print(
    `  splash leaving to the first page's content: app ${ms(median(appTasks.map((t) => t.toContent)))}` +
      `; blank app, start to its text: ${ms(median(blankTasks.map((t) => t.toContent)))}`,
  );
  print(
    `  longest task in it: app ${longest > 0 ? ms(longest) : 'none of 50 ms or more'}` +
      ` (${median(appTasks.map((t) => t.count))} of 50 ms or more)` +
      `; blank app, start to its text: ${ms(median(blankTasks.map((t) => t.longest)))}` +
      ` (goal: no task of 50 ms or more: ${longest < 50 ? 'met' : 'NOT met'})`,
  );
} finally {
  for (const server of servers) await server.close();
  rmSync(work, { recursive: true, force: true });
}
