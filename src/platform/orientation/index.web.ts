import type { OrientationLock } from './types';

// A desktop browser window has no orientation to lock; the layout is the phone's portrait one.
export const orientation: OrientationLock = {
  lockPortrait: async () => undefined,
};
