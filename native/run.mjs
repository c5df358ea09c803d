// Compiles the Android and iOS bundles to Hermes bytecode, side by side, then checks the native
// projects that prebuild generates. Nothing is written into the work tree.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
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
  rmSync(out, { recursive: true, force: true });
  if (results.some((result) => result.code !== 0)) process.exit(1);
}
process.exit(
  spawnSync(process.execPath, ['--test', 'native/prebuild.test.mjs'], { stdio: 'inherit' })
    .status ?? 1,
);
