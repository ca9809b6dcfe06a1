import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { log } from '@/core/log/log';

import type { RouteName, RouteParams } from './RouteName';

type Params<N extends RouteName> = RouteParams[N];
type RouteEntry = { key: string; name: string };

/** A route of a stack to open, with the parameters its address gave. */
export interface StackEntry {
  readonly name: RouteName;
  readonly params?: object;
}

/**
 * The app's navigator, usable from anywhere (state holders, push handlers) through its
 * container reference, which also gives the dialogs of code outside the screen tree a place.
 */
export class Router {
  readonly navigatorKey = createNavigationContainerRef<RouteParams>();
  // Pushes whose new route has not been seen in the navigation state yet, oldest first.
  private readonly unboundPushes: { name: string; resolve: (result: unknown) => void }[] = [];
  private readonly pendingResults = new Map<string, (result: unknown) => void>();
  private knownKeys = new Set<string>();
  private readonly results = new Map<string, unknown>();

  /**
   * Pushes `name`; resolves with the value the pushed route pops with (undefined by Back). A
   * route the table does not hold is logged and resolves at once with no result.
   */
  push<N extends RouteName, R = unknown>(name: N, params?: Params<N>): Promise<R | undefined> {
    const known = this.navigatorKey.isReady()
      ? this.navigatorKey.getRootState()?.routeNames
      : undefined;
    if (known && !known.includes(name)) {
      log.error(`Router: no route "${name}" in the table; nothing was opened`);
      return Promise.resolve(undefined);
    }
    return new Promise<R | undefined>((resolve) => {
      this.unboundPushes.push({ name, resolve: (result) => resolve(result as R | undefined) });
      this.navigatorKey.dispatch(StackActions.push(name, params));
    });
  }

  /** Replaces the current route with `name` (Back never returns to the replaced one). */
  replace<N extends RouteName>(name: N, params?: Params<N>): void {
    this.navigatorKey.dispatch(StackActions.replace(name, params));
  }

  /** Pushes `name` and removes the routes below it until one for which `keep` holds. */
  pushAndRemoveUntil<N extends RouteName>(
    name: N,
    keep: (route: RouteName) => boolean,
    params?: Params<N>,
  ): void {
    const state = this.navigatorKey.getRootState();
    const routes = state?.routes ?? [];
    let last = routes.length - 1;
    while (last >= 0 && !keep(routes[last].name as RouteName)) last--;
    const kept = routes
      .slice(0, last + 1)
      .map(({ key, name: n, params: p }) => ({ key, name: n, params: p }));
    const next: PartialState<NavigationState> = {
      index: kept.length,
      routes: [...kept, { name, params }],
    };
    this.navigatorKey.dispatch(CommonActions.reset(next));
  }

  /** Replaces the whole stack with `stack`, the last route on top (a relaunch on a page). */
  resetTo(stack: readonly StackEntry[]): void {
    this.navigatorKey.dispatch(
      CommonActions.reset({ index: stack.length - 1, routes: [...stack] }),
    );
  }

  /** Pops the current route, handing `result` to whoever pushed it. */
  pop(result?: unknown): void {
    const current = this.navigatorKey.getCurrentRoute();
    if (current && result !== undefined) this.results.set(current.key, result);
    if (this.navigatorKey.canGoBack()) this.navigatorKey.dispatch(StackActions.pop());
  }

  /** Pops routes until the route on top is `name` (or nothing more can be popped). */
  popUntil(name: RouteName): void {
    const routes = this.navigatorKey.getRootState()?.routes ?? [];
    const index = routes.map((route) => route.name).lastIndexOf(name);
    const count = routes.length - 1 - index;
    if (index >= 0 && count > 0) this.navigatorKey.dispatch(StackActions.pop(count));
  }

  currentRouteName(): RouteName | undefined {
    return this.navigatorKey.getCurrentRoute()?.name;
  }

  /** Ties new routes to their pushes and settles the results of the ones that are gone. */
  handleStateChange(state: NavigationState | undefined): void {
    const routes: RouteEntry[] = state?.routes ?? [];
    for (const route of routes) {
      if (this.knownKeys.has(route.key)) continue;
      const index = this.unboundPushes.findIndex((pending) => pending.name === route.name);
      if (index >= 0) {
        this.pendingResults.set(route.key, this.unboundPushes[index].resolve);
        this.unboundPushes.splice(index, 1);
      }
    }
    this.knownKeys = new Set(routes.map((route) => route.key));
    for (const [key, resolve] of this.pendingResults) {
      if (this.knownKeys.has(key)) continue;
      this.pendingResults.delete(key);
      const result = this.results.get(key);
      this.results.delete(key);
      resolve(result);
    }
  }
}
