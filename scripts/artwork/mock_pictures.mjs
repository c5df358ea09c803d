// Draws the stand-in pictures that the mock payloads name into assets/mock_image/, and writes the
// bundler's table of them (src/repository/api/qv/mock/mock_image_table.ts).
//
// Each picture is one of the SVG templates beside this script (mock_pictures/), filled from the
// payload entry that names it: its name (in the payload's language) on the picture, a motif for
// what it is and colours of its own. rsvg-convert draws the SVG (the names need a CJK face: the
// Noto Sans CJK fonts, which it finds through fontconfig); JPEGs are then encoded by cjpeg and PNGs
// stay as drawn. Names containing "missing" are left out on purpose: they stand for pictures the
// host does not have.
//
// Needs: rsvg-convert (Debian package librsvg2-bin), cjpeg (libjpeg-turbo-progs), fonts-noto-cjk,
// and the installed node packages. Run: node scripts/artwork/mock_pictures.mjs
// (again only when a payload names a new file or the drawing changes).
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
// Comes with Expo's image tooling (expo-asset → @expo/image-utils → parse-png).
const { PNG } = require('pngjs');

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const payloads = join(root, 'assets', 'test_json');
const out = join(root, 'assets', 'mock_image');
const table = join(root, 'src', 'repository', 'api', 'qv', 'mock', 'mock_image_table.ts');
const templates = join(here, 'mock_pictures');

const jpegQuality = 70;

/**
 * The size each kind of picture is drawn in: at least the size the app shows it at in its widest
 * layout (the web's 480-wide column). Pictures whose height follows their proportions keep those
 * of a photograph.
 */
const sizes = {
  couponCard: [480, 219], // the card, 380w by 0.455 of that
  hotelCard: [480, 164], // a full-width card, 296:101
  header: [480, 288], // the hotel's header, full width
  headerRow: [320, 240], // two thirds of the width
  photo: [480, 320], // a service's, facility's or coupon's picture, full width at most
  icon: [64, 64], // a menu row's icon: four fifths of 64w at most
};

/** Which kind of picture a payload's key names, by the key and the list that holds the entry. */
function kindOf(key, listKey) {
  if (key === 'coupon_image_name') return 'couponCard';
  if (key === 'hotel_image_name') return 'hotelCard';
  if (key === 'header_image_name') return 'header';
  if (key === 'header_row_image_names') return 'headerRow';
  if (key === 'left_image_url') return 'icon';
  if (key === 'image_file_names' || key === 'image_name') return 'photo';
  throw new Error(`no kind of picture for the key ${key} in ${listKey}`);
}

const fileName = /^[^"/]+\.(?:png|jpg)$/;

/** Every picture file the payloads name, with the kind and the name of the entry that names it. */
function pictures() {
  const found = new Map();
  const visit = (value, key, entry, listKey) => {
    if (Array.isArray(value)) {
      for (const item of value) visit(item, key, entry, key);
    } else if (value !== null && typeof value === 'object') {
      for (const [childKey, child] of Object.entries(value)) visit(child, childKey, value, listKey);
    } else if (typeof value === 'string' && fileName.test(value) && !value.includes('missing')) {
      const kind = kindOf(key, listKey);
      const known = found.get(value);
      if (known !== undefined && known.kind !== kind) {
        throw new Error(`${value} is named as a ${known.kind} and as a ${kind}`);
      }
      found.set(value, known ?? { file: value, kind, name: String(entry?.name ?? '') });
    }
  };
  for (const payload of readdirSync(payloads).sort()) {
    if (payload.endsWith('.json')) {
      visit(JSON.parse(readFileSync(join(payloads, payload), 'utf8')), '', undefined, '');
    }
  }
  return [...found.values()].sort((a, b) => (a.file < b.file ? -1 : 1));
}

// --- Drawing ------------------------------------------------------------------------------------

const motifSource = readFileSync(join(templates, 'motifs.svg'), 'utf8');

/** A motif's shapes; its details (drawn at lower opacity) take the given colour. */
function motif(id, detailColour) {
  const match = new RegExp(`<g id="${id}">([\\s\\S]*?)</g>`).exec(motifSource);
  if (match === null) throw new Error(`no motif ${id}`);
  return match[1]
    .trim()
    .replace(/fill-opacity="0\.45"/g, `fill="${detailColour}" fill-opacity="0.8"`);
}

// The first rule that matches the file's name gives its motif.
const motifRules = [
  [/(^|_)bar(_|\.)/, 'glass'],
  [/star|hoshi|hosizora/, 'star'],
  [/canoe/, 'canoe'],
  [/tent|glamping|bbq/, 'tent'],
  [/spa|_yu|bath|esthe/, 'spa'],
  [/dining|restaurant|course|buffet|lunch|dinner|dessert/, 'dish'],
  [/map/, 'pin'],
  [/questionnaire/, 'clipboard'],
  [/guide/, 'book'],
  [/kids/, 'kids'],
  [/bus/, 'bus'],
  [/tennis/, 'tennis'],
  [/golf/, 'flag'],
  [/garden|terrace|summer/, 'tree'],
  [/hotel|villa|lobby|room|view|shop|goods|checkout/, 'building'],
];
const motifOf = (file) => motifRules.find(([rule]) => rule.test(file))?.[1] ?? 'tree';
const nightOf = (file) => /star|hoshi|(^|_)bar(_|\.)/.test(file);
const lakeOf = (file) => /mizuumi|lake|canoe|minato|view|spa|_yu/.test(file);

function fill(template, values) {
  return readFileSync(join(templates, template), 'utf8')
    .replace(/^ *<!--[\s\S]*?--> *\n/m, '')
    .replace(/\{\{(\w+)\}\}/g, (_, key) => {
      if (!(key in values)) throw new Error(`${template}: no value for ${key}`);
      return String(values[key]);
    });
}

const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const hsl = (hue, saturation, lightness) =>
  `hsl(${Math.round(hue) % 360}, ${saturation}%, ${lightness}%)`;

/** A ridge of soft hills across the width, closed along the bottom. */
function hills(width, height, top, amplitude, waves, phase) {
  const step = width / waves;
  let path = `M0 ${height} V${top}`;
  for (let i = 0; i < waves; i += 1) {
    const rise = amplitude * (0.6 + 0.4 * Math.sin(phase + i * 1.7));
    path += ` Q${(i + 0.5) * step} ${top - rise} ${(i + 1) * step} ${top}`;
  }
  return `${path} V${height} Z`;
}

/** An estimate of a line's width in ems: full-width characters one em, others about half. */
function ems(text) {
  let total = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (char === ' ') total += 0.3;
    else if (code >= 0x2e80) total += 1;
    else total += 0.6;
  }
  return total;
}

/** The parts of a scene that every kind of picture shares: sky, hills, lake and motif. */
function sceneOf(picture, width, height, motifBox) {
  const digest = createHash('sha256').update(picture.file).digest();
  const night = nightOf(picture.file);
  const hue = (digest[0] / 255) * 360;
  const horizon = height * (0.55 + (digest[1] / 255) * 0.1);
  const lake = lakeOf(picture.file);
  const stars = [];
  if (night) {
    for (let i = 0; i < 14; i += 1) {
      const x = ((digest[(i * 2) % 32] / 255) * width).toFixed(1);
      const y = ((digest[(i * 2 + 1) % 32] / 255) * horizon * 0.8).toFixed(1);
      stars.push(`<circle cx="${x}" cy="${y}" r="${(1 + (i % 3) * 0.6).toFixed(1)}"/>`);
    }
  }
  const sun = `<circle cx="${(width * (0.15 + (digest[2] / 255) * 0.25)).toFixed(1)}" cy="${(
    height * 0.22
  ).toFixed(1)}" r="${(Math.min(width, height) * 0.09).toFixed(1)}" fill="#FFF6DC"/>`;
  const waterTop = horizon + height * 0.04;
  const water = lake
    ? `<rect x="0" y="${waterTop.toFixed(1)}" width="${width}" height="${(height - waterTop).toFixed(1)}" fill="${
        night ? '#2B3E6B' : hsl(200, 55, 62)
      }"/><path d="M${(width * 0.1).toFixed(1)} ${(waterTop + height * 0.06).toFixed(1)} h${(width * 0.3).toFixed(1)} M${(
        width * 0.55
      ).toFixed(
        1,
      )} ${(waterTop + height * 0.12).toFixed(1)} h${(width * 0.25).toFixed(1)}" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="2"/>`
    : '';
  const near = lake
    ? hills(width, waterTop + height * 0.02, waterTop, height * 0.03, 3, digest[4])
    : hills(width, height, horizon + height * 0.08, height * 0.08, 2 + (digest[3] % 3), digest[4]);
  return {
    width,
    height,
    skyTop: night ? '#0F1B3D' : hsl(hue, 60, 76),
    skyBottom: night ? '#3A4C80' : hsl(hue + 25, 55, 90),
    sky: night ? `<g fill="#FFFFFF">${stars.join('')}</g>` : sun,
    farHills: hills(width, height, horizon, height * 0.14, 2 + (digest[5] % 3), digest[6]),
    farHillColour: night ? '#24305A' : hsl(100 + (digest[7] % 50), 25, 58),
    water,
    nearHills: near,
    nearHillColour: night ? '#1A2444' : hsl(95 + (digest[8] % 50), 32, 38),
    motif: motif(motifOf(picture.file), night ? '#3A4C80' : hsl(hue + 25, 55, 90)),
    motifX: motifBox.x.toFixed(1),
    motifY: motifBox.y.toFixed(1),
    motifScale: (motifBox.size / 100).toFixed(3),
    motifColour: night ? '#F6E7A8' : hsl(hue + 180, 30, 28),
  };
}

/** A photograph's or hotel card's scene with the entry's name on a light band. */
function sceneSvg(picture, width, height) {
  const text = picture.name;
  const margin = Math.round(width * 0.06);
  // A hotel card is the guest's only way to tell the hotels apart: its name takes most of it.
  const largest =
    picture.kind === 'hotelCard' ? height * 0.25 : Math.min(height * 0.13, width * 0.075);
  const fontSize = Math.min(largest, (width - 4 * margin) / Math.max(ems(text), 1));
  const band = fontSize * 1.7;
  const bandY = height - band - height * 0.07;
  const motifSize = Math.min(bandY - height * 0.08, width * 0.3);
  const values = sceneOf(picture, width, height, {
    x: width - margin - motifSize,
    y: bandY - motifSize - height * 0.02,
    size: motifSize,
  });
  const caption =
    text === ''
      ? ''
      : `<rect x="${margin}" y="${bandY.toFixed(1)}" width="${width - 2 * margin}" height="${band.toFixed(
          1,
        )}" rx="${(band / 4).toFixed(1)}" fill="#FFFFFF" fill-opacity="0.9"/>` +
        `<text x="${width / 2}" y="${(bandY + band / 2).toFixed(1)}" font-family="Noto Sans CJK JP" font-size="${fontSize.toFixed(
          1,
        )}" fill="#17232B" text-anchor="middle" dominant-baseline="central">${escapeXml(text)}</text>`;
  return fill('scene.svg', { ...values, caption });
}

/** A coupon card: the scene around a light panel under the area the card's texts take. */
function cardSvg(picture, width, height) {
  // The texts lie 0.1 of the width from either side, from 0.15 to 0.8 of the height.
  const panel = { x: width * 0.06, y: height * 0.1, width: width * 0.88, height: height * 0.78 };
  const motifSize = height * 0.3;
  const values = sceneOf(picture, width, height, {
    x: width - motifSize - width * 0.01,
    y: height - motifSize - height * 0.01,
    size: motifSize,
  });
  return fill('card.svg', {
    ...values,
    panelX: panel.x.toFixed(1),
    panelY: panel.y.toFixed(1),
    panelWidth: panel.width.toFixed(1),
    panelHeight: panel.height.toFixed(1),
    panelRadius: (height * 0.06).toFixed(1),
  });
}

function badgeSvg(picture, size) {
  const digest = createHash('sha256').update(picture.file).digest();
  const hue = (digest[0] / 255) * 360;
  return fill('badge.svg', {
    size,
    ring: hsl(hue, 45, 80),
    fill: hsl(hue, 50, 38),
    motif: motif(motifOf(picture.file), hsl(hue, 50, 38)),
  });
}

function run(command, args, input) {
  const result = spawnSync(command, args, { input, maxBuffer: 64 * 1024 * 1024 });
  if (result.error !== undefined) {
    throw new Error(
      `${command} did not run (${result.error.message}): see the header of this script`,
    );
  }
  if (result.status !== 0) throw new Error(`${command} failed: ${result.stderr.toString()}`);
  return result.stdout;
}

const rasterise = (svg) => run('rsvg-convert', ['--format', 'png'], Buffer.from(svg, 'utf8'));

/** A JPEG of a drawn PNG: its pixels over white as a PPM, which cjpeg reads. */
function jpegOf(png) {
  const { width, height, data } = PNG.sync.read(png);
  const pixels = Buffer.alloc(width * height * 3);
  for (let i = 0, o = 0; i < data.length; i += 4, o += 3) {
    const alpha = data[i + 3] / 255;
    for (let c = 0; c < 3; c += 1)
      pixels[o + c] = Math.round(data[i + c] * alpha + 255 * (1 - alpha));
  }
  const ppm = Buffer.concat([Buffer.from(`P6\n${width} ${height}\n255\n`, 'ascii'), pixels]);
  return run('cjpeg', ['-quality', String(jpegQuality), '-optimize', '-progressive'], ppm);
}

function draw(picture) {
  const [width, height] = sizes[picture.kind];
  if (picture.kind === 'icon') return rasterise(badgeSvg(picture, width));
  const svg =
    picture.kind === 'couponCard'
      ? cardSvg(picture, width, height)
      : sceneSvg(picture, width, height);
  const png = rasterise(svg);
  return picture.file.endsWith('.png') ? png : jpegOf(png);
}

function main() {
  const all = pictures();
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  let bytes = 0;
  for (const picture of all) {
    const data = draw(picture);
    writeFileSync(join(out, picture.file), data);
    bytes += data.length;
  }
  const lines = [
    '// Generated by scripts/artwork/mock_pictures.mjs from the names in assets/test_json/.',
    '// The bundler needs each require spelled out literally.',
    'export const mockImageTable: Readonly<Record<string, number>> = {',
    ...all.map(({ file }) => `  '${file}': require('@assets/mock_image/${file}'),`),
    '};',
  ];
  writeFileSync(table, lines.join('\n') + '\n');
  console.log(`${all.length} pictures, ${bytes} bytes, in assets/mock_image`);
}

main();
