import { loadMotionKit } from '@/core/ui/motion/loadMotionKit';

/**
 * Loads the motion kit (reanimated, the gesture handler, the carousel, the bottom sheet) before the
 * file's tests, for tests that draw a carousel or a zoomable picture. Loaded from inside a test,
 * the kit's first load would count against that test's time; on a machine without a jest cache,
 * transforming reanimated alone takes 15-20 seconds. Loaded here, every carousel draws as the
 * real one from its first render.
 */
export function preloadMotionKit(): void {
  beforeAll(() => loadMotionKit(), 120_000);
}
