import { BaseNavigationContainer } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';

import { appTitle, routeTheme } from './route_look';
import { RouteDefinition } from './route_definition';
import { startStateOfLocation } from './web_address';

/**
 * The navigation state's holder in the browser. It starts from the address; after that the main
 * screen keeps the history itself (`browser_history.web.ts`), so the navigator follows no links
 * and the start carries none of React Navigation's link handling.
 */
export function RouteContainer({ children }: { children: ReactNode }) {
  const [navigationRef] = useState(() => RouteDefinition.navigatorKey);
  const [initialState] = useState(startStateOfLocation);
  useEffect(() => {
    document.title = appTitle;
  }, []);
  return (
    <BaseNavigationContainer ref={navigationRef} initialState={initialState} theme={routeTheme}>
      {children}
    </BaseNavigationContainer>
  );
}
