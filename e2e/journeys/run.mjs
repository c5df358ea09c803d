// Runs the guest journeys: the dev build exported once against a stand-in backend that this run
// starts on 127.0.0.1 with a port chosen by the system, and stops afterwards. The journey files run
// side by side, each with the app served on an origin of its own, so that each reads the stand-in's
// call log and switches of its own pages only.
//
// `node e2e/journeys/run.mjs webkit` runs only the files whose name holds one of the words given;
// JOURNEY_SKIP_BUILD=1 reuses dist-dev/ and the stand-in port it was built for.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { standInEnv } from '../../scripts/stand_in_env.mjs';
import { runAll } from '../../scripts/test/parallel.mjs';
import { serveDist } from '../support.mjs';

const outputDir = resolve(process.env.JOURNEY_DIST ?? 'dist-dev');
// Which stand-in port the build in outputDir calls.
const builtFor = join(outputDir, 'stand-in-port.txt');
const skipBuild = process.env.JOURNEY_SKIP_BUILD === '1';

function exitOf(child) {
  return new Promise((ok) => child.on('exit', (code) => ok(code ?? 1)));
}

/** Starts the stand-in and resolves with its address once it says where it listens. */
function startBackend(dbFile, port, appOrigins) {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'server/main.ts',
      '--port',
      String(port),
      '--db',
      dbFile,
      ...appOrigins.flatMap((origin) => ['--allow-origin', origin]),
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((ok, fail) => {
    let seen = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      const found = /listening on (http:\/\/127\.0\.0\.1:(\d+))/.exec(seen);
      if (found !== null) ok({ child, url: found[1], port: found[2] });
    });
    child.on('exit', (code) => fail(new Error(`The stand-in stopped (${code}): ${seen}`)));
  });
}

const words = process.argv.slice(2);
const files = readdirSync('e2e/journeys')
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => words.length === 0 || words.some((word) => f.includes(word)))
  .map((f) => join('e2e/journeys', f));
if (files.length === 0) throw new Error(`No journey file matches ${words.join(', ')}`);
if (skipBuild && !existsSync(builtFor)) {
  throw new Error(`JOURNEY_SKIP_BUILD=1 needs a build in ${outputDir}: run once without it`);
}

const scratch = mkdtempSync(join(tmpdir(), 'journeys-'));
const dbFile = join(scratch, 'uses.sqlite');
const apps = [];
let backend;
let status = 1;
try {
  for (let i = 0; i < files.length; i += 1)
    apps.push(await serveDist(outputDir, { reportPolicy: true }));
  const port = skipBuild ? readFileSync(builtFor, 'utf8').trim() : 0;
  backend = await startBackend(
    dbFile,
    port,
    apps.map((app) => app.url),
  );
  if (!skipBuild) {
    const started = Date.now();
    const env = { ...process.env, ...standInEnv(backend.url) };
    const exported = await exitOf(
      spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
        stdio: 'inherit',
        env,
      }),
    );
    if (exported !== 0) throw new Error('The dev web export failed');
    // Finished as `npm run export:web` does, so the journeys run the page as it ships, policy included.
    const finished = await exitOf(
      spawn(process.execPath, ['scripts/web/post_export.mjs', outputDir], {
        stdio: 'inherit',
        env,
      }),
    );
    if (finished !== 0) throw new Error('The dev web export could not be finished');
    writeFileSync(builtFor, backend.port + '\n');
    console.log(`dev export: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  const results = await runAll(
    files.map((file, i) => ({
      name: file,
      cmd: process.execPath,
      args: ['--test', file],
      // A browser that stops answering must not hold the whole run.
      timeoutMs: 10 * 60_000,
      env: {
        ...process.env,
        JOURNEY_APP_URL: apps[i].url,
        JOURNEY_BACKEND_URL: backend.url,
        JOURNEY_DB: dbFile,
      },
    })),
    { title: 'journeys' },
  );
  // A journey file that fails is run once more, alone, and the output says so: now and then one
  // step fails in one engine and not when run again (a driver call that never returns, a tap that
  // opens nothing). A failure that comes again fails the run; one that passed again is still in
  // the output above, to be chased.
  const failed = files.filter((_, i) => results[i].code !== 0);
  let again = [];
  if (failed.length > 0) {
    console.log(`\n──── journeys failed once, run again alone: ${failed.join(', ')} ────`);
    again = await runAll(
      failed.map((file) => ({
        name: `${file} (again)`,
        cmd: process.execPath,
        args: ['--test', file],
        timeoutMs: 10 * 60_000,
        env: {
          ...process.env,
          JOURNEY_APP_URL: apps[files.indexOf(file)].url,
          JOURNEY_BACKEND_URL: backend.url,
          JOURNEY_DB: dbFile,
        },
      })),
      { title: 'journeys again', concurrency: 1 },
    );
  }
  status = again.every((result) => result.code === 0) ? 0 : 1;
} finally {
  backend?.child.kill('SIGTERM');
  if (backend !== undefined) await exitOf(backend.child);
  for (const app of apps) await app.close();
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(status);
