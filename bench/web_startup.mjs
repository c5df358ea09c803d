// The web start as a first-time guest meets it: Lighthouse's mobile preset (simulated slow 4G) on
// the mock web export served gzip-compressed from 127.0.0.1, and the JavaScript the page needs
// before the app shows, gzip-compressed. Goals: performance at least 95, first contentful paint
// at most 1.0 s, first-visit JS at most twice a blank Expo SDK 56 app's. Set BENCH_WEB_DIST to
// measure an existing finished export instead of building one, BENCH_WEB_RUNS for the number of
// Lighthouse runs (5), and BENCH_WEB_REPORT to keep the median run's whole report in that file.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { contentTypeOf, exportFileFor } from '../e2e/support.mjs';

// A blank Expo SDK 56 app's JS (gzip), measured once beside this app in the same set-up; the
// bench does not build that app again.
const blankAppJsGzip = 98 * 1024;
const goals = { performance: 95, fcpMs: 1000, jsRatio: 2 };
const lighthouseTimeoutMs = 240_000;
const runs = Number(process.env.BENCH_WEB_RUNS ?? 5);

const print = (line) => process.stdout.write(`${line}\n`);
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.ttf']);

/** Serves the export as a static host would: text gzip-compressed, other addresses the app page. */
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

function buildExport() {
  const dir = mkdtempSync(join(tmpdir(), 'pelunda-bench-web-'));
  const env = { ...process.env, EXPO_PUBLIC_APP_ENV: 'mock' };
  for (const [cmd, args] of [
    ['npx', ['expo', 'export', '-p', 'web', '--output-dir', dir]],
    [process.execPath, ['scripts/web/post_export.mjs', dir]],
  ]) {
    const result = spawnSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'], env });
    if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
  }
  return dir;
}

/** The scripts the page itself loads (the app shows from these) and every other chunk. */
function jsSizes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]);
  const jsDir = '_expo/static/js/web';
  const all = readdirSync(join(dir, jsDir))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `${jsDir}/${f}`);
  const gzip = (file) => gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
  const raw = (file) => statSync(join(dir, file)).size;
  const sum = (files, size) => files.reduce((total, file) => total + size(file), 0);
  const later = all.filter((file) => !entry.includes(file));
  return {
    entryGzip: sum(entry, gzip),
    entryRaw: sum(entry, raw),
    laterGzip: sum(later, gzip),
    laterCount: later.length,
  };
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

const given = process.env.BENCH_WEB_DIST;
const dir = given ? resolve(given) : buildExport();
const server = await serveCompressed(dir);
try {
  const js = jsSizes(dir);
  // Lighthouse's figures vary from run to run with what else the machine does; the median of a few
  // runs is the figure judged, and the range shows the spread.
  const reports = [];
  for (let run = 0; run < runs; run += 1) reports.push(await runLighthouse(server.url + '/'));
  const scoreOf = (report) => Math.round((report.categories.performance.score ?? 0) * 100);
  reports.sort((a, b) => scoreOf(a) - scoreOf(b));
  const report = reports[Math.floor(reports.length / 2)];
  if (process.env.BENCH_WEB_REPORT)
    writeFileSync(process.env.BENCH_WEB_REPORT, JSON.stringify(report));
  const audit = (id) => report.audits[id]?.numericValue ?? NaN;
  const performance = scoreOf(report);
  const spread = `${scoreOf(reports[0])}-${scoreOf(reports[reports.length - 1])}`;
  const fcp = audit('first-contentful-paint');
  const lcp = audit('largest-contentful-paint');
  const bytes = audit('total-byte-weight');
  const tbt = audit('total-blocking-time');
  const jsRatio = js.entryGzip / blankAppJsGzip;
  print('web startup (Lighthouse 12 mobile, simulated slow 4G, gzip from 127.0.0.1):');
  print(
    `  performance ${performance}, the median of ${runs} runs (${spread}; goal >= ${goals.performance})`,
  );
  print(`  first contentful paint ${(fcp / 1000).toFixed(2)} s (goal <= ${goals.fcpMs / 1000} s)`);
  print(`  largest contentful paint ${(lcp / 1000).toFixed(2)} s`);
  print(`  total blocking time ${tbt.toFixed(0)} ms (in the median run)`);
  print(`  transferred ${kb(bytes)} (with the pages preloaded during the splash)`);
  print(
    `  first-visit JS ${kb(js.entryGzip)} gzip (${kb(js.entryRaw)} raw), ` +
      `${jsRatio.toFixed(2)}x a blank Expo app (goal <= ${goals.jsRatio}x)`,
  );
  print(`  split-off chunks ${js.laterCount}, ${kb(js.laterGzip)} gzip, fetched during the splash`);
} finally {
  await server.close();
  if (!given) rmSync(dir, { recursive: true, force: true });
}
