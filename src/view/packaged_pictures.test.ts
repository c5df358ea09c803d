// The pictures of the packaged payloads, as the mock build and the stand-in backend serve them:
// each one a payload names is there (or stands for a picture the host lacks), and none is drawn
// larger than it is, in the widest layout the app has.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { scaledUnitsOf, screenLayoutOf } from '@/common/util/screen_util';
import { mockImageTable } from '@/repository/api/qv/mock/mock_image_table';
import { couponCardSize } from '@/view/coupon/component/coupon_card';
import { hotelCardAspectRatio } from '@/view/information/hotel_information/select_hotel_component';

const root = join(__dirname, '..', '..');
const payloadDir = join(root, 'assets', 'test_json');
const pictureDir = join(root, 'assets', 'mock_image');

interface Size {
  width: number;
  height: number;
}

/** A PNG's or JPEG's size, from its header or its frame marker. */
function sizeOf(file: string): Size {
  const data = readFileSync(file);
  if (data.subarray(1, 4).toString('latin1') === 'PNG') {
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (data[0] !== 0xff || data[1] !== 0xd8) throw new Error(`${file} is neither PNG nor JPEG`);
  for (let at = 2; at + 9 < data.length;) {
    const marker = data[at + 1];
    // Start of a frame: any SOFn, which is not a table (C4, C8, CC).
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { width: data.readUInt16BE(at + 7), height: data.readUInt16BE(at + 5) };
    }
    at += 2 + data.readUInt16BE(at + 2);
  }
  throw new Error(`${file} has no frame`);
}

// The browser's column is the widest the app draws in; a phone's screen is narrower.
const units = scaledUnitsOf(screenLayoutOf(1920, 1080, true));
const fullWidth = { width: units.width, height: 0 };

/** The largest box the app draws a payload's picture in, by the key that names it. */
function drawnSizeOf(key: string): Size {
  switch (key) {
    case 'coupon_image_name':
      return couponCardSize(units); // filled, cut to the card
    case 'hotel_image_name':
      return { width: units.width, height: units.width / hotelCardAspectRatio };
    case 'header_row_image_names':
      return { width: (units.width * 2) / 3, height: 0 };
    case 'left_image_url':
      // Inside four fifths of the row's 64w-wide leading box.
      return { width: 0.8 * units.w(64), height: 0.8 * units.w(64) };
    case 'header_image_name':
    case 'image_file_names':
    case 'image_name':
      return fullWidth; // as wide as the page at most; the height follows the picture
    default:
      throw new Error(`no drawn size for ${key}`);
  }
}

interface Named {
  payload: string;
  key: string;
  file: string;
}

/** Every picture file named anywhere in the packaged payloads, with the key that names it. */
function namedPictures(): Named[] {
  const named: Named[] = [];
  const visit = (payload: string, value: unknown, key: string) => {
    if (Array.isArray(value)) {
      for (const item of value) visit(payload, item, key);
    } else if (typeof value === 'object' && value !== null) {
      for (const [childKey, child] of Object.entries(value)) visit(payload, child, childKey);
    } else if (typeof value === 'string' && /\.(jpe?g|png|webp|gif)$/i.test(value)) {
      named.push({ payload, key, file: value });
    }
  };
  for (const payload of readdirSync(payloadDir).filter((name) => name.endsWith('.json'))) {
    visit(payload, JSON.parse(readFileSync(join(payloadDir, payload), 'utf8')), '');
  }
  return named;
}

const named = namedPictures();
const present = named.filter(({ file }) => !file.includes('missing'));

describe('the packaged pictures', () => {
  it('finds the pictures of every payload that has some, and the ones the host lacks', () => {
    const payloads = new Set(named.map(({ payload }) => payload));
    expect([...payloads].sort()).toEqual([
      'activity_ja.json',
      'detail_ja.json',
      'filter_coupon_ja.json',
      'menu-v2_ja.json',
      'restaurant_ja.json',
    ]);
    expect(named.length).toBeGreaterThan(present.length);
  });

  it.each(present.map((entry) => [entry.file, entry]))(
    '%s is packaged and at least as large as it is drawn',
    (_file, { key, file }) => {
      const path = join(pictureDir, file);
      expect(existsSync(path)).toBe(true);
      expect(mockImageTable[file]).toBeDefined();
      const size = sizeOf(path);
      const drawn = drawnSizeOf(key);
      expect(size.width).toBeGreaterThanOrEqual(Math.ceil(drawn.width));
      expect(size.height).toBeGreaterThanOrEqual(Math.ceil(drawn.height));
    },
  );

  it('leaves out the pictures the host lacks, and carries no picture no payload names', () => {
    const missing = named.filter(({ file }) => file.includes('missing')).map(({ file }) => file);
    for (const file of missing) {
      expect(existsSync(join(pictureDir, file))).toBe(false);
      expect(mockImageTable[file]).toBeUndefined();
    }
    const names = new Set(present.map(({ file }) => file));
    expect(readdirSync(pictureDir).filter((file) => !names.has(file))).toEqual([]);
    expect(Object.keys(mockImageTable).filter((file) => !names.has(file))).toEqual([]);
  });
});
