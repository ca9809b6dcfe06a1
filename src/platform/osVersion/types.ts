/** The operating system (or browser platform) the app runs on. */
export interface OsVersion {
  /** As the platform writes it ("34" on Android 14); never empty. */
  version(): string;
  /** The platform's name as the backend's "User-OS" header gives it: "android" or "web". */
  name(): string;
}
