import type { TextStyle } from 'react-native';

import { currentUnits, type ScaledUnits } from '@/common/util/screen_util';
import { defaultPalette, type Palette } from './app_colors';

/** Family names the fonts are registered under. */
export const baseFontFamily = 'yugothic_medium';
export const boldFontFamily = 'yugothib';

type Weight = '500' | '600' | '700';

/** The app's text styles for one palette and scale, named weight, size, colour and line-height variant. */
export function appTxtStyles(palette: Palette, units: ScaledUnits) {
  const style = (
    family: string,
    size: number,
    weight: Weight,
    color: string,
    lineHeight?: number,
    extra?: TextStyle,
  ): TextStyle => {
    const fontSize = units.sp(size);
    return {
      fontFamily: family,
      fontSize,
      fontWeight: weight,
      color,
      ...(lineHeight === undefined ? {} : { lineHeight: fontSize * lineHeight }),
      ...extra,
    };
  };
  const base = baseFontFamily;
  const { black, white } = palette;
  return {
    bold_20_black: style(boldFontFamily, 20, '700', black),
    languageItem: style(base, 14, '500', black),
    selectedLanguage: style(base, 14, '700', black),
    semiBold_11_black_height_row: style(base, 11, '600', black, 1.2),
    semiBold_12_black: style(base, 12, '600', black),
    semiBold_12_black_decorationNone: style(base, 12, '600', black, undefined, {
      textDecorationLine: 'none',
    }),
    semiBold_12_black_height_row: style(base, 12, '600', black, 1.2),
    semiBold_12_white: style(base, 12, '600', white),
    semiBold_13_black_height_row: style(base, 13, '600', black, 1.2),
    semiBold_14_black: style(base, 14, '600', black),
    semiBold_14_grey: style(base, 14, '600', palette.hintGrey),
    semiBold_14_white: style(base, 14, '600', white),
    semiBold_16_black: style(base, 16, '600', black),
    semiBold_16_black_height_row: style(base, 16, '600', black, 1.2),
    semiBold_16_red: style(base, 16, '600', palette.cFFF30100),
    semiBold_16_white: style(base, 16, '600', white),
    semiBold_17_black: style(base, 17, '600', black),
    semiBold_18_black: style(base, 18, '600', black),
    /** Black despite its name. */
    semiBold_18_main_color_height_middle_row_black: style(base, 18, '600', black, 1.4),
    semiBold_18_white: style(base, 18, '600', white),
    semiBold_20_black: style(base, 20, '600', black),
    semiBold_20_black_height_row: style(base, 20, '600', black, 1.2),
    semiBold_20_white_height_row: style(base, 20, '600', white, 1.2),
    semiBold_22_white_height_row: style(base, 22, '600', white, 1.3),
    semiBold_24_white: style(base, 24, '600', white),
  } as const satisfies Record<string, TextStyle>;
}

export type AppTxtStyle = ReturnType<typeof appTxtStyles>;

/**
 * The text styles by name (`AppTxtStyle.semiBold_16_black`): each read makes a new style in the
 * resort's palette, sized for the window as it is at that moment. A drawing takes its styles from
 * the theme in effect instead (`useTheme().txt`, `useStyles`), which also follows the contrast
 * setting and redraws on a change.
 */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value of the type it names
export const AppTxtStyle: AppTxtStyle = new Proxy({} as AppTxtStyle, {
  get: (_target, name) => appTxtStyles(defaultPalette, currentUnits())[name as keyof AppTxtStyle],
});

/** Derives a style with another line height, as a multiple of its font size. */
export function withLineHeight(textStyle: TextStyle, lineHeight: number): TextStyle {
  return { ...textStyle, lineHeight: (textStyle.fontSize ?? 14) * lineHeight };
}
