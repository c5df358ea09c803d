// Every web file under src/ has its device twin and is held to their contract in
// src/platform_twins.ts: a pair left out of that list would go unchecked.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');
const src = path.join(root, 'src');
const list = readFileSync(path.join(src, 'platform_twins.ts'), 'utf8');

const faults = [];
for (const entry of readdirSync(src, { recursive: true })) {
  const match = /^(.*)\.web\.(tsx?)$/.exec(entry);
  if (match === null || /\.test\.tsx?$/.test(entry)) continue;
  const [, base, ext] = match;
  const name = base.split(path.sep).join('/');
  if (!existsSync(path.join(src, `${base}.${ext}`))) {
    faults.push(`src/${name}.web.${ext} has no device twin src/${name}.${ext}`);
  }
  for (const imported of [`'./${name}'`, `'./${name}.web'`]) {
    if (!list.includes(`typeof import(${imported})`)) {
      faults.push(`src/platform_twins.ts does not check ${imported}`);
    }
  }
}
if (faults.length > 0) {
  for (const fault of faults) console.error(fault);
  process.exit(1);
}
