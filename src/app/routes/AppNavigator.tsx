import {
  getPathFromState,
  getStateFromPath,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { InitialScreen } from '@/app/InitialScreen';

import { INITIAL_ROUTE, type RouteParams } from '@/core/navigation/RouteName';
import { Routes } from '@/core/navigation/Routes';

import { AppStack } from './AppStack';
import { routeTable } from './routeTable';

const APP_TITLE = 'Vesk';

const navigationRef = Routes.router.navigatorKey;

/** The navigator with every route of the table; the splash screen is its home. */
export function AppNavigator() {
  // The browser's address at start is read by the splash screen, not by the navigator.
  const started = useRef(false);
  const linking = useMemo<LinkingOptions<RouteParams>>(
    () => ({
      prefixes: [],
      config: {
        screens: Object.fromEntries([
          [INITIAL_ROUTE, ''],
          ...routeTable.map((route) => [route.name, route.path]),
        ]),
      },
      // Every start goes through the splash screen, which reopens the page of the address it
      // was started on (see launchStack); the address bar follows the routes after it.
      getInitialURL: () => null,
      getStateFromPath: (path, options) => {
        if (!started.current) {
          started.current = true;
          return { routes: [{ name: INITIAL_ROUTE }] };
        }
        return getStateFromPath(path, options);
      },
      // Route parameters (a phone number, a name) stay out of the address bar and its history.
      getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
    }),
    [],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{ formatter: () => APP_TITLE }}
      onStateChange={(state) => Routes.router.handleStateChange(state)}
    >
      <AppStack
        initialRouteName={INITIAL_ROUTE}
        initialScreen={InitialScreen}
        routes={routeTable}
      />
    </NavigationContainer>
  );
}
