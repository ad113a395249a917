/*
 * Schedules, cancels and reports the phone's reminders through expo-notifications. `schedule`
 * writes the payload and the instants into the notification's data, and the small readers take
 * them out again when a tap, a launch or a listing comes back, so both sides must agree on the
 * keys. Numeric ids travel as decimal strings. Taps reach the app on two paths: the listener set
 * up by `initialize` while it runs, and `getLaunchDetails` at start. Both clear the library's last
 * response so that one tap is not handled twice.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { categoryOfPayload } from '@/data/notification/reminderActions';

import type {
  AndroidPresentation,
  NotificationCategory,
  NotificationPermissionStatus,
  NotificationRequest,
  NotificationResponse,
  NotificationScheduler,
  SchedulerSettings,
} from './types';

// The payload text travels in the notification's data under this member.
const PAYLOAD_KEY = 'payload';
// The instant it was scheduled for, beside it: the platforms report triggers each in their own form.
const AT_KEY = 'at_epoch_ms';
// A snoozed or follow-up reminder also carries the instant of its moment.
const MOMENT_AT_KEY = 'moment_at_epoch_ms';

function payloadOf(notification: Notifications.Notification): string | undefined {
  // The data has no guaranteed shape, since a notification may not come from `schedule`, so a
  // value of another type counts as absent.
  const value = notification.request.content.data?.[PAYLOAD_KEY];
  return typeof value === 'string' ? value : undefined;
}

function numberIn(notification: Notifications.Notification, key: string): number | undefined {
  const value = notification.request.content.data?.[key];
  return typeof value === 'number' ? value : undefined;
}

/**
 * The moment's own instant wins over the scheduled one. A reminder of an 08:00 moment snoozed to
 * 08:10 carries both: this gives 08:00 and `dueAtMsOf` gives 08:10. An ordinary 08:00 reminder
 * carries only the scheduled instant, so this gives 08:00 and `dueAtMsOf` undefined.
 */
function plannedAtMsOf(notification: Notifications.Notification): number | undefined {
  return numberIn(notification, MOMENT_AT_KEY) ?? numberIn(notification, AT_KEY);
}

/** Only for a reminder later than its moment. */
function dueAtMsOf(notification: Notifications.Notification): number | undefined {
  return numberIn(notification, MOMENT_AT_KEY) === undefined ? undefined : numberIn(notification, AT_KEY);
}

function idOf(notification: Notifications.Notification): number {
  const id = Number.parseInt(notification.request.identifier, 10);
  return Number.isNaN(id) ? 0 : id;
}

/** iOS reports when a notification was shown in seconds, Android in milliseconds. */
function shownAtMsOf(notification: Notifications.Notification): number {
  return Platform.OS === 'ios' ? notification.date * 1000 : notification.date;
}

function toResponse(response: Notifications.NotificationResponse): NotificationResponse {
  // The default identifier means a tap on the notification itself; any other is passed on as
  // `actionId`, which for a button is the id given to `setCategories`.
  const selected = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
  return {
    kind: selected ? 'selected' : 'action',
    id: idOf(response.notification),
    actionId: selected ? undefined : response.actionIdentifier,
    payload: payloadOf(response.notification),
    input: response.userText,
    shownAtMs: shownAtMsOf(response.notification),
    plannedAtMs: plannedAtMsOf(response.notification),
    dueAtMs: dueAtMsOf(response.notification),
    title: response.notification.request.content.title ?? undefined,
    body: response.notification.request.content.body ?? undefined,
  };
}

/**
 * Channels already set up in this process, which spares a platform call per reminder. It starts
 * empty, so the first reminder on a channel after each start sets that channel up again.
 */
const createdChannels = new Set<string>();

async function ensureChannel(android: AndroidPresentation): Promise<void> {
  if (Platform.OS !== 'android' || createdChannels.has(android.channelId)) return;
  await Notifications.setNotificationChannelAsync(android.channelId, {
    name: android.channelName,
    importance: Notifications.AndroidImportance.MAX,
    enableVibrate: true,
    showBadge: true,
    audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
  });
  // Added only after the platform call succeeded, so a failed one is repeated by the next
  // `schedule`.
  createdChannels.add(android.channelId);
}

function permissionOf(status: Notifications.NotificationPermissionsStatus): NotificationPermissionStatus {
  // Tested first so that a provisional iOS permission is reported as such, whatever `granted`
  // says.
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status.granted) return 'granted';
  if (status.status === 'denied') return 'denied';
  return 'undetermined';
}

export const platformNotificationScheduler = {
  keepsRemindersAcrossStarts: true,
  async getLaunchDetails() {
    const last = Notifications.getLastNotificationResponse();
    // Handled now: a later mount of the root in this process must not open the same moment again.
    if (last) Notifications.clearLastNotificationResponse();
    if (!last) return { didNotificationLaunchApp: false };
    // A button tapped while the app was not running: answered at start, no screen opened for it.
    if (last.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
      return { didNotificationLaunchApp: false, action: toResponse(last) };
    }
    return {
      didNotificationLaunchApp: true,
      payload: payloadOf(last.notification),
      shownAtMs: shownAtMsOf(last.notification),
      plannedAtMs: plannedAtMsOf(last.notification),
      dueAtMs: dueAtMsOf(last.notification),
    };
  },

  // Meant for one call per process: the listener's subscription is not kept, so a second call
  // would add another listener and each tap would be answered twice.
  async initialize(settings: SchedulerSettings) {
    Notifications.setNotificationHandler({
      // The older iOS foreground-delivery path (settings.onForegroundDelivered) does not exist on the
      // iOS versions this app supports, so a delivery is only presented, never treated as a tap.
      handleNotification: async () => {
        return {
          shouldPlaySound: settings.ios.presentSound,
          shouldSetBadge: settings.ios.presentBadge,
          shouldShowBanner: settings.ios.presentBanner,
          shouldShowList: settings.ios.presentList,
        };
      },
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      // The running app handles this tap; the platform would report it again to the next mount.
      Notifications.clearLastNotificationResponse();
      const mapped = toResponse(response);
      // A tap on the notification goes to `onResponse`, a tap on a button to
      // `onBackgroundResponse`, even when the app is in the foreground.
      if (mapped.kind === 'selected') settings.onResponse(mapped);
      else settings.onBackgroundResponse(mapped);
    });
  },

  async schedule(request: NotificationRequest) {
    // Checked before anything is created, so a late request rejects without side effects; an
    // instant equal to the current millisecond still passes.
    if (request.atEpochMs < Date.now()) throw new RangeError('Notification time is in the past');
    // Has to finish first, because the trigger below refers to the channel by its id.
    await ensureChannel(request.android);
    const categoryIdentifier = categoryOfPayload(request.payload);
    // The scheduled instant goes into the data of every request, the moment's instant only when
    // the request has one. `dueAtMsOf` tells a snoozed or follow-up reminder from an ordinary one
    // by that difference.
    await Notifications.scheduleNotificationAsync({
      identifier: String(request.id),
      content: {
        title: request.title,
        body: request.body,
        data: {
          [PAYLOAD_KEY]: request.payload,
          [AT_KEY]: request.atEpochMs,
          ...(request.momentAtEpochMs !== undefined && { [MOMENT_AT_KEY]: request.momentAtEpochMs }),
        },
        ...(categoryIdentifier !== undefined && { categoryIdentifier }),
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: request.atEpochMs,
        channelId: request.android.channelId,
      },
    });
  },

  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },

  async cancel(ids: readonly number[]) {
    // Ids are cancelled one after another; a failure rejects the call and leaves the later ids
    // scheduled.
    for (const id of ids) await Notifications.cancelScheduledNotificationAsync(String(id));
  },

  async dismiss(ids: readonly number[]) {
    for (const id of ids) await Notifications.dismissNotificationAsync(String(id));
  },

  async setCategories(categories: readonly NotificationCategory[]) {
    // A reminder gets these buttons when `categoryOfPayload` returns the category's id for its
    // payload, so the ids must match. The buttons do not bring the app to the front; their taps
    // arrive as 'action' responses.
    for (const category of categories) {
      await Notifications.setNotificationCategoryAsync(
        category.id,
        category.actions.map((action) => ({
          identifier: action.id,
          buttonTitle: action.title,
          options: { opensAppToForeground: false },
        })),
      );
    }
  },

  async permissionStatus() {
    return permissionOf(await Notifications.getPermissionsAsync());
  },

  // Shows the system prompt only when it can change something: a granted permission returns at
  // once, and one the system will not ask about again returns as blocked. A provisional permission
  // is not 'granted' here, so it goes on to the full request. After a prompt `blocked` is false
  // even if the person refused; the next call finds that out from `canAskAgain`.
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    const status = permissionOf(current);
    if (status === 'granted') return { status, blocked: false };
    if (!current.canAskAgain) return { status, blocked: true };
    const answered = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return { status: permissionOf(answered), blocked: false };
  },

  async pending() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    // Returning an empty list drops an entry: identifier '12' with a numeric instant gives one
    // result, 'abc' gives none. The instant comes from the data written by `schedule`, not from
    // the trigger.
    return requests.flatMap((request) => {
      const id = Number.parseInt(request.identifier, 10);
      const atEpochMs = request.content.data?.[AT_KEY];
      // Scheduled by another version of the app, or not by us: no instant to report.
      return Number.isNaN(id) || typeof atEpochMs !== 'number' ? [] : [{ id, atEpochMs }];
    });
  },

  async presented() {
    const shown = await Notifications.getPresentedNotificationsAsync();
    // Unlike in `pending`, a notification whose identifier is no number stays in the list, with id
    // 0 from `idOf`.
    return shown.map((notification) => ({
      id: idOf(notification),
      payload: payloadOf(notification),
      shownAtMs: shownAtMsOf(notification),
    }));
  },
} satisfies NotificationScheduler;
