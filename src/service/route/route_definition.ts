import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { Application } from '@/common/application';
import type { RouteSettings, UiContext } from '@/common/ui_context';
import {
  commonHandler,
  globalMenuHandler,
  notFoundHandler,
  type RoutePages,
  webPageHandler,
} from './handler_definition';
import { type PathRouter, TransitionType } from './path_router';
import { RoutePaths, type RootParamList } from './route_paths';

export type { RootParamList, RouteParams } from './route_paths';
export type { RoutePages } from './handler_definition';

/** A page ready to be shown: its settings, its transition and how to build it. */
export interface PageRoute {
  readonly settings: RouteSettings;
  readonly transition: TransitionType;
  build(context: UiContext | undefined): ReactElement | null;
}

export class RouteDefinition {
  static readonly root = RoutePaths.root;
  static readonly globalMenu = RoutePaths.globalMenu;
  static readonly webPage = RoutePaths.webPage;
  static readonly questionnaire = RoutePaths.questionnaire;

  /** The app's one navigator, created at first use. */
  static get navigatorKey(): NavigationContainerRefWithCurrent<RootParamList> {
    return RoutePaths.navigatorKey;
  }

  /** Fills the table; `pages` builds what each path shows. */
  static configureRoutes(router: PathRouter, pages: RoutePages): void {
    router.notFoundHandler = notFoundHandler;
    router.define(RouteDefinition.root, commonHandler(pages.splash()));
    router.define(RouteDefinition.globalMenu, globalMenuHandler(pages));
    router.define(RouteDefinition.webPage, webPageHandler(pages));
    router.define(RouteDefinition.questionnaire, commonHandler(pages.questionnaire()));
  }

  /** The route the router builds for a path and its argument. */
  static customGenerator(
    settings: RouteSettings,
    transition: TransitionType = TransitionType.native,
  ): PageRoute {
    const handler = Application.router.match(settings.name);
    return {
      settings,
      transition,
      build: (context) => (handler === undefined ? null : handler(context, settings.arguments)),
    };
  }
}
