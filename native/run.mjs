// Compiles the Android and iOS bundles to Hermes bytecode, side by side, checks that neither holds
// a hook of the tests, then checks the native projects that prebuild generates. Nothing is written
// into the work tree.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runAll } from '../scripts/test/parallel.mjs';

if (process.env.NATIVE_SKIP_EXPORT !== '1') {
  const out = mkdtempSync(join(tmpdir(), 'native-export-'));
  const results = await runAll(
    ['android', 'ios'].map((platform) => ({
      name: `expo export -p ${platform}`,
      cmd: 'npx',
      args: ['expo', 'export', '-p', platform, '--output-dir', join(out, platform)],
    })),
    { title: 'native exports' },
  );
  const failed = results.some((result) => result.code !== 0);
  const withHooks = failed ? [] : bundlesWithTestHooks(out);
  rmSync(out, { recursive: true, force: true });
  if (failed) process.exit(1);
  if (withHooks.length > 0) {
    process.stderr.write(`test hooks (names ending "ForTest") in ${withHooks.join(', ')}\n`);
    process.exit(1);
  }
  process.stdout.write('native bundles: no test hooks\n');
}

/**
 * The bundles that still name a hook of the tests. The hooks are module exports nothing in the app
 * imports, so a production bundle leaves them out; a property name survives into the bytecode.
 */
function bundlesWithTestHooks(out) {
  return ['android', 'ios'].flatMap((platform) => {
    const folder = join(out, platform, '_expo/static/js', platform);
    return readdirSync(folder)
      .filter((name) => name.endsWith('.hbc'))
      .filter((name) => readFileSync(join(folder, name)).includes('ForTest'))
      .map((name) => `${platform}/${name}`);
  });
}
process.exit(
  spawnSync(process.execPath, ['--test', 'native/prebuild.test.mjs'], { stdio: 'inherit' })
    .status ?? 1,
);
