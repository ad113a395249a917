export interface PushService {
  /** 6 is the most verbose level. */
  setLogLevel(level: number): void;
  initialize(appId: string): void;
  /** The push subscription id assigned to this installation, or "" when there is none yet. */
  subscriptionId(): Promise<string>;
}
