import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { contrastPalette, defaultPalette, type AppColors } from '@/common/constants/app_colors';
import { moreContrastAtStart, watchMoreContrast } from './contrast_preference';

const PaletteContext = createContext<AppColors>(defaultPalette);

/**
 * The palette in effect. A component that reads it draws again when the guest changes the
 * platform's contrast setting; styles read it through `useStyles`.
 */
export function useAppColors(): AppColors {
  return useContext(PaletteContext);
}

/** Follows the platform's contrast setting and puts the matching palette in effect below it. */
export function PaletteLayer({ children }: { children: ReactNode }) {
  const [moreContrast, setMoreContrast] = useState(moreContrastAtStart);
  useEffect(() => watchMoreContrast(setMoreContrast), []);
  const palette = moreContrast ? contrastPalette : defaultPalette;
  return <PaletteContext.Provider value={palette}>{children}</PaletteContext.Provider>;
}
