export interface PageSplash {
  /** Whether the page is showing the splash picture it draws before the app's code has loaded. */
  isShown(): boolean;
  /** Takes that picture away. */
  hide(): void;
}
