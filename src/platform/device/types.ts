export interface DeviceInfo {
  /** The Android device maker as the system reports it ("" elsewhere). */
  manufacturer(): string;
  isIOS(): boolean;
  /** The application's version name, e.g. "1.0.0". */
  appVersion(): string;
}
