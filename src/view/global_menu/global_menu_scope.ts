import { createContext, useContext } from 'react';

import type { GlobalMenuViewModel } from '../../view_model/global_menu_view_model';

/** The main screen's view model, for the parts drawn inside the main screen. */
export const GlobalMenuScope = createContext<GlobalMenuViewModel | undefined>(undefined);

/** The view model of the main screen around the caller, or nothing outside the main screen. */
export function useGlobalMenuViewModel(): GlobalMenuViewModel | undefined {
  return useContext(GlobalMenuScope);
}
