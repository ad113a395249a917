import { Date } from '@/data/Date';
import {
  decodeDrinkLog,
  encodeDrinkLog,
  isCountedAt,
  sameMoment,
  type DrinkLogEntry,
  type MomentSlot,
} from '@/data/drinklog/DrinkLogEntry';
import { adherenceOf, drinkLogDays, type Adherence, type DrinkLogDay } from '@/data/drinklog/drinkLogDays';
import { onlySlotOf, plannedMoments, type PlannedMoment } from '@/data/drinklog/plannedMoments';
import { LocalDateTime } from '@/data/LocalDateTime';
import { LocalZone } from '@/data/LocalZone';
import type { Time } from '@/data/Time';
import type { TreatmentAsset } from '@/data/treatment/TreatmentAsset';
import type { UserDay } from '@/data/userday/UserDay';
import type { ActiveTreatmentEntity } from '@/data/treatment/ActiveTreatmentEntity';
import { ports } from '@/platform/registry';
import { log } from '@/data/log';
import { lastDrinkingDay } from '@/data/course/treatmentCourse';

import { activeTreatmentRecords } from './activeTreatmentRecords';
import { EventChannel } from './EventChannel';
import { catalogueEntry } from './treatmentLookup';
import { isDamagedDrinkLog, setAsideDrinkLog } from './unreadableUserData';
import { UserDataDocument, UserDataKeys } from './userDataDocument';

/**
 * The member of the user data document that holds the log; its format is in DrinkLogEntry.ts. (Older
 * versions kept one log they could not read in "drink_log_set_aside"; it is left as it is.)
 */
export const DRINK_LOG_KEY = UserDataKeys.drinkLog;

/**
 * A run that has ended (a stopped treatment's, or the running one's before its start date) goes once
 * its last entry is this many days old.
 */
const STOPPED_KEPT_DAYS = 90;
const DAY_MS = 86_400_000;
/** The days of the history's chart and of the short adherence figure. */
export const CHART_DAYS = 14;
export const RECENT_DAYS = 7;

/** Every write of the log, so the views showing it can draw again. */
const changed = new EventChannel<void>();

interface StoredLog {
  readonly text: string;
  readonly entries: readonly DrinkLogEntry[];
  /** Whether the text holds anything this version cannot read. */
  readonly damaged: boolean;
  /** What is wrong with it, for the log line. */
  readonly problem: string;
}

let lastRead: StoredLog | undefined;
/** Entries known to read back from their stored text as they are, so a write need not decode it again. */
const readsBack = new WeakSet<DrinkLogEntry>();
/** The damaged text already reported, for the running app (its installed ports). */
const reportedUnreadable = new WeakMap<object, string>();

/** The stored log as far as it can be read; what cannot be is skipped and reported once. */
function storedLog(): StoredLog {
  const text = UserDataDocument.getUserDataString(DRINK_LOG_KEY);
  if (lastRead?.text !== text) {
    const reading = decodeDrinkLog(text);
    // Stored as this version writes it, so each entry reads back as it is.
    if (reading.kind === 'read' && encodeDrinkLog(reading.entries) === text) {
      for (const entry of reading.entries) readsBack.add(entry);
    }
    const why = reading.kind === 'unreadable' ? `, ${reading.reason}` : '';
    lastRead = {
      text,
      entries: reading.kind === 'read' ? reading.entries : [],
      damaged: isDamagedDrinkLog(text, reading),
      problem: `${reading.unreadable} entries unreadable${why}`,
    };
  }
  if (lastRead.damaged && reportedUnreadable.get(ports()) !== text) {
    reportedUnreadable.set(ports(), text);
    log.warn(`drink_log - ${lastRead.problem}`);
  }
  return lastRead;
}

const entries = (): readonly DrinkLogEntry[] => storedLog().entries;

let lastCounted:
  | {
      readonly from: readonly DrinkLogEntry[];
      readonly minute: number;
      readonly entries: readonly DrinkLogEntry[];
    }
  | undefined;

/** Whether each entry counts, for one minute in one local zone: a write keeps most entries as they were. */
let countsNow = { at: '', of: new WeakMap<DrinkLogEntry, boolean>() };

/** The entries that count now: one confirmed later than now, or long before its time, does not. */
function counted(): readonly DrinkLogEntry[] {
  const from = entries();
  const nowMs = LocalZone.nowMs();
  const minute = Math.floor(nowMs / 60_000);
  if (lastCounted?.from === from && lastCounted.minute === minute) return lastCounted.entries;
  const at = `${minute} ${LocalZone.name()}`;
  if (countsNow.at !== at) countsNow = { at, of: new WeakMap() };
  const nowIn = new Map<string, LocalDateTime>();
  const nowInZone = (zone: string) => {
    let now = nowIn.get(zone);
    if (!now) {
      const at = LocalZone.toPartsIn(zone, nowMs);
      nowIn.set(zone, (now = new LocalDateTime(Date.fromDateTime(at), at.hour, at.minute)));
    }
    return now;
  };
  const kept = from.filter((entry) => {
    let counts = countsNow.of.get(entry);
    if (counts === undefined) countsNow.of.set(entry, (counts = isCountedAt(entry, nowInZone(entry.zone))));
    return counts;
  });
  // The same list while all count, so the days built from it are built once.
  lastCounted = { from, minute, entries: kept.length === from.length ? from : kept };
  return lastCounted.entries;
}

function daysBetween(from: Date, to: Date): number {
  return Math.round((to.toDateTimeUTC() - from.toDateTimeUTC()) / DAY_MS);
}

function localNow(): LocalDateTime {
  const now = LocalZone.now();
  return new LocalDateTime(Date.fromDateTime(now), now.hour, now.minute);
}

const instantOf = (moment: PlannedMoment) => moment.time.toEpochMs();

const timeKey = (time: Time | undefined) => (time ? time.hour * 60 + time.minute : '');

/** Everything the plan's moments hang on: the treatment, the day timing, the days asked for, the zone. */
function planKey(treatmentId: string, userDay: UserDay, startDate: Date, through: Date, from: Date): string {
  const { wakeupTime, bedTime, breakfastTime, lunchTime, dinnerTime, snackTimes = [] } = userDay;
  const times = [wakeupTime, bedTime, breakfastTime, lunchTime, dinnerTime, ...snackTimes].map(timeKey);
  const day = (date: Date) => `${date.year}-${date.month}-${date.day}`;
  return `${treatmentId} ${times.join(',')} ${day(startDate)} ${day(through)} ${day(from)} ${LocalZone.name()}`;
}

/** The last plans walked (home's today and the history's days), as every draw asks for them again. */
const recentPlans = new Map<string, readonly PlannedMoment[]>();
const RECENT_PLANS = 4;

function plannedMomentsOf(
  treatment: TreatmentAsset,
  startDate: Date,
  through: Date,
  from: Date = startDate,
): readonly PlannedMoment[] {
  const userDay = UserDataDocument.getUserDay();
  const key = planKey(treatment.id, userDay, startDate, through, from);
  let planned = recentPlans.get(key);
  if (!planned) {
    planned = plannedMoments(treatment, userDay, startDate, through, from);
    if (recentPlans.size === RECENT_PLANS) recentPlans.delete(recentPlans.keys().next().value!);
    recentPlans.set(key, planned);
  }
  return planned;
}

/** Whether an entry belongs to the running treatment's run (from its start date on). */
function isOfRun(entry: DrinkLogEntry, running: ActiveTreatmentEntity | undefined): boolean {
  return (
    running !== undefined &&
    entry.treatmentId === running.id &&
    daysBetween(running.startDate, entry.planned.date) >= 0
  );
}

/** Drops what the log no longer needs: runs that ended long ago, the running treatment's earlier ones too. */
function pruned(list: readonly DrinkLogEntry[], running: ActiveTreatmentEntity | undefined, today: Date) {
  // The last day of each treatment's ended run.
  const lastOf = new Map<string, Date>();
  for (const entry of list) {
    if (isOfRun(entry, running)) continue;
    const last = lastOf.get(entry.treatmentId);
    if (!last || daysBetween(last, entry.planned.date) > 0) lastOf.set(entry.treatmentId, entry.planned.date);
  }
  return list.filter(
    (entry) =>
      isOfRun(entry, running) || daysBetween(lastOf.get(entry.treatmentId)!, today) <= STOPPED_KEPT_DAYS,
  );
}

/** Each entry's planned instant in the local zone: a write orders the whole log, and most are long past. */
let plannedInstants = { zone: '', of: new WeakMap<DrinkLogEntry, number>() };

function plannedMs(entry: DrinkLogEntry): number {
  let ms = plannedInstants.of.get(entry);
  if (ms === undefined) plannedInstants.of.set(entry, (ms = entry.planned.toEpochMs()));
  return ms;
}

/** Whether every entry reads back from its stored text as it is; each new one is checked once. */
function readBack(list: readonly DrinkLogEntry[]): boolean {
  const added = list.filter((entry) => !readsBack.has(entry));
  const reading = decodeDrinkLog(encodeDrinkLog(added));
  if (reading.kind !== 'read' || reading.unreadable > 0) return false;
  const same = added.every((entry, i) => {
    const read = reading.entries[i]!;
    return (
      sameMoment(read, entry) &&
      read.zone === entry.zone &&
      read.planned.equals(entry.planned) &&
      read.confirmed.equals(entry.confirmed)
    );
  });
  if (same) for (const entry of added) readsBack.add(entry);
  return same;
}

/** Stores the log; a stored one with anything this version cannot read is kept aside first, never lost. */
async function write(list: readonly DrinkLogEntry[]): Promise<void> {
  const { text, damaged } = storedLog();
  if (damaged) await setAsideDrinkLog(text);
  if (plannedInstants.zone !== LocalZone.name())
    plannedInstants = { zone: LocalZone.name(), of: new WeakMap() };
  const ordered = [...list].sort((a, b) => plannedMs(a) - plannedMs(b));
  const written = encodeDrinkLog(ordered);
  await UserDataDocument.setUserDataObject(DRINK_LOG_KEY, written);
  // What was written is what a read would give: the log is not decoded again.
  if (readBack(ordered)) lastRead = { text: written, entries: ordered, damaged: false, problem: '' };
  // Told once kept: no view shows a change the store refused.
  changed.add();
}

function earlierRunOf(log: readonly DrinkLogEntry[], running: ActiveTreatmentEntity): EarlierRun | undefined {
  let run: EarlierRun | undefined;
  for (const entry of log) {
    if (entry.treatmentId !== running.id || isOfRun(entry, running)) continue;
    const { date } = entry.planned;
    run = {
      from: run && daysBetween(run.from, date) > 0 ? run.from : date,
      through: run && daysBetween(date, run.through) > 0 ? run.through : date,
      done: (run?.done ?? 0) + 1,
    };
  }
  return run;
}

/** The running drinking treatment whose moments the log follows; absent when none plans moments. */
function runningTreatment() {
  const active = activeTreatmentRecords.drinking();
  // One followed on its web pages has no reminders, so nothing to confirm or miss.
  if (!active || active.usesWebPresence) return undefined;
  const treatment = catalogueEntry(active.id);
  return { active, treatment };
}

/** The confirmations of the running treatment before its start date: it ran before and was started again. */
export interface EarlierRun {
  /** The planned dates of its first and last confirmation. */
  readonly from: Date;
  readonly through: Date;
  readonly done: number;
}

export interface DrinkLogHistory {
  readonly treatmentId: string;
  readonly startDate: Date;
  /** From the start date through today, or through the last drinking day once that has passed. */
  readonly days: readonly DrinkLogDay[];
  readonly recent: Adherence;
  readonly whole: Adherence;
  readonly earlierRun?: EarlierRun;
}

/**
 * The moment a reminder was made for: found in the plan, or gone from it (its time was changed or
 * taken out of the day since, and which of the day's moments it was cannot be told), or none at all
 * (not a reminder of the running treatment).
 */
export type ReminderMoment =
  | { readonly kind: 'moment'; readonly moment: PlannedMoment }
  | { readonly kind: 'gone' }
  | { readonly kind: 'none' };

const NONE: ReminderMoment = { kind: 'none' };

function nearestTo(targetMs: number, moments: readonly PlannedMoment[]): PlannedMoment | undefined {
  let nearest: PlannedMoment | undefined;
  let distance = Infinity;
  for (const moment of moments) {
    const d = Math.abs(instantOf(moment) - targetMs);
    if (d < distance) {
      distance = d;
      nearest = moment;
    }
  }
  return nearest;
}

function atInstant(epochMs: number): LocalDateTime {
  const at = LocalZone.toParts(epochMs);
  return new LocalDateTime(Date.fromDateTime(at), at.hour, at.minute);
}

/**
 * The drink log: confirmed moments of drinking treatments, kept in the user data document; missed
 * ones are derived from the reminder plan. Reads never throw: a log that cannot be read is empty.
 */
export const DrinkLogManager = {
  entries,

  /** Called after every change of the log, once it is stored; returns the unsubscribe. */
  onChange(listener: () => void): () => void {
    return changed.listen(listener);
  },

  /**
   * The moment of the running treatment a reminder planned at `plannedAtMs` was made for: the moment
   * of that kind the plan has at that very instant. When the day timing has moved since, a kind that
   * reminds once a day is still that kind's moment, kept at the reminder's time; a mealtimes reminder
   * could be any meal or snack, so it is gone. With no instant, the moment of that kind nearest to now.
   */
  reminderMoment(treatmentId: string, momentId: string, plannedAtMs?: number): ReminderMoment {
    const running = runningTreatment();
    if (!running || running.active.id !== treatmentId) return NONE;
    const targetMs = plannedAtMs ?? LocalZone.nowMs();
    const around = Date.fromDateTime(LocalZone.toParts(targetMs));
    const { startDate } = running.active;
    const dayBefore = around.addDays(-1);
    const candidates = plannedMomentsOf(
      running.treatment,
      startDate,
      around.addDays(1),
      daysBetween(startDate, dayBefore) > 0 ? dayBefore : startDate,
    ).filter(
      (moment) => moment.momentId === momentId && Math.abs(daysBetween(around, moment.time.date)) <= 1,
    );
    if (plannedAtMs === undefined) {
      const nearest = nearestTo(targetMs, candidates);
      return nearest ? { kind: 'moment', moment: nearest } : NONE;
    }
    const exact = candidates.filter((moment) => instantOf(moment) === plannedAtMs);
    // Two of the day's moments at one time: the one not confirmed yet first.
    const open = exact.find((moment) => !DrinkLogManager.confirmationOf(treatmentId, moment));
    if (exact.length > 0) return { kind: 'moment', moment: open ?? exact[0]! };
    const asset = running.treatment.moments?.find((moment) => moment.id === momentId);
    const slot = asset && onlySlotOf(asset);
    if (!slot) return { kind: 'gone' };
    const time = atInstant(plannedAtMs);
    const sameDay = candidates.find((moment) => moment.time.date.equals(time.date));
    return {
      kind: 'moment',
      moment: { momentId, slot, time, isLastMomentOfDay: sameDay?.isLastMomentOfDay ?? false },
    };
  },

  /** The planned moment of `reminderMoment`, absent when there is none to confirm. */
  resolveMoment(treatmentId: string, momentId: string, plannedAtMs?: number): PlannedMoment | undefined {
    const found = DrinkLogManager.reminderMoment(treatmentId, momentId, plannedAtMs);
    return found.kind === 'moment' ? found.moment : undefined;
  },

  /** The confirmation of that planned moment, if it was confirmed. */
  confirmationOf(treatmentId: string, moment: PlannedMoment): DrinkLogEntry | undefined {
    const wanted = { treatmentId, slot: moment.slot, planned: moment.time };
    return counted().find((entry) => sameMoment(entry, wanted));
  },

  /**
   * Whether the moment a reminder at that instant is for has been confirmed; quick for a day with no
   * confirmation of the treatment at all, which is the usual case for the days ahead.
   */
  isConfirmedAt(treatmentId: string, momentId: string, atMs: number): boolean {
    const date = Date.fromDateTime(LocalZone.toParts(atMs));
    if (!counted().some((entry) => entry.treatmentId === treatmentId && entry.planned.date.equals(date)))
      return false;
    const moment = DrinkLogManager.resolveMoment(treatmentId, momentId, atMs);
    return moment !== undefined && DrinkLogManager.confirmationOf(treatmentId, moment) !== undefined;
  },

  /** Records the drink now; a moment already confirmed keeps its first confirmation. */
  confirm(treatmentId: string, moment: PlannedMoment): Promise<void> {
    if (DrinkLogManager.confirmationOf(treatmentId, moment)) return Promise.resolve();
    const entry: DrinkLogEntry = {
      treatmentId,
      slot: moment.slot,
      planned: moment.time,
      confirmed: localNow(),
      zone: LocalZone.name(),
    };
    const now = localNow();
    // One of the same moment that does not count (confirmed "later" than now) gives way.
    const kept = entries().filter((stored) => !sameMoment(stored, entry));
    return write(pruned([...kept, entry], activeTreatmentRecords.drinking(), now.date));
  },

  /** Records a missed moment of today late, for the running treatment; both times are kept. */
  confirmLate(moment: PlannedMoment): Promise<void> {
    const running = runningTreatment();
    return running ? DrinkLogManager.confirm(running.active.id, moment) : Promise.resolve();
  },

  /** Takes a wrong confirmation back. */
  undo(treatmentId: string, slot: MomentSlot, plannedDate: Date): Promise<void> {
    const kept = entries().filter(
      (entry) =>
        !(entry.treatmentId === treatmentId && entry.slot === slot && entry.planned.date.equals(plannedDate)),
    );
    return write(pruned(kept, activeTreatmentRecords.drinking(), localNow().date));
  },

  /** The running treatment's days so far with their moments; absent without a running treatment. */
  history(): DrinkLogHistory | undefined {
    const running = runningTreatment();
    if (!running) return undefined;
    const { startDate, id } = running.active;
    const today = Date.today();
    // A treatment over keeps the days it had, not every day since.
    const last = lastDrinkingDay(startDate, running.treatment.schedule);
    const through = last && daysBetween(last, today) > 0 ? last : today;
    const planned = plannedMomentsOf(running.treatment, startDate, through);
    const logged = counted();
    const days =
      daysBetween(startDate, today) < 0
        ? []
        : drinkLogDays(planned, logged, id, startDate, through, today, LocalZone.nowMs(), instantOf);
    const earlierRun = earlierRunOf(logged, running.active);
    return {
      treatmentId: id,
      startDate,
      days,
      recent: adherenceOf(days.slice(-RECENT_DAYS)),
      whole: adherenceOf(days),
      ...(earlierRun && { earlierRun }),
    };
  },

  /** Today's moments of the running treatment; absent without one or on a day before its start. */
  today(): DrinkLogDay | undefined {
    const running = runningTreatment();
    if (!running) return undefined;
    const { startDate, id } = running.active;
    const today = Date.today();
    if (daysBetween(startDate, today) < 0) return undefined;
    // The plan from today on: the days before it are not walked.
    const planned = plannedMomentsOf(running.treatment, startDate, today, today);
    return drinkLogDays(planned, counted(), id, today, today, today, LocalZone.nowMs(), instantOf)[0];
  },
};
