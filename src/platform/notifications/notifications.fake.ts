import type {
  LaunchDetails,
  NotificationCategory,
  NotificationPermissionStatus,
  NotificationRequest,
  NotificationScheduler,
  PermissionRequestResult,
  PresentedNotification,
  SchedulerSettings,
} from './types';

/**
 * Records what the app asked of the scheduler. `scheduleDelayMs` makes each schedule call slow,
 * `refusedCalls` makes the calls at those positions (0-based, counted over all calls) fail, and
 * `onSchedule` runs as each call arrives (a test moves its clock there).
 */
export class FakeNotificationScheduler implements NotificationScheduler {
  /** Like the phone's by default; false stands in for the browser build's. */
  keepsRemindersAcrossStarts = true;
  launchDetails: LaunchDetails = { didNotificationLaunchApp: false };
  permission: NotificationPermissionStatus = 'granted';
  /** Whether the system would still show its prompt; false once refused for good. */
  canAskAgain = true;
  /** What the person answers when the prompt shows. */
  promptAnswer: NotificationPermissionStatus = 'granted';
  permissionRequests = 0;
  settings: SchedulerSettings | undefined;
  scheduled: NotificationRequest[] = [];
  /** What the test lets the platform have shown. */
  shown: PresentedNotification[] = [];
  cancelCount = 0;
  /** Identifiers cancelled one by one, in order. */
  cancelled: number[] = [];
  categories: readonly NotificationCategory[] = [];
  scheduleCalls = 0;
  scheduleDelayMs = 0;
  readonly refusedCalls = new Set<number>();
  onSchedule: (request: NotificationRequest) => void = () => {};

  constructor(
    private readonly nowMs: () => number = Date.now,
    private readonly onCall: (name: string) => void = () => {},
  ) {}

  /** Like the platform's, the record of the launching tap is cleared once read. */
  async getLaunchDetails(): Promise<LaunchDetails> {
    this.onCall('notifications.getLaunchDetails');
    const details = this.launchDetails;
    this.launchDetails = { didNotificationLaunchApp: false };
    return details;
  }

  async initialize(settings: SchedulerSettings): Promise<void> {
    this.onCall('notifications.initialize');
    this.settings = settings;
  }

  async schedule(request: NotificationRequest): Promise<void> {
    const position = this.scheduleCalls++;
    this.onSchedule(request);
    if (this.scheduleDelayMs > 0) await new Promise((r) => setTimeout(r, this.scheduleDelayMs));
    if (this.refusedCalls.has(position)) throw new Error('refused');
    if (request.atEpochMs < this.nowMs()) throw new RangeError('Notification time is in the past');
    // The request replaces one with its identifier and goes last; a plain loop, as the bench runs it too.
    const { scheduled } = this;
    for (let i = 0; i < scheduled.length; i++) {
      if (scheduled[i]!.id === request.id) {
        scheduled.splice(i, 1);
        break;
      }
    }
    scheduled.push(request);
  }

  async cancelAll(): Promise<void> {
    this.cancelCount++;
    this.scheduled = [];
  }

  async cancel(ids: readonly number[]): Promise<void> {
    this.cancelled.push(...ids);
    this.scheduled = this.scheduled.filter((r) => !ids.includes(r.id));
  }

  async dismiss(ids: readonly number[]): Promise<void> {
    this.shown = this.shown.filter((n) => !ids.includes(n.id));
  }

  async setCategories(categories: readonly NotificationCategory[]): Promise<void> {
    this.categories = categories;
  }

  async permissionStatus(): Promise<NotificationPermissionStatus> {
    return this.permission;
  }

  async requestPermission(): Promise<PermissionRequestResult> {
    this.permissionRequests++;
    if (this.permission === 'granted') return { status: 'granted', blocked: false };
    if (!this.canAskAgain) return { status: this.permission, blocked: true };
    this.permission = this.promptAnswer;
    return { status: this.permission, blocked: false };
  }

  async pending() {
    return this.scheduled.map(({ id, atEpochMs }) => ({ id, atEpochMs }));
  }

  async presented() {
    return this.shown;
  }
}
