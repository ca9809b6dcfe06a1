import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { Routes } from '@/core/navigation/Routes';
import { backGuard } from '@/platform/backGuard';

import { appBackActions } from './appBackActions';
import type { BackActionOptions } from './backActions';

let started = false;

/** The Escape key stands in for the phone's Back; the browser's Back reaches overlays too. */
function start(): void {
  if (started || typeof document === 'undefined') return;
  started = true;
  // Route names are the pages' addresses.
  backGuard.attach({
    takesBack: () => appBackActions.takes('browser'),
    currentPath: () => Routes.router.currentRouteName(),
    onBack: () => {
      appBackActions.dispatch('browser');
    },
  });
  appBackActions.subscribe(() => backGuard.refresh());
  // Capturing, so that a dialog closes before anything behind it sees the key.
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || !appBackActions.dispatch('escape')) return;
      event.preventDefault();
      event.stopPropagation();
    },
    true,
  );
}

/**
 * While `enabled`, Back calls `onBack`: the Escape key always, the browser's Back for overlays
 * (dialogs, sheets) and for screens that ask for it. An overlay takes Back before the screens;
 * a screen's handler applies while its route is the one on top.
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
    start();
    return appBackActions.register(onBack, route, { layer, browserBack });
  }, [enabled, onBack, route, layer, browserBack]);
}
