export interface Launcher {
  /** The operating system's settings page of this application. */
  openAppSettings(): Promise<void>;
  /** An address in the external browser. */
  openExternal(url: string): Promise<void>;
}
