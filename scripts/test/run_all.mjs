// `npm test`: every part side by side, each building what it needs once (the mock and the dev web
// export, the Android and iOS bundles); each part's output is printed whole when it ends, then
// the time of each part. `node scripts/test/run_all.mjs unit e2e` runs only the parts named.
import { runAll } from './parallel.mjs';

const parts = ['unit', 'backend', 'native', 'e2e', 'journeys'];
const chosen = process.argv.length > 2 ? process.argv.slice(2) : parts;
const unknown = chosen.filter((part) => !parts.includes(part));
if (unknown.length > 0) {
  console.error(`No such part: ${unknown.join(', ')} (the parts: ${parts.join(', ')})`);
  process.exit(2);
}

const started = Date.now();
const results = await runAll(
  chosen.map((part) => ({
    name: `test:${part}`,
    cmd: 'npm',
    args: ['run', '--silent', `test:${part}`],
  })),
  { title: 'npm test' },
);
const failed = results.filter((result) => result.code !== 0);
console.log(`  all parts: ${((Date.now() - started) / 1000).toFixed(1)} s`);
console.log(
  failed.length === 0
    ? `npm test: all ${results.length} parts passed`
    : `npm test: ${failed.map((result) => result.name).join(', ')} failed`,
);
process.exit(failed.length === 0 ? 0 : 1);
