import type {
  LaunchDetails,
  NotificationPermissionStatus,
  NotificationRequest,
  NotificationScheduler,
  PresentedNotification,
  SchedulerSettings,
} from './types';

/**
 * Records what the app asked of the scheduler. `scheduleDelayMs` makes each schedule call slow,
 * `refuseFrom` makes the call at that position (0-based, counted over all calls) fail.
 */
export class FakeNotificationScheduler implements NotificationScheduler {
  launchDetails: LaunchDetails = { didNotificationLaunchApp: false };
  permission: NotificationPermissionStatus = 'granted';
  settings: SchedulerSettings | undefined;
  scheduled: NotificationRequest[] = [];
  /** What the test lets the platform have shown. */
  shown: PresentedNotification[] = [];
  cancelCount = 0;
  scheduleCalls = 0;
  scheduleDelayMs = 0;
  refuseFrom: number | undefined;

  constructor(
    private readonly nowMs: () => number = Date.now,
    private readonly onCall: (name: string) => void = () => {},
  ) {}

  async getLaunchDetails(): Promise<LaunchDetails> {
    this.onCall('notifications.getLaunchDetails');
    return this.launchDetails;
  }

  async initialize(settings: SchedulerSettings): Promise<void> {
    this.onCall('notifications.initialize');
    this.settings = settings;
  }

  async schedule(request: NotificationRequest): Promise<void> {
    const position = this.scheduleCalls++;
    if (this.scheduleDelayMs > 0) await new Promise((r) => setTimeout(r, this.scheduleDelayMs));
    if (this.refuseFrom !== undefined && position >= this.refuseFrom) throw new Error('refused');
    if (request.atEpochMs < this.nowMs()) throw new RangeError('Notification time is in the past');
    this.scheduled = this.scheduled.filter((s) => s.id !== request.id).concat(request);
  }

  async cancelAll(): Promise<void> {
    this.cancelCount++;
    this.scheduled = [];
  }

  async permissionStatus(): Promise<NotificationPermissionStatus> {
    return this.permission;
  }

  async pending() {
    return this.scheduled.map(({ id, atEpochMs }) => ({ id, atEpochMs }));
  }

  async presented() {
    return this.shown;
  }
}
