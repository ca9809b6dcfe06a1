import { serviceLocator } from '@/core/di/ServiceLocator';
import { log } from '@/core/log/log';
import { MallStore } from '@/features/mall';
import { prefetchMallNews } from '@/features/news';

/** One initialisation the splash screen waits for, in order. */
export interface SplashStep {
  name: string;
  run: () => Promise<void>;
}

/** The longest the splash screen waits for one step before it goes on without it. */
const SPLASH_STEP_LIMIT_MS = 10_000;

/** The splash screen's initialisations in order: the current mall, then the news of that mall. */
export const splashSteps: SplashStep[] = [
  { name: 'MallStore.init', run: () => serviceLocator.get(MallStore).init() },
  {
    name: 'prefetchMallNews',
    run: () => prefetchMallNews(serviceLocator.get(MallStore).state.currentMall?.id),
  },
];

/**
 * Runs one step, giving up on it when it fails or takes longer than the limit, so the splash
 * screen never hangs; the step itself keeps running in the background.
 */
export async function runSplashStep(
  step: SplashStep,
  limitMs = SPLASH_STEP_LIMIT_MS,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), limitMs);
  });
  try {
    const outcome = await Promise.race([step.run().then(() => 'done' as const), timeout]);
    if (outcome === 'timeout') log.warning(`Start-up step ${step.name} took too long; going on`);
  } catch (error) {
    log.error(`Start-up step ${step.name} failed; going on`, error);
  } finally {
    clearTimeout(timer);
  }
}
