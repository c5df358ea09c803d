import { splitPage } from './common/component/split_page';

/**
 * The main screen is a chunk of its own, so the first visit's start runs only the splash's code.
 * The splash fetches it while it waits and does not leave before it is here.
 */
const globalMenu = splitPage(() => import('./global_menu_page').then((m) => m.GlobalMenuPage));

export const LazyGlobalMenuPage = globalMenu.Page;
export const loadGlobalMenuPage = globalMenu.load;
