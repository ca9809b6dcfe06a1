import type { ComponentType } from 'react';

import type { RouteName } from './RouteName';
import { Router } from './Router';

export type Transition = 'default' | 'fade' | 'slide_from_right';

export interface RouteDefinition {
  name: RouteName;
  screen: ComponentType;
  transition: Transition;
  /** The web path: the route name without its leading slash. */
  path: string;
}

const table: RouteDefinition[] = [];

/** The route table and the app's one navigator. */
export const Routes = {
  router: new Router(),

  /** The routes in table order, once `createRoutes` has run. */
  get table(): readonly RouteDefinition[] {
    return table;
  },

  /** Adds a route to the table; a name is added once. */
  define(name: RouteName, screen: ComponentType, transition: Transition = 'default'): void {
    if (table.some((route) => route.name === name)) return;
    table.push({ name, screen, transition, path: name.replace(/^\//, '') });
  },
};
