import { ScreenUtil } from '../util/screen_util';
import { AppColors } from './app_colors';
import { AppTxtStyle } from './app_txt_style';

describe('AppTxtStyle', () => {
  afterEach(() => ScreenUtil.setScreenSize(400, 600));

  it.each([
    ['the design width', 400, 1],
    ['twice the design width', 800, 2],
  ])('scales text on %s at the moment a style is asked for', (_name, width, factor) => {
    ScreenUtil.setScreenSize(width, 900);
    expect(AppTxtStyle.semiBold_16_black.fontSize).toBe(16 * factor);
    expect(AppTxtStyle.semiBold_22_white_height_row.lineHeight).toBeCloseTo(22 * 1.3 * factor);
    expect(AppTxtStyle.bold_20_black).toMatchObject({ fontFamily: 'yugothib', fontWeight: '700' });
  });

  it('has semiBold_14_grey as the only style off black, white and the palette', () => {
    const known = new Set<string>(
      Object.values(AppColors.palette).filter((c) => c !== AppColors.hintGrey),
    );
    const names = Object.getOwnPropertyNames(AppTxtStyle).filter(
      (n) => typeof Object.getOwnPropertyDescriptor(AppTxtStyle, n)?.get === 'function',
    );
    const offPalette = names.filter(
      (n) => !known.has((AppTxtStyle as unknown as Record<string, { color: string }>)[n].color),
    );
    expect(offPalette).toEqual(['semiBold_14_grey']);
  });
});
