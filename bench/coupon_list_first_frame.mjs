// How the first frame of a coupon tab grows with the tab's length: the median time to draw the
// list with 2,000 coupons over that with 20, drawn by the React Native test renderer under Jest.
// Goal: at most 1.5.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const goal = 1.5;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const work = mkdtempSync(join(tmpdir(), 'coupon-list-bench-'));
const out = join(work, 'result.json');

const jest = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules/jest/bin/jest.js'),
    '--runInBand',
    '--silent',
    '--testMatch',
    '<rootDir>/bench/coupon_list_first_frame.bench.tsx',
  ],
  {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, COUPON_LIST_BENCH_OUT: out },
  },
);
if (jest.status !== 0) {
  rmSync(work, { recursive: true, force: true });
  throw new Error(`the coupon list benchmark failed (exit ${jest.status})`);
}
const { longMs, shortMs } = JSON.parse(readFileSync(out, 'utf8'));
rmSync(work, { recursive: true, force: true });

const ratio = longMs / shortMs;
const print = (line) => process.stdout.write(`${line}\n`);
print('coupon_list_first_frame: first frame of a coupon tab (test renderer)');
print(`  20 coupons     median ${shortMs.toFixed(2)} ms`);
print(`  2,000 coupons  median ${longMs.toFixed(2)} ms`);
print(`  ratio ${ratio.toFixed(2)}x (goal <= ${goal}x) ${ratio <= goal ? 'OK' : 'OVER GOAL'}`);
