// Builds the web export in the mock environment and runs the browser tests against it.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const env = { ...process.env, EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV ?? 'mock' };

function run(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist']);
  run(process.execPath, ['scripts/web/post_export.mjs', 'dist']);
}
const tests = readdirSync('e2e/tests')
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => join('e2e/tests', f));
run(process.execPath, ['--test', '--test-concurrency=1', ...tests]);
