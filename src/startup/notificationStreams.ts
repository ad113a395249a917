import { EventChannel } from '@/common/EventChannel';
import { LateReminderGuide } from '@/common/LateReminderGuide';
import { ReminderResponses } from '@/common/ReminderResponses';
import { TestReminderService } from '@/common/TestReminderService';
import type { NotificationResponse, SchedulerSettings } from '@/platform/notifications/types';
import { log } from '@/data/log';

export interface ReceivedNotification {
  readonly id: number;
  readonly payload?: string;
}

/** A reminder tapped while the app runs: its payload text and the instant it was planned for. */
export interface ReminderTap {
  readonly payload?: string;
  readonly plannedAtMs?: number;
  /** How late the platform showed it, when it says. */
  readonly shownLateByMs?: number;
}

/** Notifications tapped while the app runs. */
export const selectNotificationStream = new EventChannel<ReminderTap>();
/** Notifications the platform hands to the foreground app through the older iOS path. */
export const didReceiveLocalNotificationStream = new EventChannel<ReceivedNotification>();

/** Action taps, answered without opening a screen: "I drank it" and "Remind me in 15 min". */
export function notificationTapBackground(response: NotificationResponse): void {
  log.debug(
    `notification(${response.id}) action tapped: ${response.actionId ?? ''} with payload: ${response.payload ?? ''}`,
  );
  if (response.input) log.debug(`notification action tapped with input: ${response.input}`);
  void ReminderResponses.respond(response);
}

export const schedulerSettings: SchedulerSettings = {
  android: { defaultIcon: 'mipmap/ic_launcher' },
  ios: {
    requestAlertPermission: false,
    requestSoundPermission: false,
    requestBadgePermission: false,
    requestProvisionalPermission: false,
    requestCriticalPermission: false,
    presentAlert: true,
    presentSound: true,
    presentBadge: true,
    presentBanner: true,
    presentList: true,
  },
  onResponse: (response) => {
    // Only a tap on the notification's body opens anything.
    if (response.kind !== 'selected') return;
    // The guide's test reminder opens nothing: the guide itself tells what came of it.
    if (TestReminderService.isTestReminder(response.payload)) {
      TestReminderService.tapped(response.payload, response.shownAtMs);
    } else
      selectNotificationStream.add({
        payload: response.payload,
        plannedAtMs: response.plannedAtMs,
        shownLateByMs: LateReminderGuide.shownLateBy(response),
      });
  },
  onBackgroundResponse: notificationTapBackground,
  onForegroundDelivered: (notification) => didReceiveLocalNotificationStream.add(notification),
};
