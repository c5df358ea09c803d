import {
  DefaultTheme,
  getPathFromState,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { Application } from '@/common/application';
import { useReducedMotion } from '@/common/util/reduced_motion';
import {
  contextWithRoute,
  UiContextReact,
  useUiContext,
  type RouteSettings,
  type UiContext,
} from '@/common/ui_context';
import { createPageStackNavigator } from './page_stack_navigator';
import { TransitionType } from './path_router';
import { RouteDefinition, type RootParamList, type RouteParams } from './route_definition';
import { mainScreenAddressOf, startStateOfLocation, stateOfAddress } from './web_address';

export const appTitle = 'PELUNDA RESORT';

const Stack = createPageStackNavigator<RootParamList>();

function animationOf(transition: TransitionType | undefined): NativeStackNavigationOptions {
  switch (transition) {
    case TransitionType.none:
      return { animation: 'none' };
    case TransitionType.cupertino:
      return { animation: 'ios_from_right' };
    case TransitionType.inFromLeft:
      return { animation: 'slide_from_left', animationDuration: 250 };
    default:
      return { animation: 'default' };
  }
}

function settingsOf(name: string, params: RouteParams | undefined): RouteSettings {
  const arg = params?.arg;
  return arg === undefined ? { name } : { name, arguments: arg };
}

interface RoutePageProps {
  route: { name: string; params?: RouteParams };
}

function RoutePage({ route }: RoutePageProps) {
  const shared = useUiContext();
  const context = useMemo<UiContext>(
    () => contextWithRoute(shared, settingsOf(route.name, route.params)),
    [shared, route.name, route.params],
  );
  const page = RouteDefinition.customGenerator(context.route!, route.params?.transition).build(
    context,
  );
  return <UiContextReact.Provider value={context}>{page}</UiContextReact.Provider>;
}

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

/**
 * On web the paths of the table are the addresses in the browser's location bar. An address typed,
 * followed or reloaded always starts at the splash, which then opens the page the address names.
 */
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

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: '#FFFFFF' } };

interface Props {
  /** Drawn over the pages, inside the navigator's reach (dialogs, toasts). */
  overlay?: ReactNode;
}

/** The navigator with one screen per path of the table, starting on "/". */
export function RouteNavigator({ overlay }: Props) {
  const [navigationRef] = useState(() => RouteDefinition.navigatorKey);
  const paths = useMemo(() => Application.router.paths, []);
  // In the browser the main screen keeps the history itself, one entry per level the guest
  // enters (`browser_history.web.ts`); the navigator only starts from the address.
  const web = Platform.OS === 'web';
  const linking = useMemo(() => (web ? undefined : linkingFor(paths)), [paths, web]);
  const [initialState] = useState(() => (web ? startStateOfLocation() : undefined));
  // A guest who asked for less motion gets every page change at once.
  const reduceMotion = useReducedMotion();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      theme={theme}
      documentTitle={{ formatter: () => appTitle }}
    >
      <Stack.Navigator
        initialRouteName={RouteDefinition.root}
        screenOptions={({ route }) => ({
          headerShown: false,
          ...(reduceMotion ? { animation: 'none' } : animationOf(route.params?.transition)),
        })}
      >
        {paths.map((path) => (
          <Stack.Screen key={path} name={path} component={RoutePage} />
        ))}
      </Stack.Navigator>
      {overlay}
    </NavigationContainer>
  );
}
