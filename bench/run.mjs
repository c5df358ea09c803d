// Runs every benchmark script in this folder, one Node process each, in name order.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const self = basename(fileURLToPath(import.meta.url));
/**
 * Only this folder's own files count, so lib/ and the .bench.tsx files are left out; without the
 * `self` test the runner would start itself again without end.
 */
const scripts = readdirSync(here, { withFileTypes: true })
  .filter((e) => e.isFile() && /\.(mjs|cjs|js)$/.test(e.name) && e.name !== self)
  .map((e) => e.name)
  .sort();

let failed = 0;
for (const name of scripts) {
  const { status, signal } = spawnSync(process.execPath, [join(here, name)], { stdio: 'inherit' });
  // A script killed by a signal has a null status, which also counts as failed.
  if (status !== 0) {
    failed += 1;
    process.stderr.write(`${name} failed (${signal ?? `exit ${status}`})\n`);
  }
}
process.exitCode = failed === 0 ? 0 : 1;
