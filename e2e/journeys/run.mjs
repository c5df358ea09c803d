// Runs the guest journeys: the dev build exported against a stand-in backend that this run starts
// on 127.0.0.1 with a port chosen by the system, and stops afterwards.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { standInEnv } from '../../scripts/stand_in_env.mjs';
import { serveDist } from '../support.mjs';

const outputDir = resolve('dist-dev');

function exitOf(child) {
  return new Promise((ok) => child.on('exit', (code) => ok(code ?? 1)));
}

/** Starts the stand-in and resolves with its address once it says where it listens. */
function startBackend(dbFile, appOrigin) {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'server/main.ts',
      '--port',
      '0',
      '--db',
      dbFile,
      '--allow-origin',
      appOrigin,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((ok, fail) => {
    let seen = '';
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      const found = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(seen);
      if (found !== null) ok({ child, url: found[1] });
    });
    child.on('exit', (code) => fail(new Error(`The stand-in stopped (${code}): ${seen}`)));
  });
}

const scratch = mkdtempSync(join(tmpdir(), 'journeys-'));
const dbFile = join(scratch, 'uses.sqlite');
const app = await serveDist(outputDir);
let backend;
let status = 1;
try {
  backend = await startBackend(dbFile, app.url);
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
    spawn(process.execPath, ['scripts/web/post_export.mjs', outputDir], { stdio: 'inherit', env }),
  );
  if (finished !== 0) throw new Error('The dev web export could not be finished');
  const tests = readdirSync('e2e/journeys')
    .filter((f) => f.endsWith('.test.mjs'))
    .map((f) => join('e2e/journeys', f));
  status = await exitOf(
    spawn(process.execPath, ['--test', '--test-concurrency=1', ...tests], {
      stdio: 'inherit',
      env: {
        ...process.env,
        JOURNEY_APP_URL: app.url,
        JOURNEY_BACKEND_URL: backend.url,
        JOURNEY_DB: dbFile,
      },
    }),
  );
} finally {
  backend?.child.kill('SIGTERM');
  if (backend !== undefined) await exitOf(backend.child);
  await app.close();
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(status);
