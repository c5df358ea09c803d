import { contrastPalette, type AppColors } from '@/common/constants/app_colors';
import { appTxtStyles, type AppTxtStyle } from '@/common/constants/app_txt_style';
import { useAppColors } from './palette_layer';
import { useScreenSize, type ScaledUnits } from './screen_util';

/** What a component's styles are made of: the palette, the scaled units and the text styles. */
export interface Theme {
  readonly palette: AppColors;
  readonly units: ScaledUnits;
  readonly txt: AppTxtStyle;
  /** The guest asked the platform for more contrast: drawings that no colour reaches change too. */
  readonly moreContrast: boolean;
}

/**
 * A component's styles as a function of the theme. Written once at the top of its file and read
 * with `useStyles`, never called at import: its sizes and colours are those in effect at the draw.
 */
export type StyleFactory<T> = (theme: Theme) => T;

// Keyed by the palette and the units, which the layers keep as one object each while nothing
// changes: a draw with nothing changed finds its theme and its styles here.
const themes = new WeakMap<ScaledUnits, WeakMap<AppColors, Theme>>();
const styleCache = new WeakMap<StyleFactory<unknown>, WeakMap<Theme, unknown>>();

export function themeOf(palette: AppColors, units: ScaledUnits): Theme {
  let byPalette = themes.get(units);
  if (byPalette === undefined) {
    byPalette = new WeakMap();
    themes.set(units, byPalette);
  }
  let theme = byPalette.get(palette);
  if (theme === undefined) {
    theme = {
      palette,
      units,
      txt: appTxtStyles(palette, units),
      moreContrast: palette === contrastPalette,
    };
    byPalette.set(palette, theme);
  }
  return theme;
}

/** Built once per theme and factory, and kept while that theme is in effect. */
export function stylesOf<T>(factory: StyleFactory<T>, theme: Theme): T {
  let byTheme = styleCache.get(factory as StyleFactory<unknown>);
  if (byTheme === undefined) {
    byTheme = new WeakMap();
    styleCache.set(factory as StyleFactory<unknown>, byTheme);
  }
  if (byTheme.has(theme)) return byTheme.get(theme) as T;
  const styles = factory(theme);
  byTheme.set(theme, styles);
  return styles;
}

/**
 * The theme in effect. A component that reads it draws again when the contrast setting, the
 * window or the text scale changes.
 */
export function useTheme(): Theme {
  return themeOf(useAppColors(), useScreenSize());
}

/** The styles that `factory` makes of the theme in effect; the same object while it lasts. */
export function useStyles<T>(factory: StyleFactory<T>): T {
  return stylesOf(factory, useTheme());
}
