/*
 * Guards the browser window, or stays idle where `window` is undefined.
 */
import { BrowserBackGuard } from './BrowserBackGuard';
import type { BackGuard } from './types';

export const backGuard: BackGuard = new BrowserBackGuard(
  typeof window === 'undefined' ? undefined : window,
);
