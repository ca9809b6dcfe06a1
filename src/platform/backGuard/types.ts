/** What the app tells the browser's Back guard: whether it takes Back now, and where it is. */
export interface BackHolder {
  /** Whether the next browser Back is the app's (a dialog is open, a tab other than home shows). */
  takesBack(): boolean;
  /**
   * The address path of the page on top of the app's route stack. Until the address bar shows
   * it, the history is still following the app (a push or a Back is under way) and the guard
   * waits.
   */
  currentPath(): string | undefined;
  /** The browser's Back, taken by the app. */
  onBack(): void;
}

/**
 * Lets the app take the browser's Back for itself while it has a use for it (an open dialog,
 * the main screen on a tab other than home). On Android the system Back reaches the app through
 * `BackHandler`, so this does nothing there.
 */
export interface BackGuard {
  /** Starts listening; runs before the navigator starts, so the guard hears Back first. */
  install(): void;
  /** The one holder the guard asks; null lets every Back through. */
  attach(holder: BackHolder | null): void;
  /** Asks the holder again: what `takesBack` answers may have changed. */
  refresh(): void;
}
