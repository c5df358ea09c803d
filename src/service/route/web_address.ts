import { CommonActions } from '@react-navigation/native';

import {
  BottomAppBarItem,
  BottomAppBarItemExtension,
} from '../../common/constants/bottom_app_bar_item';
import { LogUtil } from '../../common/util/log_util';
import { isPageIndex, pageIndexOfText } from '../../common/constants/page_index';
import { SessionStorage } from '../../repository/storage/session_storage';
import { RoutePaths, type RouteParams } from './route_paths';

/**
 * The main screen's page that an address typed or reloaded in the browser leads to, after the
 * splash: the page it names, or nothing when the session value decides. The address bar is guest
 * input: it never opens the web page (which shows only addresses the app chose) and never fails.
 */
export function startIndexOfAddress(address: string): number | undefined {
  let url: URL;
  try {
    url = new URL(address, 'http://app.invalid');
  } catch {
    LogUtil.d('Route was not found');
    return undefined;
  }
  const path = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
  switch (path) {
    case RoutePaths.root:
    case RoutePaths.webPage:
      return undefined;
    case RoutePaths.globalMenu: {
      const arg = url.searchParams.get('arg');
      return arg === null ? undefined : (pageIndexOfText(arg) ?? 0);
    }
    case RoutePaths.questionnaire:
      // The questionnaire is a page of the main screen.
      return BottomAppBarItemExtension.indexList[BottomAppBarItem.questionnaire];
    default:
      LogUtil.d('Route was not found');
      return undefined;
  }
}

/** The navigator state for an address from outside: the splash alone, carrying the page to open. */
export function stateOfAddress(address: string) {
  const index = startIndexOfAddress(address);
  return {
    routes: [{ name: RoutePaths.root, params: index === undefined ? undefined : { arg: index } }],
  };
}

interface AddressRoute {
  readonly name: string;
  readonly params?: object;
}

/**
 * The address a stack shows, when it is one of the main screen's: a splash on its way to a page
 * shows that page's address, and the main screen shows the page the session value opens, so that
 * a reload lands where the guest was. Nothing for any other stack.
 */
export function mainScreenAddressOf(routes: readonly AddressRoute[]): string | undefined {
  if (routes.length !== 1) return undefined;
  const [route] = routes;
  const arg = (route.params as RouteParams | undefined)?.arg;
  if (route.name === RoutePaths.root) {
    return isPageIndex(arg) ? `${RoutePaths.globalMenu}?arg=${arg}` : undefined;
  }
  if (route.name === RoutePaths.globalMenu) {
    const index = isPageIndex(arg) ? arg : SessionStorage.getInt();
    return `${RoutePaths.globalMenu}?arg=${index}`;
  }
  return undefined;
}

/** Keeps the main screen's route argument, and so its address, on the page that is shown. */
export function showGlobalMenuIndex(index: number): void {
  const ref = RoutePaths.navigatorKey;
  if (!ref.isReady()) return;
  const route = ref.getCurrentRoute();
  if (route?.name !== RoutePaths.globalMenu) return;
  if ((route.params as RouteParams | undefined)?.arg === index) return;
  ref.dispatch({ ...CommonActions.setParams({ arg: index }), source: route.key });
}
