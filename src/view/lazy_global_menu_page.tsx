import type { ComponentProps } from 'react';

import { FirstDrawingCover } from './common/component/first_drawing';
import { splitPage } from './common/component/split_page';

/**
 * The main screen is a chunk of its own, so the first visit's start runs only the splash's code.
 * The splash fetches it while it waits and does not leave before it is here.
 */
const globalMenu = splitPage(() => import('./global_menu_page').then((m) => m.GlobalMenuPage));

/** After the splash the main screen is drawn out of sight first (in the browser, below the splash). */
export function LazyGlobalMenuPage(props: ComponentProps<typeof globalMenu.Page>) {
  return (
    <FirstDrawingCover>
      <globalMenu.Page {...props} />
    </FirstDrawingCover>
  );
}

export const loadGlobalMenuPage = globalMenu.load;
