export interface ShellCache {
  /**
   * Keeps the app's own files on the device for visits without a network (the web build's
   * service worker); nothing where the platform keeps the app itself.
   */
  start(): void;
}
