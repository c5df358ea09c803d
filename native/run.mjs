// Compiles the Android and iOS bundles to Hermes bytecode, then checks the native projects that
// prebuild generates. Nothing is written into the work tree.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function run(cmd, args) {
  return spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;
}

if (process.env.NATIVE_SKIP_EXPORT !== '1') {
  const out = mkdtempSync(join(tmpdir(), 'native-export-'));
  let status = 0;
  for (const platform of ['android', 'ios']) {
    status = run('npx', ['expo', 'export', '-p', platform, '--output-dir', join(out, platform)]);
    if (status !== 0) break;
  }
  rmSync(out, { recursive: true, force: true });
  if (status !== 0) process.exit(status);
}
process.exit(run(process.execPath, ['--test', 'native/prebuild.test.mjs']));
