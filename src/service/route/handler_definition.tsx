import type { ReactElement } from 'react';

import type { UiContext } from '@/common/ui_context';
import { LogUtil } from '@/common/util/log_util';
import { isPageIndex } from '@/common/constants/page_index';
import type { RouteHandler } from './path_router';

/** The pages of the table; the view layer builds them and the start hands them over. */
export interface RoutePages {
  splash(): ReactElement;
  globalMenu(initialIndex: number | undefined): ReactElement;
  webPage(url: string): ReactElement;
  questionnaire(): ReactElement;
}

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
export function globalMenuHandler(pages: RoutePages): RouteHandler {
  return (context, argument) => {
    let initialIndex: number | undefined;
    if (hasArguments(context)) {
      if (isPageIndex(argument)) initialIndex = argument;
      else LogUtil.d(`/globalMenu: not a page index: ${String(argument)}`);
    }
    return pages.globalMenu(initialIndex);
  };
}

export function webPageHandler(pages: RoutePages): RouteHandler {
  return (_context, argument) => {
    if (typeof argument !== 'string') {
      throw new TypeError(`/webPage expects a URL text, got ${String(argument)}`);
    }
    return pages.webPage(argument);
  };
}

export const notFoundHandler: RouteHandler = () => {
  LogUtil.d('Route was not found');
  return null;
};
