// The files of a web export, found by the names they had before the export hashed them.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** An export's files under one of its folders, as addresses from its root without the slash. */
export function filesUnder(dist: string, folder: string): string[] {
  return readdirSync(join(dist, folder), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dist, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The address of a source file in the export, which puts a content hash in its name:
 * `image/png/splash_background.png` is `/…/image/png/splash_background.<32 hex>.png`.
 */
export function exportedAddress(files: readonly string[], source: string, dist: string): string {
  const folderEnd = source.lastIndexOf('/') + 1;
  const dot = source.indexOf('.', folderEnd);
  const stem = escaped(source.slice(0, dot));
  const ext = escaped(source.slice(dot + 1));
  const pattern = new RegExp(`(^|/)${stem}\\.[0-9a-f]{32}\\.${ext}$`);
  const found = files.find((file) => pattern.test(file));
  if (found === undefined) throw new Error(`${source} is not in ${dist}`);
  return `/${found}`;
}
