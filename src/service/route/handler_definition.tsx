import type { ReactElement } from 'react';

import type { UiContext } from '../../common/ui_context';
import { LogUtil } from '../../common/util/log_util';
import { RoutePlaceholderPage } from '../../view/common/component/route_placeholder_page';
import { GlobalMenuPage } from '../../view/global_menu_page';
import { SplashPage } from '../../view/splash/splash_page';
import type { RouteHandler } from './path_router';

/** A handler that answers every request with the one page it was given. */
export function commonHandler(page: ReactElement): RouteHandler {
  return () => page;
}

/** True when the current route was opened with an argument. */
export function hasArguments(context: UiContext | undefined): boolean {
  if (context === undefined) return false;
  const settings = context.route;
  if (settings === undefined) return false;
  return 'arguments' in settings && settings.arguments !== undefined;
}

export const globalMenuHandler: RouteHandler = (context, argument) => {
  let initialIndex: number | undefined;
  if (hasArguments(context)) {
    if (typeof argument !== 'number' || !Number.isInteger(argument)) {
      throw new TypeError(`/globalMenu expects an integer tab index, got ${String(argument)}`);
    }
    initialIndex = argument;
  }
  return <GlobalMenuPage initialIndex={initialIndex} />;
};

export const webPageHandler: RouteHandler = (_context, argument) => {
  if (typeof argument !== 'string') {
    throw new TypeError(`/webPage expects a URL text, got ${String(argument)}`);
  }
  return <RoutePlaceholderPage path="/webPage" argument={argument} />;
};

export const notFoundHandler: RouteHandler = () => {
  LogUtil.d('Route was not found');
  return null;
};

export function splashPage(): ReactElement {
  return <SplashPage />;
}

export function questionnairePage(): ReactElement {
  return <RoutePlaceholderPage path="/questionnaire" />;
}
