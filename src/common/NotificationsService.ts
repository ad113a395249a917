import { Date } from '@/data/Date';
import { DeviceManufacturer } from '@/data/device/DeviceManufacturer';
import { IdProvider } from '@/data/IdProvider';
import type { LocalNotification } from '@/data/notification/LocalNotification';
import { ANDROID_PRESENTATION, type NotificationChannel } from '@/data/notification/NotificationChannel';
import { NotificationGenerator } from '@/data/notification/NotificationGenerator';
import { ToLocalNotificationMapper } from '@/data/notification/ToLocalNotificationMapper';
import { NeverSchedulingTreatmentSchedule } from '@/data/schedule/TreatmentSchedule';
import type { TreatmentAsset } from '@/data/treatment/TreatmentAsset';
import type { UserDay } from '@/data/userday/UserDay';
import { LocalZone } from '@/data/LocalZone';
import type { NotificationPermissionStatus } from '@/platform/notifications/types';
import { ports } from '@/platform/registry';

import { activeTreatmentRecords } from './activeTreatmentRecords';
import { DeviceManager } from './DeviceManager';
import { LanguageTable } from './languageTable';
import { getTreatmenAssetById, usesWebPresenceIn } from './treatmentLookup';
import { UserDataDocument, UserDataKeys } from './userDataDocument';

/** The platform keeps at most this many of our reminders; later ones come with later passes. */
const BATCH_SIZE = 30;
const PLAN_LIMIT = 30;

const MAKERS_THAT_HOLD_BACK_REMINDERS: readonly DeviceManufacturer[] = [
  DeviceManufacturer.huawei,
  DeviceManufacturer.oneplus,
  DeviceManufacturer.samsung,
  DeviceManufacturer.xiaomi,
];

/*
 * Passes never interleave. Every request to the scheduler goes down one lane, so requests are carried
 * out in the order issued whatever the adapter does; every pass (and every stop) takes a new number,
 * and a request of a pass that is no longer the latest is dropped before it reaches the scheduler.
 * The latest pass's cancellation therefore comes after everything older passes got through, and
 * nothing of theirs follows it.
 */
let latestPass = 0;
let lane: Promise<unknown> = Promise.resolve();

function request<T>(operation: () => Promise<T>): Promise<T> {
  const issued = lane.then(operation);
  lane = issued.catch(() => undefined);
  return issued;
}

function warn(what: string, error: unknown): void {
  console.warn(`${what} - error: `, error instanceof Error ? error.message : error);
}

function cancelAll(): Promise<void> {
  return request(() => ports().notifications.cancelAll());
}

const channel: NotificationChannel = { id: 'treatment_moments_channel' };

function generateNotifications(
  startDate: Date,
  treatment: TreatmentAsset,
  userDay: UserDay,
): LocalNotification[] {
  const today = Date.today();
  const mapper = new ToLocalNotificationMapper(channel, channel);
  return new NotificationGenerator(treatment, userDay, startDate, today, PLAN_LIMIT, new IdProvider(0))
    .generate()
    .map((notification) => mapper.map(notification));
}

/**
 * Schedules the first reminders not before now, identifiers by batch position. True when the whole
 * batch went through; false when a newer pass took over. A refused reminder rejects and ends the pass.
 */
async function schedulePass(notifications: readonly LocalNotification[], pass: number): Promise<boolean> {
  const nowMs = LocalZone.nowMs();
  const batch: { readonly notification: LocalNotification; readonly atEpochMs: number }[] = [];
  for (const notification of notifications) {
    if (batch.length === BATCH_SIZE) break;
    const atEpochMs = notification.time.toEpochMs();
    if (atEpochMs >= nowMs) batch.push({ notification, atEpochMs });
  }
  for (const [position, { notification, atEpochMs }] of batch.entries()) {
    const sent = await request(async () => {
      if (pass !== latestPass) return false;
      await ports().notifications.schedule({
        id: position,
        title: notification.title,
        body: notification.body,
        atEpochMs,
        zone: LocalZone.name(),
        payload: JSON.stringify(notification.payload),
        android: ANDROID_PRESENTATION,
      });
      return true;
    });
    if (!sent) return false;
  }
  return true;
}

interface PassResult {
  readonly plan: readonly LocalNotification[];
  readonly completed: boolean;
}

/** Cancel everything (not waited for), plan afresh from the start date, schedule the batch. */
async function runPass(treatment: TreatmentAsset, startDate: Date): Promise<PassResult> {
  const pass = ++latestPass;
  cancelAll().catch((error: unknown) => warn('cancelAll', error));
  let plan: readonly LocalNotification[] = [];
  try {
    plan = generateNotifications(startDate, treatment, UserDataDocument.getUserDay());
    return { plan, completed: await schedulePass(plan, pass) };
  } catch (error) {
    // Nothing of this reaches the user; what was scheduled before the failure stays.
    warn('scheduleNotifications', error);
    return { plan, completed: false };
  }
}

const neverSchedules = (treatment: TreatmentAsset) =>
  treatment.schedule instanceof NeverSchedulingTreatmentSchedule;

/**
 * Hands the reminder plan of the active drinking treatment to the platform's scheduler. The pass
 * operations never reject; each resolves with the plan it generated ([] when it did nothing).
 */
export const NotificationsService = {
  /** A treatment using its web presence leaves whatever is scheduled untouched. */
  async startNotifiying(
    treatment: TreatmentAsset,
    startDate: Date,
    language: string,
  ): Promise<readonly LocalNotification[]> {
    if (neverSchedules(treatment) || usesWebPresenceIn(treatment, language)) return [];
    return (await runPass(treatment, startDate)).plan;
  },

  /** Reminders from the stored treatment, in the language in use, from scratch. */
  async rebuildNotifiying(): Promise<readonly LocalNotification[]> {
    const language = LanguageTable.getLanguage();
    const active = activeTreatmentRecords.drinking();
    if (!active) return [];
    let treatment: TreatmentAsset;
    try {
      treatment = getTreatmenAssetById(active.id, LanguageTable.translations(), language);
    } catch (error) {
      warn('rebuildNotifiying', error);
      return [];
    }
    if (neverSchedules(treatment) || active.usesWebPresence) return [];
    const { plan, completed } = await runPass(treatment, active.startDate);
    if (completed) console.log('Notifiying rebulded');
    return plan;
  },

  /** Also ends any pass still scheduling, so nothing lands after the cancellation. */
  stopAllNotifications(): Promise<void> {
    latestPass++;
    return cancelAll();
  },

  obtainNotificationPermissions(): Promise<NotificationPermissionStatus> {
    return ports().notifications.permissionStatus();
  },

  /** Whether the set-up flow warns that this phone's maker may hold reminders back. */
  async hasToInformAboutNotificationProblem(): Promise<boolean> {
    if (UserDataDocument.getUserDataBool(UserDataKeys.hasSeenATreatmentMoment)) return false;
    return MAKERS_THAT_HOLD_BACK_REMINDERS.includes(await DeviceManager.obtainDeviceManufacturer());
  },

  generateNotifications,

  /** One pass of its own over an already generated list, superseding any pass still running. */
  scheduleNotifications(notifications: readonly LocalNotification[]): Promise<boolean> {
    return schedulePass(notifications, ++latestPass);
  },

  getNotificationChannel(): NotificationChannel {
    return channel;
  },
};
