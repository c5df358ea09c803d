// What a change of the window or the contrast setting costs while a coupon page of 20 cards is on
// screen, beside a page switch, drawn by the React Native test renderer under Jest; and how many
// style sheets a draw with nothing changed builds. Goals: a redraw after a change at most a page
// switch; no style sheet built when nothing changed.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const work = mkdtempSync(join(tmpdir(), 'style-redraw-bench-'));
const out = join(work, 'result.json');

const jest = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules/jest/bin/jest.js'),
    '--runInBand',
    '--silent',
    '--selectProjects',
    'iOS',
    '--testMatch',
    '<rootDir>/bench/style_redraw.bench.tsx',
  ],
  {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, STYLE_REDRAW_BENCH_OUT: out },
  },
);
if (jest.status !== 0) {
  rmSync(work, { recursive: true, force: true });
  throw new Error(`the style redraw benchmark failed (exit ${jest.status})`);
}
const result = JSON.parse(readFileSync(out, 'utf8'));
rmSync(work, { recursive: true, force: true });

const print = (line) => process.stdout.write(`${line}\n`);
const worst = Math.max(result.windowChangeMs, result.contrastChangeMs);
print('style_redraw: a coupon page of 20 cards (test renderer), medians of 31 rounds');
print(`  page switch               ${result.pageSwitchMs.toFixed(2)} ms`);
print(`  window change redraw      ${result.windowChangeMs.toFixed(2)} ms`);
print(`  contrast change redraw    ${result.contrastChangeMs.toFixed(2)} ms`);
print(`  redraw, nothing changed   ${result.unchangedMs.toFixed(2)} ms`);
print(
  `  slowest change / page switch ${(worst / result.pageSwitchMs).toFixed(2)}x (goal <= 1x) ${
    worst <= result.pageSwitchMs ? 'OK' : 'OVER GOAL'
  }`,
);
print(`  style sheets built per window change ${result.sheetsPerWindowChange}`);
print(
  `  style sheets built by a draw with nothing changed ${result.sheetsPerUnchangedDraw} (goal 0) ${
    result.sheetsPerUnchangedDraw === 0 ? 'OK' : 'OVER GOAL'
  }`,
);
