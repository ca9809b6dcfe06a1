import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { appBackActions } from './appBackActions';
import type { BackActionOptions } from './backActions';

let subscription: NativeEventSubscription | null = null;

/**
 * `BackHandler` asks the newest listener first: the registry's listener is added again with every
 * new handler, so that it comes before the navigator's (which pops the route on top), and taken
 * away with the last one.
 */
function listenNewest(): void {
  subscription?.remove();
  subscription = BackHandler.addEventListener('hardwareBackPress', () =>
    appBackActions.dispatch('system'),
  );
}

function stopWhenEmpty(): void {
  if (appBackActions.isEmpty()) {
    subscription?.remove();
    subscription = null;
  }
}

/**
 * While `enabled`, the system Back action calls `onBack` instead of its usual effect (leaving the
 * screen or the app). An overlay (dialog, sheet) takes it before the screens; a screen's handler
 * applies while its route is the one on top.
 */
export function useBackAction(
  enabled: boolean,
  onBack: () => void,
  options: BackActionOptions = {},
): void {
  const route = useContext(NavigationRouteContext)?.name;
  const { layer, browserBack } = options;
  useEffect(() => {
    if (!enabled) return undefined;
    const remove = appBackActions.register(onBack, route, { layer, browserBack });
    listenNewest();
    return () => {
      remove();
      stopWhenEmpty();
    };
  }, [enabled, onBack, route, layer, browserBack]);
}
