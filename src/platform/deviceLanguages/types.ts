export interface DeviceLanguages {
  /** The device's preferred languages, most preferred first, as language tags or codes. */
  preferred(): readonly string[];
}
