/** The version of the operating system (or browser platform) the app runs on. */
export interface OsVersion {
  /** As the platform writes it ("34" on Android 14); never empty. */
  version(): string;
}
