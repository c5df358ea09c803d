// The app's font faces as a style sheet of the export: the browser reads it without running script,
// where the table of subsets in the bundle (the dev server's fallback) is a chunk to download and
// run. The faces are the bundle's own (`subsetFaces`), on the exported subset files.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { subsetFaces } from '../../src/common/constants/font_families';
import { exportedAddress, filesUnder } from './exported_files';

const cssFolder = '_expo/static/css';

/** The subsets of the fonts' package, each with its unicode range. */
function fontSubsets(): { name: string; unicodeRange: string }[] {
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

/** Writes the style sheet, named by its content, and gives its address. */
export function writeFontFaces(dist: string): string {
  const fontFiles = filesUnder(dist, 'assets').filter((file) => file.endsWith('.woff2'));
  const file = (subset: string, weight: number) =>
    exportedAddress(fontFiles, `noto-sans-jp-${subset}-${weight}-normal.woff2`, dist);
  const rules = fontSubsets().flatMap(({ name, unicodeRange }) =>
    subsetFaces(file(name, 500), file(name, 700), unicodeRange),
  );
  const css = `${rules.join('\n')}\n`;
  const name = `app-fonts-${createHash('md5').update(css).digest('hex')}.css`;
  mkdirSync(join(dist, cssFolder), { recursive: true });
  writeFileSync(join(dist, cssFolder, name), css);
  return `/${cssFolder}/${name}`;
}
