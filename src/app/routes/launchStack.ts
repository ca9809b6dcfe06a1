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

/** The route whose web path `path` is, with the parameter its address carries; null for none. */
function routeOfPath(path: string): StackEntry | null {
  for (const entry of routeTable) {
    const [base, param] = entry.path.split('/:');
    if (param === undefined) {
      if (`/${base}` === path) return entry.name;
      continue;
    }
    const prefix = `/${base}/`;
    const rest = path.startsWith(prefix) ? path.slice(prefix.length) : '';
    if (rest === '' || rest.includes('/')) continue;
    let value: string;
    try {
      value = decodeURIComponent(rest);
    } catch {
      return null;
    }
    // Only the shop page's address carries a parameter.
    if (entry.name === '/shop') return { name: '/shop', params: { id: value } };
  }
  return null;
}

/**
 * The route stack to open when the app starts on the address `url` (a reload of a page in the
 * browser): the main screen with the page over it, or only the main screen.
 */
export function launchStack(url: string | null): StackEntry[] {
  const stack: StackEntry[] = ['/main_screen'];
  if (!url) return stack;
  let path: string;
  try {
    path = new URL(url, 'http://app.invalid').pathname.replace(/\/+$/, '');
  } catch {
    return stack;
  }
  const found = routeOfPath(path);
  if (found === null) return stack;
  const route = typeof found === 'string' ? found : found.name;
  if (NOT_REBUILT.includes(route)) return stack;
  if (typeof found !== 'string') return [...stack, found];
  const target = route in STEP_BEFORE ? STEP_BEFORE[route] : route;
  return target ? [...stack, target] : stack;
}
