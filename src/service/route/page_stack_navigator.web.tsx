import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * The screen stack in the browser: the same stack of routes (push, replace, back, the address
 * history), each page kept below the one over it and only the top one shown. Every page draws its
 * own title bar, and the browser has no screen transitions to run, so this draws no header and
 * carries no animation code.
 */
function PageStack({ id, initialRouteName, children, screenOptions, screenListeners }: Props) {
  const { colors } = useTheme();
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, screenOptions, screenListeners });
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => (
          <View
            key={route.key}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: colors.background },
              index === state.index ? null : styles.below,
            ]}
          >
            {descriptors[route.key].render()}
          </View>
        ))}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  below: { display: 'none' },
});

// The factory's own types are loose; the stack takes the same screens and options as the native one.
export const createPageStackNavigator = createNavigatorFactory(
  PageStack,
) as unknown as typeof createNativeStackNavigator;
