/*
 * Puts the navigator on screen and gives every path of the route table the same page component,
 * which finds its content by the route's name at render time. A route's parameters do two jobs:
 * the screen options read the transition from them, and the page turns the argument into the
 * settings its handler receives. The table must be filled before the first render, because the
 * paths are read once.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';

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
import { RouteContainer } from './route_container';
import { RouteDefinition, type RootParamList, type RouteParams } from './route_definition';

const Stack = createPageStackNavigator<RootParamList>();

/**
 * A route without a transition, such as the start route, takes the default case just as a native
 * one does.
 */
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

/**
 * Leaves the `arguments` key out only for undefined, so an argument of 0, null or an empty text
 * still reaches the handler.
 */
function settingsOf(name: string, params: RouteParams | undefined): RouteSettings {
  const arg = params?.arg;
  return arg === undefined ? { name } : { name, arguments: arg };
}

interface RoutePageProps {
  route: { name: string; params?: RouteParams };
}

function RoutePage({ route }: RoutePageProps) {
  const shared = useUiContext();
  // Memoized so that consumers of the provider below get a new context only when the shared one or
  // the route changes, not at each render of the page.
  const context = useMemo<UiContext>(
    () => contextWithRoute(shared, settingsOf(route.name, route.params)),
    [shared, route.name, route.params],
  );
  const page = RouteDefinition.customGenerator(context.route!, route.params?.transition).build(
    context,
  );
  return <UiContextReact.Provider value={context}>{page}</UiContextReact.Provider>;
}

interface Props {
  /** Drawn over the pages, inside the navigator's reach (dialogs, toasts). */
  overlay?: ReactNode;
}

/** The navigator with one screen per path of the table, starting on "/". */
export function RouteNavigator({ overlay }: Props) {
  // Read once per mount: a path defined later gets no screen until the navigator is mounted anew.
  const paths = useMemo(() => Application.router.paths, []);
  // A guest who asked for less motion gets every page change at once.
  const reduceMotion = useReducedMotion();
  return (
    <RouteContainer>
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
    </RouteContainer>
  );
}
