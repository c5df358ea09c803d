// Builds the web export in the mock environment once and runs the browser tests against it, the
// files side by side (E2E_CONCURRENCY at a time; each starts its own server and browser).
// `node e2e/run.mjs web_page` runs only the files whose name holds one of the words given.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

const env = { ...process.env, EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV ?? 'mock' };
const concurrency =
  Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.floor(availableParallelism() / 2));

function run(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  const started = Date.now();
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist']);
  run(process.execPath, ['scripts/web/post_export.mjs', 'dist']);
  console.log(`mock export: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
const words = process.argv.slice(2);
const tests = readdirSync('e2e/tests')
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => words.length === 0 || words.some((word) => f.includes(word)))
  .map((f) => join('e2e/tests', f));
run(process.execPath, ['--test', `--test-concurrency=${concurrency}`, ...tests]);
