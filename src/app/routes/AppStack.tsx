/*
 * Registers the start screen under `initialRouteName`, then one native-stack screen per entry of
 * `routes`, with headers off for the whole stack. The start screen is declared apart from the
 * mapped ones and sets no animation of its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppStackProps } from './AppStackProps';

const Stack = createNativeStackNavigator();

/** The screens as a native stack: each route pushes with its own transition. */
export function AppStack({ initialRouteName, initialScreen, routes }: AppStackProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={initialRouteName} component={initialScreen} />
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.screen}
          options={{ animation: route.transition }}
        />
      ))}
    </Stack.Navigator>
  );
}
