import type { BackGuard } from './types';

export const backGuard: BackGuard = {
  install: () => undefined,
  hold: () => undefined,
};
