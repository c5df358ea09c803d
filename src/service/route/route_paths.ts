import { createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { TransitionType } from './path_router';

/** Parameters every path takes: the route argument and how the page comes in. */
export interface RouteParams {
  arg?: unknown;
  transition?: TransitionType;
  [key: string]: unknown;
}

export type RootParamList = Record<string, RouteParams | undefined>;

/**
 * The paths of the route table and the app's one navigator. Kept apart from the table itself,
 * which builds the pages, so that navigation can be reached from below the pages.
 */
export class RoutePaths {
  static readonly root = '/';
  static readonly globalMenu = '/globalMenu';
  static readonly webPage = '/webPage';
  static readonly questionnaire = '/questionnaire';

  private static _navigatorKey: NavigationContainerRefWithCurrent<RootParamList> | undefined;

  /** The app's one navigator, created at first use. */
  static get navigatorKey(): NavigationContainerRefWithCurrent<RootParamList> {
    if (RoutePaths._navigatorKey === undefined) {
      RoutePaths._navigatorKey = createNavigationContainerRef<RootParamList>();
    }
    return RoutePaths._navigatorKey;
  }
}
