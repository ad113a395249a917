export interface BackgroundTaskOptions {
  /** The platform treats this as the shortest gap between two runs; it may wait longer. */
  readonly minimumIntervalMinutes: number;
}

/**
 * One periodic task that the platform runs while the app is closed, in the background, and again
 * after a reboot or an update of the app. The app defines what a run does once, when its code
 * loads (the platform may start the code for a run alone, without any screen).
 */
export interface BackgroundTaskScheduler {
  /** Sets what every run does; a run that rejects counts as failed. */
  define(run: () => Promise<void>): void;
  /** Rejects where the platform does not allow background runs for this app. */
  register(options: BackgroundTaskOptions): Promise<void>;
  unregister(): Promise<void>;
  isRegistered(): Promise<boolean>;
}
