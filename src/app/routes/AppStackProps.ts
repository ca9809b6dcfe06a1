import type { ComponentType } from 'react';

import type { RouteDefinition } from '@/core/navigation/Routes';

export interface AppStackProps {
  /** The first route's name and screen: the splash screen, not in the route table. */
  initialRouteName: string;
  initialScreen: ComponentType;
  routes: readonly RouteDefinition[];
}
