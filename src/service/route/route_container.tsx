import {
  getPathFromState,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';

import { Application } from '@/common/application';
import { appTitle, routeTheme } from './route_look';
import { RouteDefinition, type RootParamList, type RouteParams } from './route_definition';
import { mainScreenAddressOf, stateOfAddress } from './web_address';

type NavState = Parameters<typeof getPathFromState>[0];

/** The transition is how a page came in, not where it is: keep it out of the address. */
function withoutTransitions(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as RouteParams | undefined;
      const { transition: _transition, ...rest } = params ?? {};
      return {
        ...route,
        params: params === undefined ? undefined : rest,
        state: route.state === undefined ? undefined : withoutTransitions(route.state as NavState),
      };
    }),
  } as NavState;
}

/** The paths of the table as the addresses that deep links name. */
function linkingFor(paths: string[]): LinkingOptions<RootParamList> {
  const screens: NonNullable<LinkingOptions<RootParamList>['config']>['screens'] = {};
  for (const path of paths) {
    screens[path] = { path: path.replace(/^\//, '') };
  }
  return {
    prefixes: [],
    config: { screens },
    getStateFromPath: (path) => stateOfAddress(path),
    getPathFromState: (state, options) =>
      mainScreenAddressOf(state.routes) ??
      getPathFromState(withoutTransitions(state as NavState), options),
  };
}

/** The navigation state's holder on the devices, which follows the table's paths as links. */
export function RouteContainer({ children }: { children: ReactNode }) {
  const [navigationRef] = useState(() => RouteDefinition.navigatorKey);
  const linking = useMemo(() => linkingFor(Application.router.paths), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={routeTheme}
      documentTitle={{ formatter: () => appTitle }}
    >
      {children}
    </NavigationContainer>
  );
}
