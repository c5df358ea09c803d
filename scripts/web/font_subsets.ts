// The unicode-range subsets of the app's font package (@fontsource's Noto Sans JP).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

export interface FontSubset {
  readonly name: string;
  readonly unicodeRange: string;
}

/** The package's subsets, each with its unicode range, as its own style sheet lists them. */
export function fontSubsets(): FontSubset[] {
  const require = createRequire(import.meta.url);
  const css = readFileSync(require.resolve('@fontsource/noto-sans-jp/500.css'), 'utf8');
  const subsets = [
    ...css.matchAll(
      /files\/noto-sans-jp-([a-z0-9-]+)-500-normal\.woff2[^;]*;\s*unicode-range: ([^;]+);/g,
    ),
  ].map(([, name, unicodeRange]) => ({ name, unicodeRange }));
  if (subsets.length === 0) throw new Error('no font subsets found');
  return subsets;
}

/** The file of a subset at a weight, under the package's `files/`. */
export function subsetFile(subset: string, weight: 500 | 700): string {
  return `noto-sans-jp-${subset}-${weight}-normal.woff2`;
}
