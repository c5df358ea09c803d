import { NavigationContainer } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';

import { routeTheme } from './route_look';
import { RouteDefinition } from './route_definition';

/**
 * The navigation state's holder on the devices. The app opens its pages only through
 * `NavigationUtil` (a tapped push goes through the splash), so it follows no links.
 */
export function RouteContainer({ children }: { children: ReactNode }) {
  const [navigationRef] = useState(() => RouteDefinition.navigatorKey);
  return (
    <NavigationContainer ref={navigationRef} theme={routeTheme}>
      {children}
    </NavigationContainer>
  );
}
