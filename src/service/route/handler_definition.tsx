import type { ReactElement } from 'react';

import type { UiContext } from '../../common/ui_context';
import { LogUtil } from '../../common/util/log_util';
import { isPageIndex } from '../../common/util/page_index';
import { PageSuspense } from '../../view/common/component/split_page';
import { LazyQuestionnairePage, LazyWebPage } from '../../view/global_menu/lazy_pages';
import { LazyGlobalMenuPage } from '../../view/lazy_global_menu_page';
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

/** Builds the main screen; an argument that is not a page index is dropped, never fatal. */
export const globalMenuHandler: RouteHandler = (context, argument) => {
  let initialIndex: number | undefined;
  if (hasArguments(context)) {
    if (isPageIndex(argument)) initialIndex = argument;
    else LogUtil.d(`/globalMenu: not a page index: ${String(argument)}`);
  }
  return (
    <PageSuspense>
      <LazyGlobalMenuPage initialIndex={initialIndex} />
    </PageSuspense>
  );
};

export const webPageHandler: RouteHandler = (_context, argument) => {
  if (typeof argument !== 'string') {
    throw new TypeError(`/webPage expects a URL text, got ${String(argument)}`);
  }
  return (
    <PageSuspense>
      <LazyWebPage url={argument} />
    </PageSuspense>
  );
};

export const notFoundHandler: RouteHandler = () => {
  LogUtil.d('Route was not found');
  return null;
};

export function splashPage(): ReactElement {
  return <SplashPage />;
}

export function questionnairePage(): ReactElement {
  return (
    <PageSuspense>
      <LazyQuestionnairePage />
    </PageSuspense>
  );
}
