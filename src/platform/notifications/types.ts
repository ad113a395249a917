import type { AndroidPresentation } from '@/data/notification/NotificationChannel';

export type { AndroidPresentation };

export type NotificationPermissionStatus = 'granted' | 'denied' | 'provisional' | 'undetermined';

/** What asking the system for the notification permission came to. */
export interface PermissionRequestResult {
  readonly status: NotificationPermissionStatus;
  /**
   * True when the system showed no prompt because it will not ask again (refused for good earlier);
   * only the app's page in the system settings can grant the permission then.
   */
  readonly blocked: boolean;
}

export interface LaunchDetails {
  readonly didNotificationLaunchApp: boolean;
  readonly payload?: string;
  /** When the platform showed that notification. */
  readonly shownAtMs?: number;
  /** The instant it was scheduled for, carried beside the payload; absent when it did not come with one. */
  readonly plannedAtMs?: number;
  /** When it was due to show, if later than its moment (a snoozed or follow-up reminder). */
  readonly dueAtMs?: number;
  /** A button of the notification tapped while the app was not running. */
  readonly action?: NotificationResponse;
}

/** A tap on a notification: on its body ('selected') or on one of its actions ('action'). */
export interface NotificationResponse {
  readonly kind: 'selected' | 'action';
  readonly id: number;
  readonly actionId?: string;
  readonly payload?: string;
  readonly input?: string;
  /** When the platform showed the notification. */
  readonly shownAtMs?: number;
  /** The instant it was scheduled for, carried beside the payload. */
  readonly plannedAtMs?: number;
  /** When it was due to show, if later than its moment (a snoozed or follow-up reminder). */
  readonly dueAtMs?: number;
  readonly title?: string;
  readonly body?: string;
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
  /**
   * The instant of the moment it reminds of, when that is earlier than `atEpochMs` (a snoozed or
   * follow-up reminder); taps report it as the planned instant.
   */
  readonly momentAtEpochMs?: number;
}

/** The buttons a category of notifications shows, with their texts in the language in use. */
export interface NotificationCategory {
  readonly id: string;
  readonly actions: readonly { readonly id: string; readonly title: string }[];
}

/** A notification waiting for its time. */
export interface PendingNotification {
  readonly id: number;
  readonly atEpochMs: number;
}

/** A notification the platform has shown and the user has not dismissed yet. */
export interface PresentedNotification {
  readonly id: number;
  readonly payload?: string;
  readonly shownAtMs: number;
}

export interface NotificationScheduler {
  /**
   * Whether what is scheduled outlives the app's process (the phone's system keeps it); the browser
   * build's reminders live in the page and are gone after a reload.
   */
  readonly keepsRemindersAcrossStarts: boolean;
  /**
   * Whether a tap on a notification launched the app, and its payload. Reported once: the record of
   * the tap is cleared when read, so a later mount opened from the launcher finds none.
   */
  getLaunchDetails(): Promise<LaunchDetails>;
  initialize(settings: SchedulerSettings): Promise<void>;
  /** Rejects for a time before the scheduler's own now. */
  schedule(request: NotificationRequest): Promise<void>;
  cancelAll(): Promise<void>;
  /** Cancels these if still to come; shown ones stay. */
  cancel(ids: readonly number[]): Promise<void>;
  /** Takes these out of the notification shade. */
  dismiss(ids: readonly number[]): Promise<void>;
  /**
   * Sets the buttons of each category; a notification gets its category's buttons from its payload
   * (`categoryOfPayload`). The buttons never open the app.
   */
  setCategories(categories: readonly NotificationCategory[]): Promise<void>;
  permissionStatus(): Promise<NotificationPermissionStatus>;
  /** Shows the system's prompt unless the permission is granted or the system will not ask again. */
  requestPermission(): Promise<PermissionRequestResult>;
  /** What is still to come, in no particular order. */
  pending(): Promise<readonly PendingNotification[]>;
  /** What has been shown and is still in the notification shade. */
  presented(): Promise<readonly PresentedNotification[]>;
}
