/** Turns a 32-bit ARGB value into a colour text that React Native understands. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The colours by name, as ARGB values; a palette gives every name a value. */
export interface PaletteValues {
  readonly color_ormia_blue: number;
  readonly cFF167ac6: number;
  readonly cFF454545: number;
  readonly cFF991A1C: number;
  readonly cFFF30100: number;
  readonly color_header: number;
  readonly edit_text_border_gray: number;
  // Fixed colours of the kit that have no palette name.
  readonly hintGrey: number;
  readonly fieldBorder: number;
  readonly toastBackground: number;
  readonly tabDivider: number;
  readonly dialogSeparator: number;
  readonly backdrop: number;
  readonly black: number;
  readonly white: number;
}

export type ColorName = keyof PaletteValues;

/**
 * The palette by name (`theme.palette.color_ormia_blue`): a palette's colours as React Native
 * colour texts. The theme in effect (`useTheme`, `useStyles`) holds the one that follows the
 * contrast setting.
 */
export type AppColors = { readonly [name in ColorName]: string };

/** The resort's own palette. */
export const defaultPaletteValues: PaletteValues = {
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
  // The toast's dark grey, kept apart: the contrast palette darkens the toast for its white text,
  // while the line already stands out against white (4.5:1).
  tabDivider: 0x88000000,
  dialogSeparator: 0xfff5f5f5,
  backdrop: 0x4d000000,
  black: 0xff000000,
  white: 0xffffffff,
};

/**
 * The palette for guests who ask the platform for more contrast: the same hues, dark enough that
 * every text and icon on them, or in them on white, reaches WCAG AA. Unlisted colours already do.
 */
export const contrastPaletteValues: PaletteValues = {
  ...defaultPaletteValues,
  color_ormia_blue: 0xff006f99,
  hintGrey: 0xff707070,
  cFFF30100: 0xffcc0000,
  toastBackground: 0xcc000000,
};

function paletteOf(values: PaletteValues): AppColors {
  const colors = {} as Record<ColorName, string>;
  for (const name of Object.keys(values) as ColorName[]) colors[name] = argb(values[name]);
  return Object.freeze(colors);
}

export const defaultPalette = paletteOf(defaultPaletteValues);
export const contrastPalette = paletteOf(contrastPaletteValues);
