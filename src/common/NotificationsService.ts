import { Date } from '@/data/Date';
import { DeviceManufacturer } from '@/data/device/DeviceManufacturer';
import { IdProvider } from '@/data/IdProvider';
import type { LocalNotification } from '@/data/notification/LocalNotification';
import { ANDROID_PRESENTATION, type NotificationChannel } from '@/data/notification/NotificationChannel';
import { NotificationGenerator, type PhaseStartTexts } from '@/data/notification/NotificationGenerator';
import { ToLocalNotificationMapper } from '@/data/notification/ToLocalNotificationMapper';
import { NeverSchedulingTreatmentSchedule } from '@/data/schedule/TreatmentSchedule';
import type { TreatmentAsset } from '@/data/treatment/TreatmentAsset';
import { type DayTimeName, missingDayTimes, timesOfMoment } from '@/data/userday/dayTimes';
import type { UserDay } from '@/data/userday/UserDay';
import { LocalZone } from '@/data/LocalZone';
import type { NotificationPermissionStatus, NotificationRequest } from '@/platform/notifications/types';
import { ports } from '@/platform/registry';
import { log } from '@/data/log';

import { activeTreatmentRecords } from './activeTreatmentRecords';
import { DeviceManager } from './DeviceManager';
import { followDeviceTimeZone } from './deviceTimeZone';
import { EventChannel } from './EventChannel';
import { LanguageTable } from './languageTable';
import { logFailure } from './logFailure';
import { catalogueEntry, getTreatmenAssetById, usesWebPresenceIn } from './treatmentLookup';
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
  log.warn(`${what} - error: `, error instanceof Error ? error.message : error);
}

/** The user's test reminder (troubleshooting guide): outside the plan's identifiers 0 to 29. */
export const TEST_REMINDER_ID = 999;

/**
 * Reminders outside the plan (the test reminder, snoozed and follow-up ones), by identifier. They
 * never take a place of the plan's batch, and a cancellation of the plan puts them back right after it.
 */
const kept = new Map<number, NotificationRequest>();

function cancelAll(): Promise<void> {
  const cancelled = request(() => ports().notifications.cancelAll());
  keepReminders();
  return cancelled;
}

/** What is still to come goes back in; what is past is forgotten. */
function keepReminders(): void {
  const nowMs = LocalZone.nowMs();
  for (const [id, pending] of kept) {
    if (pending.atEpochMs <= nowMs) {
      kept.delete(id);
      continue;
    }
    request(() => ports().notifications.schedule(pending)).catch((error: unknown) =>
      warn(id === TEST_REMINDER_ID ? 'testReminder' : 'keptReminder', error),
    );
  }
}

/** When the running drinking treatment's scheduled reminders are due; the test reminder is not one of them. */
async function plannedTimes(): Promise<number[]> {
  const active = activeTreatmentRecords.drinking();
  if (!active || active.usesWebPresence) return [];
  return (await ports().notifications.pending())
    .filter((reminder) => reminder.id >= 0 && reminder.id < BATCH_SIZE)
    .map((reminder) => reminder.atEpochMs);
}

/** Every pass and every stop announces its end, so a view of what is planned can look again. */
const passEnded = new EventChannel<void>();
/** The plan of every pass that went through its batch, and [] after a stop. */
const planScheduled = new EventChannel<readonly LocalNotification[]>();

const channel: NotificationChannel = { id: 'treatment_moments_channel' };

/** The reminder before a phase that follows a break, in `language`; looked up only for a plan that has one. */
function phaseStartTexts(language: string): PhaseStartTexts {
  const translate = (key: 'reminder_phaseStart_title' | 'reminder_phaseStart_body') =>
    LanguageTable.translate(key, LanguageTable.translations(), language);
  return (phase, phases) => ({
    title: translate('reminder_phaseStart_title'),
    body: translate('reminder_phaseStart_body')
      .replace('{{phase}}', String(phase))
      .replace('{{phases}}', String(phases)),
  });
}

function generateNotifications(
  startDate: Date,
  treatment: TreatmentAsset,
  userDay: UserDay,
  language: string = LanguageTable.getLanguage(),
): LocalNotification[] {
  const today = Date.today();
  const mapper = new ToLocalNotificationMapper(channel, channel);
  return new NotificationGenerator(
    treatment,
    userDay,
    startDate,
    today,
    PLAN_LIMIT,
    new IdProvider(0),
    phaseStartTexts(language),
  )
    .generate()
    .map((notification) => mapper.map(notification));
}

/**
 * Schedules the first reminders not before now, identifiers by batch position. True when the pass
 * went through its whole batch; false when a newer pass took over. One reminder whose time came while
 * the pass was scheduling is skipped, and one the scheduler refuses is logged; neither ends the pass.
 */
async function schedulePass(notifications: readonly LocalNotification[], pass: number): Promise<boolean> {
  const nowMs = LocalZone.nowMs();
  const batch: { readonly notification: LocalNotification; readonly atEpochMs: number }[] = [];
  for (const notification of notifications) {
    if (batch.length === BATCH_SIZE) break;
    const atEpochMs = notification.time.toEpochMs();
    if (atEpochMs >= nowMs) batch.push({ notification, atEpochMs });
  }
  // One request for the whole batch: the pass number is still read before every reminder.
  return request(async () => {
    for (let position = 0; position < batch.length; position++) {
      if (pass !== latestPass) return false;
      const { notification, atEpochMs } = batch[position]!;
      if (atEpochMs < LocalZone.nowMs()) continue;
      try {
        await ports().notifications.schedule({
          id: position,
          title: notification.title,
          body: notification.body,
          atEpochMs,
          zone: LocalZone.name(),
          payload: JSON.stringify(notification.payload),
          android: ANDROID_PRESENTATION,
        });
      } catch (error) {
        logFailure(`scheduleNotifications(${position})`, error);
      }
    }
    return true;
  });
}

interface PassResult {
  readonly plan: readonly LocalNotification[];
  readonly completed: boolean;
}

/**
 * Unusable times already said, for the running app (its installed ports): a rebuild runs at every
 * return to the app, the log line once.
 */
const reportedMissing = new WeakMap<object, ReadonlySet<string>>();

function reportMissingTimes(treatment: TreatmentAsset, userDay: UserDay): void {
  const missing = new Set(
    missingDayTimes(treatment.moments ?? [], userDay).map((n) => `${treatment.id}/${n}`),
  );
  const reported = reportedMissing.get(ports()) ?? new Set();
  for (const key of missing) {
    if (reported.has(key)) continue;
    log.warn(`scheduleNotifications - no usable ${key.split('/')[1]} time: its reminders are left out`);
  }
  // A time set again and lost later is said again.
  reportedMissing.set(ports(), missing);
}

/** Tests start with no reminder kept outside the plan. */
export function resetKeptRemindersForTesting(): void {
  kept.clear();
}

/** Cancel everything (not waited for), plan afresh from the start date, schedule the batch. */
async function runPass(treatment: TreatmentAsset, startDate: Date, language: string): Promise<PassResult> {
  const pass = ++latestPass;
  cancelAll().catch((error: unknown) => logFailure('cancelAll', error));
  let plan: readonly LocalNotification[] = [];
  try {
    const userDay = UserDataDocument.getUserDay();
    reportMissingTimes(treatment, userDay);
    plan = generateNotifications(startDate, treatment, userDay, language);
    const completed = await schedulePass(plan, pass);
    if (completed) planScheduled.add(plan);
    return { plan, completed };
  } catch (error) {
    // Nothing of this reaches the user; what was scheduled before the failure stays.
    logFailure('scheduleNotifications', error);
    return { plan, completed: false };
  } finally {
    passEnded.add();
  }
}

const neverSchedules = (treatment: TreatmentAsset) =>
  treatment.schedule instanceof NeverSchedulingTreatmentSchedule;

/**
 * Hands the reminder plan of the active drinking treatment to the platform's scheduler. The pass
 * operations never reject; each resolves with the plan it generated ([] when it did nothing).
 */
export const NotificationsService = {
  /**
   * A treatment that plans no reminders (it uses its web presence, or never schedules) cancels
   * whatever is scheduled: the previous treatment's reminders must not go on firing.
   */
  async startNotifiying(
    treatment: TreatmentAsset,
    startDate: Date,
    language: string,
  ): Promise<readonly LocalNotification[]> {
    followDeviceTimeZone();
    if (neverSchedules(treatment) || usesWebPresenceIn(treatment, language)) {
      await NotificationsService.stopAllNotifications().catch((error: unknown) =>
        logFailure('cancelAll', error),
      );
      return [];
    }
    return (await runPass(treatment, startDate, language)).plan;
  },

  /** Reminders from the stored treatment, in the language in use and the device's zone, from scratch. */
  async rebuildNotifiying(): Promise<readonly LocalNotification[]> {
    followDeviceTimeZone();
    const language = LanguageTable.getLanguage();
    const active = activeTreatmentRecords.drinking();
    if (!active) return [];
    let treatment: TreatmentAsset;
    try {
      treatment = getTreatmenAssetById(active.id, LanguageTable.translations(), language);
    } catch (error) {
      logFailure('rebuildNotifiying', error);
      return [];
    }
    if (neverSchedules(treatment) || active.usesWebPresence) return [];
    const { plan, completed } = await runPass(treatment, active.startDate, language);
    if (completed) log.debug('Notifiying rebulded');
    return plan;
  },

  /** The fixed times the running drinking treatment's reminders fall at; none without one. */
  timesNeededByRunningTreatment(): ReadonlySet<DayTimeName> {
    const active = activeTreatmentRecords.drinking();
    if (!active || active.usesWebPresence) return new Set();
    const entry = catalogueEntry(active.id);
    if (neverSchedules(entry)) return new Set();
    return new Set((entry.moments ?? []).flatMap(timesOfMoment));
  },

  /** Also ends any pass still scheduling, so nothing lands after the cancellation. */
  stopAllNotifications(): Promise<void> {
    latestPass++;
    // The treatment's snoozed and follow-up reminders go with it; only the test reminder stays.
    for (const id of kept.keys()) if (id !== TEST_REMINDER_ID) kept.delete(id);
    planScheduled.add([]);
    return cancelAll().finally(() => passEnded.add());
  },

  /** Every reminder goes, the guide's test reminder too (the stop above puts that one back). */
  cancelEveryReminder(): Promise<void> {
    kept.clear();
    return NotificationsService.stopAllNotifications();
  },

  obtainNotificationPermissions(): Promise<NotificationPermissionStatus> {
    return ports().notifications.permissionStatus();
  },

  /**
   * Asks the system for the permission. When it will not ask any more, the app's page in the system
   * settings opens instead: the one place left where reminders can be allowed.
   */
  async requestNotificationPermissions(): Promise<NotificationPermissionStatus> {
    const { status, blocked } = await ports().notifications.requestPermission();
    if (blocked) await ports().launcher.openAppSettings();
    return status;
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

  /** One reminder at the given instant, kept through the passes that run before it fires. */
  scheduleTestReminder(reminder: {
    readonly title: string;
    readonly body: string;
    readonly atEpochMs: number;
    readonly payload: string;
  }): Promise<void> {
    return NotificationsService.keepReminder({
      ...reminder,
      id: TEST_REMINDER_ID,
      zone: LocalZone.name(),
      android: ANDROID_PRESENTATION,
    });
  },

  /** A reminder outside the plan, scheduled now and again after every cancellation until it fires. */
  keepReminder(reminder: NotificationRequest): Promise<void> {
    kept.set(reminder.id, reminder);
    return request(() => ports().notifications.schedule(reminder));
  },

  /** Reminders outside the plan still to come (or fired since the last pass). */
  keptReminders(): readonly NotificationRequest[] {
    return [...kept.values()];
  },

  /** Cancels kept reminders; their notifications already shown stay. */
  dropReminders(ids: readonly number[]): Promise<void> {
    for (const id of ids) kept.delete(id);
    return request(() => ports().notifications.cancel(ids));
  },

  /** Called with the plan of every pass that went through, and with [] after a stop. */
  onPlanScheduled(listener: (plan: readonly LocalNotification[]) => void): () => void {
    return planScheduled.listen(listener);
  },

  /**
   * When the last reminder of the latest pass is due, as the scheduler holds it; absent when no
   * drinking treatment plans reminders or none is left to come.
   */
  async plannedUntil(): Promise<number | undefined> {
    const times = await plannedTimes();
    return times.length === 0 ? undefined : Math.max(...times);
  },

  /** When the next reminder of the latest pass is due, as the scheduler holds it; absent like `plannedUntil`. */
  async firstPlanned(): Promise<number | undefined> {
    const times = await plannedTimes();
    return times.length === 0 ? undefined : Math.min(...times);
  },

  /** Called after every pass and stop; returns the unsubscribe. */
  onPassEnded(listener: () => void): () => void {
    return passEnded.listen(listener);
  },
};
