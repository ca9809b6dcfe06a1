/**
 * Lets a screen take the browser's Back for itself for a while (the main screen on a tab other
 * than home). On Android the system Back reaches the screens through `BackHandler`, so this does
 * nothing there.
 */
export interface BackGuard {
  /** Starts listening; runs before the navigator starts, so the guard hears Back first. */
  install(): void;
  /** While `onBack` is set, the browser's Back calls it instead of leaving the page. */
  hold(onBack: (() => void) | null): void;
}
