import type { TextStyle } from 'react-native';

import { ScreenUtil } from '../util/screen_util';
import { AppColors } from './app_colors';
import * as fontFamilies from './font_families';

type Weight = '500' | '600' | '700';

function style(
  family: string,
  size: number,
  weight: Weight,
  color: string,
  lineHeight?: number,
  extra?: TextStyle,
): TextStyle {
  // The size is taken now, so a change of the screen's scale shows at the next request.
  const fontSize = ScreenUtil.sp(size);
  return {
    fontFamily: family,
    fontSize,
    fontWeight: weight,
    color,
    ...(lineHeight === undefined ? {} : { lineHeight: fontSize * lineHeight }),
    ...extra,
  };
}

// Read once into names of this module: the bundler would otherwise write each use as a look-up in
// the families' module.
const base = fontFamilies.baseFontFamily;
const bold = fontFamilies.boldFontFamily;
const black = AppColors.black;
const white = AppColors.white;

/** The app's text styles, named weight, size, colour and line-height variant. */
export class AppTxtStyle {
  static get bold_20_black(): TextStyle {
    return style(bold, 20, '700', black);
  }
  static get languageItem(): TextStyle {
    return style(base, 14, '500', black);
  }
  static get selectedLanguage(): TextStyle {
    return style(base, 14, '700', black);
  }
  static get semiBold_11_black_height_row(): TextStyle {
    return style(base, 11, '600', black, 1.2);
  }
  static get semiBold_12_black(): TextStyle {
    return style(base, 12, '600', black);
  }
  static get semiBold_12_black_decorationNone(): TextStyle {
    return style(base, 12, '600', black, undefined, { textDecorationLine: 'none' });
  }
  static get semiBold_12_black_height_row(): TextStyle {
    return style(base, 12, '600', black, 1.2);
  }
  static get semiBold_12_white(): TextStyle {
    return style(base, 12, '600', white);
  }
  static get semiBold_13_black_height_row(): TextStyle {
    return style(base, 13, '600', black, 1.2);
  }
  static get semiBold_14_black(): TextStyle {
    return style(base, 14, '600', black);
  }
  static get semiBold_14_grey(): TextStyle {
    return style(base, 14, '600', AppColors.hintGrey);
  }
  static get semiBold_14_white(): TextStyle {
    return style(base, 14, '600', white);
  }
  static get semiBold_16_black(): TextStyle {
    return style(base, 16, '600', black);
  }
  static get semiBold_16_black_height_row(): TextStyle {
    return style(base, 16, '600', black, 1.2);
  }
  static get semiBold_16_red(): TextStyle {
    return style(base, 16, '600', AppColors.cFFF30100);
  }
  static get semiBold_16_white(): TextStyle {
    return style(base, 16, '600', white);
  }
  static get semiBold_17_black(): TextStyle {
    return style(base, 17, '600', black);
  }
  static get semiBold_18_black(): TextStyle {
    return style(base, 18, '600', black);
  }
  /** Black despite its name. */
  static get semiBold_18_main_color_height_middle_row_black(): TextStyle {
    return style(base, 18, '600', black, 1.4);
  }
  static get semiBold_18_white(): TextStyle {
    return style(base, 18, '600', white);
  }
  static get semiBold_20_black(): TextStyle {
    return style(base, 20, '600', black);
  }
  static get semiBold_20_black_height_row(): TextStyle {
    return style(base, 20, '600', black, 1.2);
  }
  static get semiBold_20_white_height_row(): TextStyle {
    return style(base, 20, '600', white, 1.2);
  }
  static get semiBold_22_white_height_row(): TextStyle {
    return style(base, 22, '600', white, 1.3);
  }
  static get semiBold_24_white(): TextStyle {
    return style(base, 24, '600', white);
  }
}

/** Derives a style with another line height, as a multiple of its font size. */
export function withLineHeight(textStyle: TextStyle, lineHeight: number): TextStyle {
  return { ...textStyle, lineHeight: (textStyle.fontSize ?? 14) * lineHeight };
}
