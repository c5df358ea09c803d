// How the first frame of a coupon tab grows with the tab's length: the median time to draw the
// list with 2,000 coupons over that with 20, drawn by the React Native test renderer under Jest.
// Goal: at most 1.5.
import { runJestBench } from './lib/jest_bench.mjs';

const goal = 1.5;
const { longMs, shortMs } = runJestBench({
  file: 'bench/coupon_list_first_frame.bench.tsx',
  outVariable: 'COUPON_LIST_BENCH_OUT',
  what: 'coupon list',
  // One platform: each project would write its own figures to the same file.
  projects: ['iOS'],
});

const ratio = longMs / shortMs;
const print = (line) => process.stdout.write(`${line}\n`);
print('coupon_list_first_frame: first frame of a coupon tab (test renderer)');
print(`  20 coupons     median ${shortMs.toFixed(2)} ms`);
print(`  2,000 coupons  median ${longMs.toFixed(2)} ms`);
print(`  ratio ${ratio.toFixed(2)}x (goal <= ${goal}x) ${ratio <= goal ? 'OK' : 'OVER GOAL'}`);
