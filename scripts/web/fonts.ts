// The app's font faces as a style sheet of the export: the browser reads it without running script,
// where the table of subsets in the bundle (the dev server's fallback) is a chunk to download and
// run. The faces are the bundle's own (`subsetFaces`), on the exported subset files.
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { subsetFaces } from '../../src/common/constants/font_families';
import { exportedAddress, filesUnder } from './exported_files';
import { fontSubsets, subsetFile } from './font_subsets';

const cssFolder = '_expo/static/css';

/** Writes the style sheet, named by its content, and gives its address. */
export function writeFontFaces(dist: string): string {
  const fontFiles = filesUnder(dist, 'assets').filter((file) => file.endsWith('.woff2'));
  const file = (subset: string, weight: 500 | 700) =>
    exportedAddress(fontFiles, subsetFile(subset, weight), dist);
  const rules = fontSubsets().flatMap(({ name, unicodeRange }) =>
    subsetFaces(file(name, 500), file(name, 700), unicodeRange),
  );
  const css = `${rules.join('\n')}\n`;
  const name = `app-fonts-${createHash('md5').update(css).digest('hex')}.css`;
  mkdirSync(join(dist, cssFolder), { recursive: true });
  writeFileSync(join(dist, cssFolder, name), css);
  return `/${cssFolder}/${name}`;
}
