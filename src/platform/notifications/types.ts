import type { AndroidPresentation } from '@/data/notification/NotificationChannel';

export type { AndroidPresentation };

export type NotificationPermissionStatus = 'granted' | 'denied' | 'provisional' | 'undetermined';

export interface LaunchDetails {
  readonly didNotificationLaunchApp: boolean;
  readonly payload?: string;
}

/** A tap on a notification: on its body ('selected') or on one of its actions ('action'). */
export interface NotificationResponse {
  readonly kind: 'selected' | 'action';
  readonly id: number;
  readonly actionId?: string;
  readonly payload?: string;
  readonly input?: string;
}

export interface DeliveredNotification {
  readonly id: number;
  readonly payload?: string;
}

export interface SchedulerSettings {
  readonly android: { readonly defaultIcon: string };
  readonly ios: {
    readonly requestAlertPermission: boolean;
    readonly requestSoundPermission: boolean;
    readonly requestBadgePermission: boolean;
    readonly requestProvisionalPermission: boolean;
    readonly requestCriticalPermission: boolean;
    readonly presentAlert: boolean;
    readonly presentSound: boolean;
    readonly presentBadge: boolean;
    readonly presentBanner: boolean;
    readonly presentList: boolean;
  };
  /** Taps while the app runs. */
  readonly onResponse: (response: NotificationResponse) => void;
  /** Action taps delivered without the UI. */
  readonly onBackgroundResponse: (response: NotificationResponse) => void;
  /** Notifications delivered to the foreground app through the older iOS path. */
  readonly onForegroundDelivered: (notification: DeliveredNotification) => void;
}

export interface NotificationRequest {
  /** 32-bit signed identifier. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The instant to fire at; `zone` is the zone the wall-clock time was given in. */
  readonly atEpochMs: number;
  readonly zone: string;
  readonly payload: string;
  readonly android: AndroidPresentation;
}

export interface NotificationScheduler {
  getLaunchDetails(): Promise<LaunchDetails>;
  initialize(settings: SchedulerSettings): Promise<void>;
  /** Rejects for a time before the scheduler's own now. */
  schedule(request: NotificationRequest): Promise<void>;
  cancelAll(): Promise<void>;
  permissionStatus(): Promise<NotificationPermissionStatus>;
}
