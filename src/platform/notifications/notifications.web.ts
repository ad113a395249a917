import type { NotificationPermissionStatus, NotificationScheduler, SchedulerSettings } from './types';
import { webNotificationCenter } from './webNotificationCenter';

/** URL parameter that simulates a launch from a tapped reminder: its value is the payload text. */
export const LAUNCH_PAYLOAD_PARAM = 'notification_payload';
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

export const platformNotificationScheduler = {
  async getLaunchDetails() {
    const payload = searchParams().get(LAUNCH_PAYLOAD_PARAM);
    if (payload === null) return { didNotificationLaunchApp: false };
    // A reload must not count as a second launch from the same reminder.
    const url = new URL(window.location.href);
    url.searchParams.delete(LAUNCH_PAYLOAD_PARAM);
    window.history.replaceState(window.history.state, '', url);
    return { didNotificationLaunchApp: true, payload };
  },

  async initialize(settings: SchedulerSettings) {
    webNotificationCenter.onTap = settings.onResponse;
  },

  async schedule(request) {
    if (request.atEpochMs < Date.now()) throw new RangeError('Notification time is in the past');
    webNotificationCenter.schedule(request);
  },

  async cancelAll() {
    webNotificationCenter.cancelAll();
  },

  async permissionStatus() {
    const wanted = searchParams().get(PERMISSION_PARAM);
    return PERMISSIONS.find((p) => p === wanted) ?? 'granted';
  },

  async pending() {
    return webNotificationCenter.scheduled().map(({ id, atEpochMs }) => ({ id, atEpochMs }));
  },

  async presented() {
    return webNotificationCenter.shown().map(({ id, payload, shownAtMs }) => ({ id, payload, shownAtMs }));
  },
} satisfies NotificationScheduler;
