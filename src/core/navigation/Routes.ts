import type { ComponentType } from 'react';

import type { RouteName } from './RouteName';
import { Router } from './Router';

export type Transition = 'default' | 'fade' | 'slide_from_right';

/** A route of the app's table (which `src/app` declares): its screen, push and web path. */
export interface RouteDefinition {
  name: RouteName;
  screen: ComponentType;
  transition: Transition;
  /**
   * The web path: the route name without its leading slash, followed by `/:param` for a route
   * whose address carries a parameter.
   */
  path: string;
}

/** The app's one navigator. */
export const Routes = {
  router: new Router(),
};
