export interface PackageInfo {
  /** The build number of the installed app ("1" when the platform does not tell). */
  buildNumber(): Promise<string>;
}
