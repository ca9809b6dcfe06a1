/*
 * Meets the guard's interface on native with calls that do nothing.
 */
import type { BackGuard } from './types';

export const backGuard: BackGuard = {
  install: () => undefined,
  attach: () => undefined,
  refresh: () => undefined,
};
