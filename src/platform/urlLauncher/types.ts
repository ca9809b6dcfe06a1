export interface OpenOptions {
  /**
   * Hand the address to another application (the browser, the dialer) rather than showing it
   * inside the app. The app has no in-app browser yet, so every address leaves the app today.
   */
  external?: boolean;
}

/** Opens addresses in the application that handles them: web pages, the phone dialer. */
export interface UrlLauncher {
  /**
   * Whether something on this device opens `url`. On Android 11 and later the answer is false
   * for every scheme that the manifest does not declare among its queries, so a caller that only
   * wants to open an address should call `open` and handle its failure instead.
   */
  canOpen(url: string): Promise<boolean>;
  /** Opens `url`; rejects when nothing can open it. */
  open(url: string, options?: OpenOptions): Promise<void>;
}
