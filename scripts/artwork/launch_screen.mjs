// Draws the native launch screen's picture: the splash logo as the splash page's first frame shows
// it. The page fades its artwork in from 0.1 and the logo once more on its own, so the logo starts at
// 0.1 × 0.1. The launch screen draws one picture centred on its colour (app.json), so the picture is
// the logo with its alpha scaled to that opacity: it lies over the colour as the page's logo does,
// and has no edge of its own that a colour mismatch between picture and background could show.
// Run by render.sh; on its own: node scripts/artwork/launch_screen.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
// Comes with Expo's image tooling (expo-asset → @expo/image-utils → parse-png).
const { PNG } = require('pngjs');

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const source = join(root, 'assets/image/png/splash_foreground.png');
const target = join(root, 'assets/image/png/launch_screen.png');

// The splash page's first-frame opacity of the artwork, applied once to it and once to the logo.
const firstFrameOpacity = 0.1;
const logoOpacity = firstFrameOpacity * firstFrameOpacity;

const logo = PNG.sync.read(readFileSync(source));
const picture = new PNG({ width: logo.width, height: logo.height });
logo.data.copy(picture.data);
for (let alpha = 3; alpha < picture.data.length; alpha += 4) {
  picture.data[alpha] = Math.round(picture.data[alpha] * logoOpacity);
}
writeFileSync(target, PNG.sync.write(picture, { colorType: 6 }));
console.log(`wrote ${target}`);
