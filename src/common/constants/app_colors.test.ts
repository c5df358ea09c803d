import type { TextStyle } from 'react-native';

import { designUnits } from '@/common/util/screen_util';
import {
  contrastPalette,
  contrastPaletteValues,
  defaultPalette,
  defaultPaletteValues,
  type ColorName,
  type AppColors,
  type PaletteValues,
} from './app_colors';
import { appTxtStyles } from './app_txt_style';

/**
 * Red, green and blue from 0 to 255; blending can leave fractions.
 */
type Rgb = readonly [number, number, number];

const white: Rgb = [255, 255, 255];

/** A colour laid over another, as the screen shows it. */
function over(value: number, below: Rgb): Rgb {
  // The toast's 0x88000000 has alpha 136/255, so over white each channel becomes 255 × 119/255 =
  // 119.
  const alpha = ((value >>> 24) & 0xff) / 255;
  const channels = [16, 8, 0].map((shift) => (value >>> shift) & 0xff);
  return channels.map((c, i) => c * alpha + below[i]! * (1 - alpha)) as unknown as Rgb;
}

/** WCAG 2 relative luminance. */
function luminance(rgb: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    // Undoes the sRGB transfer curve, since luminance is a weighted sum of linear light.
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(rgb[0]) + 0.7152 * linear(rgb[1]) + 0.0722 * linear(rgb[2]);
}

/** Contrast of a foreground on a ground; a translucent ground lies on white, its lightest. */
function contrast(foreground: number, ground: number): number {
  // The ground is flattened first because the foreground, if translucent itself, has to blend with
  // an opaque colour.
  const back = over(ground, white);
  const front = over(foreground, back);
  // Sorting makes the ratio the same for dark on light and light on dark. Black on white gives
  // 1.05 / 0.05 = 21.
  const [lighter, darker] = [luminance(front), luminance(back)].sort((a, b) => b - a);
  return (lighter! + 0.05) / (darker! + 0.05);
}

interface Pair {
  readonly what: string;
  readonly foreground: ColorName;
  readonly ground: ColorName;
  /** 4.5 for text, 3 for large text and icons. */
  readonly minimum: number;
}

function nameOf(palette: AppColors, color: TextStyle['color']): ColorName {
  const name = (Object.keys(palette) as ColorName[]).find((n) => palette[n] === color);
  if (name === undefined) throw new Error(`${String(color)} is not a palette colour`);
  return name;
}

/** WCAG's large text: 24 px, or 18.66 px in bold. */
function isLarge(style: TextStyle): boolean {
  const size = style.fontSize ?? 14;
  // A missing or non-numeric weight such as 'bold' becomes NaN and fails the comparison, which
  // leaves the stricter 4.5 in force. Size 20 is large at weight 700 but not at 600.
  return size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
}

// Where the kit puts its texts: dark ones on white panels (black also on the header strip), white
// ones on the blue bars and buttons, the grey cancel button, the used banner and the toast.
const whiteTextGrounds: ColorName[] = [
  'color_ormia_blue',
  'hintGrey',
  'cFF454545',
  'toastBackground',
];

/** Every text and icon pair the kit draws, with the colours of the palette in effect. */
function pairsInUse(palette: AppColors): Pair[] {
  const styles = appTxtStyles(palette, designUnits);
  const textPairs = Object.entries(styles).flatMap(([name, style]) => {
    const foreground = nameOf(palette, style.color);
    const minimum = isLarge(style) ? 3 : 4.5;
    const grounds: ColorName[] =
      foreground === 'white'
        ? whiteTextGrounds
        : foreground === 'black'
          ? ['white', 'color_header']
          : ['white'];
    return grounds.map((ground) => ({ what: name, foreground, ground, minimum }));
  });
  const selectedTab = styles.bold_20_black;
  return [
    ...textPairs,
    { what: 'placeholder', foreground: 'hintGrey', ground: 'white', minimum: 4.5 },
    {
      what: 'selected coupon tab',
      foreground: 'cFF167ac6',
      ground: 'white',
      minimum: isLarge(selectedTab) ? 3 : 4.5,
    },
    { what: 'title bar icon', foreground: 'white', ground: 'color_ormia_blue', minimum: 3 },
    { what: 'image error icon', foreground: 'cFF991A1C', ground: 'white', minimum: 3 },
    { what: 'row icon', foreground: 'black', ground: 'white', minimum: 3 },
    { what: 'loading spinner', foreground: 'color_ormia_blue', ground: 'white', minimum: 3 },
    // The bar's pictures are tinted from the palette only when more contrast is asked for.
    { what: 'bar icon', foreground: 'hintGrey', ground: 'white', minimum: 3 },
    { what: 'current bar icon', foreground: 'color_ormia_blue', ground: 'white', minimum: 3 },
    // Lines that mark out a control or a part of the page (WCAG's non-text contrast).
    { what: 'coupon form field border', foreground: 'fieldBorder', ground: 'white', minimum: 3 },
    {
      what: 'divider under the coupon tabs',
      foreground: 'tabDivider',
      ground: 'white',
      minimum: 3,
    },
  ];
}

function failing(values: PaletteValues, palette: AppColors): Set<string> {
  const short = pairsInUse(palette).filter(
    (p) => contrast(values[p.foreground], values[p.ground]) < p.minimum,
  );
  return new Set(short.map((p) => `${p.foreground} on ${p.ground}`));
}

describe('the contrast computation', () => {
  it.each([
    ['black on white', 0xff000000, 0xffffffff, 21],
    ['white on the resort blue', 0xffffffff, 0xff0094cc, 3.44],
    ['the hint grey on white', 0xff979797, 0xffffffff, 2.92],
  ])('gives %s its known ratio', (_name, foreground, ground, expected) => {
    expect(contrast(foreground, ground)).toBeCloseTo(expected, 2);
  });
});

describe('the palettes', () => {
  it('keeps the resort palette as the default', () => {
    expect(defaultPaletteValues).toEqual({
      color_ormia_blue: 0xff0094cc,
      cFF167ac6: 0xff167ac6,
      cFF454545: 0xff454545,
      cFF991A1C: 0xff991a1c,
      cFFF30100: 0xfff30100,
      color_header: 0xffdfd8aa,
      edit_text_border_gray: 0x44bdbdbd,
      hintGrey: 0xff979797,
      fieldBorder: 0xff434448,
      toastBackground: 0x88000000,
      tabDivider: 0x88000000,
      dialogSeparator: 0xfff5f5f5,
      backdrop: 0x4d000000,
      black: 0xff000000,
      white: 0xffffffff,
    });
    expect(defaultPalette.color_ormia_blue).toBe('rgba(0, 148, 204, 1)');
  });

  it('gives the text styles the colours of the palette they are made for', () => {
    // hintGrey differs between the two palettes, so styles tied to the default one would fail
    // here.
    expect(appTxtStyles(contrastPalette, designUnits).semiBold_14_grey.color).toBe(
      contrastPalette.hintGrey,
    );
  });

  it('has the default palette fall short where the resort design does', () => {
    // Equality works both ways: a new shortfall breaks this test, and so does a repaired one.
    // White on the blue has 3.44, enough for the title bar icon's 3 but not for small text's 4.5.
    expect(failing(defaultPaletteValues, defaultPalette)).toEqual(
      new Set([
        'white on color_ormia_blue',
        'white on hintGrey',
        'white on toastBackground',
        'hintGrey on white',
        'cFFF30100 on white',
      ]),
    );
  });

  // The pairs are built while the tests are being collected, so a style colour missing from the
  // palette stops the file before any test runs.
  it.each(pairsInUse(contrastPalette).map((p) => [`${p.what}: ${p.foreground} on ${p.ground}`, p]))(
    'in the contrast palette, %s meets WCAG AA',
    (_name, pair) => {
      const ratio = contrast(
        contrastPaletteValues[pair.foreground],
        contrastPaletteValues[pair.ground],
      );
      expect(ratio).toBeGreaterThanOrEqual(pair.minimum);
    },
  );
});
