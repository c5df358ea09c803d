import { CommonActions, StackActions } from '@react-navigation/native';

import type { UiContext } from '@/common/ui_context';
import { TransitionType } from './path_router';
import { RoutePaths, type RouteParams } from './route_paths';

/** Something drawn over the pages that back closes first, such as the dialog stack. */
export interface BackLayer {
  /** Closes the topmost entry and answers true, or answers false when nothing is open. */
  closeTopmost(): boolean;
  /** Closes what must not outlive the pages when the whole stack is replaced. */
  closeForNewStack?(): void;
}

let backLayer: BackLayer | undefined;

function navigator() {
  const ref = RoutePaths.navigatorKey;
  if (!ref.isReady()) {
    throw new Error('The navigator is not ready: no page has been shown yet');
  }
  return ref;
}

function replaceStack(name: string, params: RouteParams): void {
  navigator().dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** Every change of the page stack goes through here. */
export class NavigationUtil {
  static setBackLayer(layer: BackLayer | undefined): void {
    backLayer = layer;
  }

  static goSplashPage(_context: UiContext | undefined): void {
    backLayer?.closeForNewStack?.();
    replaceStack(RoutePaths.root, { transition: TransitionType.none });
  }

  /** Without `index` the main screen opens on the page the session value names. */
  static goGlobalMenuPage(_context: UiContext | undefined, index?: number): void {
    backLayer?.closeForNewStack?.();
    const transition = TransitionType.cupertino;
    replaceStack(
      RoutePaths.globalMenu,
      index === undefined ? { transition } : { arg: index, transition },
    );
  }

  static goWebPage(_context: UiContext | undefined, url: string): void {
    navigator().dispatch(
      StackActions.push(RoutePaths.webPage, {
        arg: url,
        transition: TransitionType.inFromLeft,
      }),
    );
  }

  /** Closes the topmost dialog, or else the topmost page. */
  static goBack(_context: UiContext | undefined): void {
    if (backLayer?.closeTopmost() === true) return;
    const ref = navigator();
    if (ref.canGoBack()) ref.goBack();
  }
}
