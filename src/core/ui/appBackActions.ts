import { Routes } from '@/core/navigation/Routes';

import { BackActions } from './backActions';

/** The app's one registry of Back handlers, filled through `useBackAction`. */
export const appBackActions = new BackActions(() => Routes.router.currentRouteName());
