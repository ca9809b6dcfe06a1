import type { RouteName } from '@/core/navigation/RouteName';
import type { StackEntry } from '@/core/navigation/Router';

import { routeTable } from './routeTable';

/**
 * Pages that cannot be rebuilt from their address alone (their parameters or the choice that
 * led to them are gone) open the step before them instead; null opens the main screen only.
 */
const STEP_BEFORE: Partial<Record<RouteName, RouteName | null>> = {
  '/sms_verification': '/registration',
  '/prize_detail': '/promotion',
  '/parkingBarCode': null,
  '/cinema_session': null,
  '/web_page': null,
};

/** Routes a relaunch never rebuilds: the start and the screens the splash opens itself. */
const NOT_REBUILT: readonly RouteName[] = ['/', '/main_screen', '/onboarding'];

/** A shop's page: its address carries the shop's id. */
const SHOP_PATH = /^\/shop\/([^/]+)$/;

/**
 * The route stack to open when the app starts on the address `url` (a reload of a page in the
 * browser): the main screen with the page over it, or only the main screen.
 */
export function launchStack(url: string | null): StackEntry[] {
  const stack: StackEntry[] = [{ name: '/main_screen' }];
  if (!url) return stack;
  let path: string;
  try {
    path = new URL(url, 'http://app.invalid').pathname.replace(/\/+$/, '');
    const shop = SHOP_PATH.exec(path)?.[1];
    if (shop !== undefined)
      return [...stack, { name: '/shop', params: { id: decodeURIComponent(shop) } }];
  } catch {
    return stack;
  }
  const route = routeTable.find((entry) => `/${entry.path}` === path)?.name;
  if (!route || NOT_REBUILT.includes(route)) return stack;
  const target = route in STEP_BEFORE ? STEP_BEFORE[route] : route;
  return target ? [...stack, { name: target }] : stack;
}
