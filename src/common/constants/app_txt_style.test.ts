/*
 * Checks that text styles scale with the layout width, and which style takes a colour outside a
 * set built from the default palette.
 */
import { designUnits, scaledUnitsOf } from '@/common/util/screen_util';
import { defaultPalette } from './app_colors';
import { appTxtStyles } from './app_txt_style';

describe('appTxtStyles', () => {
  it.each([
    ['the design width', 400, 1],
    ['twice the design width', 800, 2],
  ])('scales text with the width of the layout it is made for: %s', (_name, width, factor) => {
    const units = scaledUnitsOf({ width, height: 900, heightForUnits: 900 });
    const styles = appTxtStyles(defaultPalette, units);
    expect(styles.semiBold_16_black.fontSize).toBe(16 * factor);
    // At width 800 this is 22 * 1.3 * 2 = 57.2; floating-point products need the approximate
    // match.
    expect(styles.semiBold_22_white_height_row.lineHeight).toBeCloseTo(22 * 1.3 * factor);
    expect(styles.bold_20_black).toMatchObject({ fontFamily: 'yugothib', fontWeight: '700' });
  });

  it('has semiBold_14_grey as the only style off black, white and the palette', () => {
    // The set holds colour values and leaves out hintGrey, so a style drawn in that grey is
    // reported as off the palette.
    const known = new Set<string>(
      Object.values(defaultPalette).filter((c) => c !== defaultPalette.hintGrey),
    );
    const styles = appTxtStyles(defaultPalette, designUnits);
    const offPalette = Object.entries(styles)
      .filter(([, style]) => !known.has(String(style.color)))
      .map(([name]) => name);
    expect(offPalette).toEqual(['semiBold_14_grey']);
  });
});
