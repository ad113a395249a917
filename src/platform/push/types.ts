/** The push library's log levels, from none to the most verbose. */
export const PUSH_LOG_WARN = 3;
export const PUSH_LOG_VERBOSE = 6;

export interface PushService {
  /** 0 (none) to 6 (verbose). */
  setLogLevel(level: number): void;
  initialize(appId: string): void;
  /** The push subscription id assigned to this installation, or "" when there is none yet. */
  subscriptionId(): Promise<string>;
}
