export interface Launcher {
  /** The operating system's settings page of this application. */
  openAppSettings(): Promise<void>;
  /**
   * An http, https or mailto address in the platform's default way (the external browser, the
   * mail app): true when handed on, false when refused because of its scheme.
   */
  openExternal(url: string): Promise<boolean>;
}
