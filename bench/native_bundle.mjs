// What the Android bundle holds, beside a blank Expo app made from the installed SDK's own
// template (offline): both exported for production as Hermes bytecode (the size a phone gets,
// without source maps, which move the debug information out of the bytecode), and once more as
// minified JS with a source map, whose bytes are attributed to the packages they came from.
// Prints the two bytecode sizes and their ratio against the goal, then the largest packages of
// each side by side. BENCH_NATIVE_TOP sets how many packages are listed (25).
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportBlank, makeBlankProject, run } from './lib/blank_app.mjs';
import { bytesBySource, groupBy, packageOf } from './lib/bundle_breakdown.mjs';

const goal = 1.5;
const top = Number(process.env.BENCH_NATIVE_TOP ?? 25);

const print = (line) => process.stdout.write(`${line}\n`);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function bundleIn(dir, ext) {
  const folder = join(dir, '_expo/static/js/android');
  const name = readdirSync(folder).find((file) => file.endsWith(ext));
  if (name === undefined) throw new Error(`no ${ext} bundle in ${folder}`);
  return join(folder, name);
}

const mapFlags = ['--no-bytecode', '--source-maps'];

function exportApp(dir, flags = []) {
  // The production build, whatever the shell names.
  const env = { ...process.env, EXPO_PUBLIC_APP_ENV: 'prod' };
  run('npx', ['expo', 'export', '-p', 'android', '--output-dir', dir, ...flags], { env });
  return dir;
}

function measure(build) {
  const bytecode = statSync(bundleIn(build(false), '.hbc')).size;
  const js = bundleIn(build(true), '.js');
  const packages = groupBy(bytesBySource(js, `${js}.map`), packageOf);
  return { bytecode, js: statSync(js).size, packages };
}

const work = mkdtempSync(join(tmpdir(), 'pelunda-bench-native-'));
try {
  const app = measure((withMap) =>
    exportApp(join(work, withMap ? 'app-js' : 'app'), withMap ? mapFlags : []),
  );
  const project = makeBlankProject(work);
  const blank = measure((withMap) =>
    exportBlank(
      project,
      join(work, withMap ? 'blank-js' : 'blank-dist'),
      'android',
      withMap ? mapFlags : [],
    ),
  );

  const ratio = app.bytecode / blank.bytecode;
  print('Android bundle (production, Hermes bytecode) against a blank Expo app:');
  print(
    `  bytecode: app ${kb(app.bytecode)}, blank ${kb(blank.bytecode)}, ${ratio.toFixed(2)}x ` +
      `(goal <= ${goal}x: ${ratio <= goal ? 'met' : 'NOT met'})`,
  );
  print(`  minified JS: app ${kb(app.js)}, blank ${kb(blank.js)}`);
  print(`  largest packages of the minified JS (app | blank):`);
  const blankOf = new Map(blank.packages);
  const width = Math.max(...app.packages.slice(0, top).map(([name]) => name.length));
  for (const [name, bytes] of app.packages.slice(0, top)) {
    const theirs = blankOf.get(name);
    print(
      `    ${name.padEnd(width)}  ${kb(bytes).padStart(9)} | ${theirs === undefined ? '-' : kb(theirs)}`,
    );
  }
  const appRest = app.packages.slice(top).reduce((sum, [, bytes]) => sum + bytes, 0);
  const shown = new Set(app.packages.slice(0, top).map(([name]) => name));
  const blankRest = blank.packages
    .filter(([name]) => !shown.has(name))
    .reduce((sum, [, bytes]) => sum + bytes, 0);
  print(`    ${'(the rest)'.padEnd(width)}  ${kb(appRest).padStart(9)} | ${kb(blankRest)}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
