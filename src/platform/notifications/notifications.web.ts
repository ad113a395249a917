import type { NotificationPermissionStatus, NotificationScheduler, SchedulerSettings } from './types';
import { webNotificationCenter } from './webNotificationCenter';

/** URL parameter that simulates a launch from a tapped reminder: its value is the payload text. */
export const LAUNCH_PAYLOAD_PARAM = 'notification_payload';
/** URL parameter beside it: the instant (epoch milliseconds) the simulated reminder was planned for. */
export const LAUNCH_PLANNED_AT_PARAM = 'notification_planned_at';
/** URL parameter that sets the simulated permission status (granted by default). */
export const PERMISSION_PARAM = 'notification_permission';

const PERMISSIONS: readonly NotificationPermissionStatus[] = [
  'granted',
  'denied',
  'provisional',
  'undetermined',
];

function searchParams(): URLSearchParams {
  return new URLSearchParams(window.location.search);
}

/** The answer to a request made in this page; until then the URL's status holds. */
let answered: NotificationPermissionStatus | undefined;

function currentPermission(): NotificationPermissionStatus {
  const wanted = searchParams().get(PERMISSION_PARAM);
  return answered ?? PERMISSIONS.find((p) => p === wanted) ?? 'granted';
}

export const platformNotificationScheduler = {
  keepsRemindersAcrossStarts: false,
  async getLaunchDetails() {
    const payload = searchParams().get(LAUNCH_PAYLOAD_PARAM);
    if (payload === null) return { didNotificationLaunchApp: false };
    const plannedAt = Number.parseInt(searchParams().get(LAUNCH_PLANNED_AT_PARAM) ?? '', 10);
    // A reload must not count as a second launch from the same reminder.
    const url = new URL(window.location.href);
    url.searchParams.delete(LAUNCH_PAYLOAD_PARAM);
    url.searchParams.delete(LAUNCH_PLANNED_AT_PARAM);
    window.history.replaceState(window.history.state, '', url);
    return {
      didNotificationLaunchApp: true,
      payload,
      plannedAtMs: Number.isNaN(plannedAt) ? undefined : plannedAt,
    };
  },

  async initialize(settings: SchedulerSettings) {
    webNotificationCenter.onTap = settings.onResponse;
    webNotificationCenter.onAction = settings.onBackgroundResponse;
  },

  async schedule(request) {
    if (request.atEpochMs < Date.now()) throw new RangeError('Notification time is in the past');
    webNotificationCenter.schedule(request);
  },

  async cancelAll() {
    webNotificationCenter.cancelAll();
  },

  async cancel(ids) {
    webNotificationCenter.cancel(ids);
  },

  async dismiss(ids) {
    for (const id of ids) webNotificationCenter.dismiss(id);
  },

  async setCategories(categories) {
    webNotificationCenter.setCategories(categories);
  },

  async permissionStatus() {
    return currentPermission();
  },

  /**
   * The stand-in's prompt is answered "allow" at once. A simulated refusal is one the system will not
   * ask about again, as a browser never asks again after a refusal.
   */
  async requestPermission() {
    const status = currentPermission();
    if (status === 'denied') return { status, blocked: true };
    answered = 'granted';
    return { status: answered, blocked: false };
  },

  async pending() {
    return webNotificationCenter.scheduled().map(({ id, atEpochMs }) => ({ id, atEpochMs }));
  },

  async presented() {
    return webNotificationCenter.shown().map(({ id, payload, shownAtMs }) => ({ id, payload, shownAtMs }));
  },
} satisfies NotificationScheduler;
