/** Crash reporting: uncaught errors of the UI and errors recorded on purpose. */
export interface CrashReporter {
  /** Passes every uncaught error of the UI to the crash reporting service. */
  installFrameworkErrorHook(): void;
  recordError(error: unknown, reason?: string): Promise<void>;
  setUserId(id: string): Promise<void>;
}
