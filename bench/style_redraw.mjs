// What a change of the window or the contrast setting costs while a coupon page of 20 cards is on
// screen, beside a page switch, drawn by the React Native test renderer under Jest; and how many
// style sheets a draw with nothing changed builds. Goals: a redraw after a change at most a page
// switch; no style sheet built when nothing changed.
import { runJestBench } from './lib/jest_bench.mjs';

const result = runJestBench({
  file: 'bench/style_redraw.bench.tsx',
  outVariable: 'STYLE_REDRAW_BENCH_OUT',
  what: 'style redraw',
  projects: ['iOS'],
});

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
