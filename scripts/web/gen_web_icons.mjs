// Draws the web app's icons (manifest, Apple touch icon) from the splash logo on the resort's blue.
// Run again after the splash artwork changes: node scripts/web/gen_web_icons.mjs
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
// Expo's own image tooling brings this Jimp build along.
const Jimp = require('jimp-compact');

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const logoPath = join(root, 'assets/image/png/splash_foreground.png');
const blue = 0x0094ccff;

// Maskable icons keep their picture inside the central 80 %; the logo uses 70 % of the width.
const icons = [
  { size: 192, file: 'icon-192.png' },
  { size: 512, file: 'icon-512.png' },
  { size: 180, file: 'apple-touch-icon.png' },
];

const logo = await Jimp.read(logoPath);
for (const { size, file } of icons) {
  const canvas = new Jimp(size, size, blue);
  const mark = logo.clone().scaleToFit(Math.round(size * 0.7), Math.round(size * 0.7));
  canvas.composite(
    mark,
    Math.round((size - mark.bitmap.width) / 2),
    Math.round((size - mark.bitmap.height) / 2),
  );
  await canvas.writeAsync(join(root, 'public/icons', file));
  console.log(`public/icons/${file}`);
}
