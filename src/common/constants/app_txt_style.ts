import type { TextStyle } from 'react-native';

import type { ScaledUnits } from '@/common/util/screen_util';
import type { AppColors } from './app_colors';
import { baseFontFamily, boldFontFamily } from './font_families';

type Weight = '500' | '600' | '700';

/** The app's text styles for one palette and scale, named weight, size, colour and line-height variant. */
export function appTxtStyles(palette: AppColors, units: ScaledUnits) {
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

/**
 * The text styles by name (`theme.txt.semiBold_16_black`). The theme in effect (`useTheme`,
 * `useStyles`) holds the set for its palette and scale, and a drawing that reads it draws again
 * when either changes.
 */
export type AppTxtStyle = ReturnType<typeof appTxtStyles>;

/** Derives a style with another line height, as a multiple of its font size. */
export function withLineHeight(textStyle: TextStyle, lineHeight: number): TextStyle {
  return { ...textStyle, lineHeight: (textStyle.fontSize ?? 14) * lineHeight };
}
