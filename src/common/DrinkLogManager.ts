import { Date } from '@/data/Date';
import {
  decodeDrinkLog,
  encodeDrinkLog,
  sameMoment,
  type DrinkLogEntry,
  type MomentSlot,
} from '@/data/drinklog/DrinkLogEntry';
import { adherenceOf, drinkLogDays, type Adherence, type DrinkLogDay } from '@/data/drinklog/drinkLogDays';
import { plannedMoments, type PlannedMoment } from '@/data/drinklog/plannedMoments';
import { LocalDateTime } from '@/data/LocalDateTime';
import { LocalZone } from '@/data/LocalZone';
import type { Time } from '@/data/Time';
import type { TreatmentAsset } from '@/data/treatment/TreatmentAsset';
import type { UserDay } from '@/data/userday/UserDay';
import type { ActiveTreatmentEntity } from '@/data/treatment/ActiveTreatmentEntity';
import { lastDrinkingDay } from '@/data/course/treatmentCourse';

import { activeTreatmentRecords } from './activeTreatmentRecords';
import { EventChannel } from './EventChannel';
import { logFailure } from './logFailure';
import { catalogueEntry } from './treatmentLookup';
import { UserDataDocument } from './userDataDocument';

/** The member of the user data document that holds the log; its format is in DrinkLogEntry.ts. */
export const DRINK_LOG_KEY = 'drink_log';
/** Where a log this version cannot read is kept, untouched, when the next confirmation starts a new one. */
export const DRINK_LOG_SET_ASIDE_KEY = 'drink_log_set_aside';

/** A stopped treatment's entries go once its last one is this many days old. */
const STOPPED_KEPT_DAYS = 90;
const DAY_MS = 86_400_000;
/** The days of the history's chart and of the short adherence figure. */
export const CHART_DAYS = 14;
export const RECENT_DAYS = 7;

/** Every write of the log, so the views showing it can draw again. */
const changed = new EventChannel<void>();

let lastRead: { readonly text: string; readonly entries: readonly DrinkLogEntry[] } | undefined;
let reportedUnreadable: string | undefined;

function storedText(): string {
  return UserDataDocument.getUserDataString(DRINK_LOG_KEY);
}

/** The stored entries; an unreadable log reads as empty and is reported once. */
function entries(): readonly DrinkLogEntry[] {
  const text = storedText();
  if (lastRead?.text === text) return lastRead.entries;
  const reading = decodeDrinkLog(text);
  if (reading.kind === 'unreadable' && reportedUnreadable !== text) {
    reportedUnreadable = text;
    console.warn(`drink_log - set aside, unreadable: ${reading.reason}`);
  }
  lastRead = { text, entries: reading.kind === 'read' ? reading.entries : [] };
  return lastRead.entries;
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

/** Drops what the log no longer needs: older runs of the running treatment, long-stopped treatments. */
function pruned(list: readonly DrinkLogEntry[], running: ActiveTreatmentEntity | undefined, today: Date) {
  const lastOf = new Map<string, Date>();
  for (const entry of list) {
    const last = lastOf.get(entry.treatmentId);
    if (!last || daysBetween(last, entry.planned.date) > 0) lastOf.set(entry.treatmentId, entry.planned.date);
  }
  return list.filter((entry) => {
    if (running && entry.treatmentId === running.id) {
      return daysBetween(running.startDate, entry.planned.date) >= 0;
    }
    return daysBetween(lastOf.get(entry.treatmentId)!, today) <= STOPPED_KEPT_DAYS;
  });
}

/** Stores the log; a stored one this version cannot read is kept aside first, never overwritten. */
async function write(list: readonly DrinkLogEntry[]): Promise<void> {
  const text = storedText();
  if (text !== '' && decodeDrinkLog(text).kind === 'unreadable') {
    UserDataDocument.setUserDataObject(DRINK_LOG_SET_ASIDE_KEY, text).catch((error: unknown) =>
      logFailure('drink_log_set_aside', error),
    );
  }
  const ordered = [...list].sort((a, b) => a.planned.toEpochMs() - b.planned.toEpochMs());
  const stored = UserDataDocument.setUserDataObject(DRINK_LOG_KEY, encodeDrinkLog(ordered));
  changed.add();
  await stored;
}

/** The running drinking treatment whose moments the log follows; absent when none plans moments. */
function runningTreatment() {
  const active = activeTreatmentRecords.drinking();
  // One followed on its web pages has no reminders, so nothing to confirm or miss.
  if (!active || active.usesWebPresence) return undefined;
  const treatment = catalogueEntry(active.id);
  return { active, treatment };
}

export interface DrinkLogHistory {
  readonly treatmentId: string;
  readonly startDate: Date;
  /** From the start date through today, or through the last drinking day once that has passed. */
  readonly days: readonly DrinkLogDay[];
  readonly recent: Adherence;
  readonly whole: Adherence;
}

/**
 * The drink log: confirmed moments of drinking treatments, kept in the user data document; missed
 * ones are derived from the reminder plan. Reads never throw: a log that cannot be read is empty.
 */
export const DrinkLogManager = {
  entries,

  /** Called after every change of the log; returns the unsubscribe. */
  onChange(listener: () => void): () => void {
    return changed.listen(listener);
  },

  /**
   * The planned moment a confirmation on the moment screen is for: the one the reminder was planned
   * at, or, with no instant, the moment of that kind nearest to now. Absent when the treatment is not
   * the running one or its plan holds no such moment.
   */
  resolveMoment(treatmentId: string, momentId: string, plannedAtMs?: number): PlannedMoment | undefined {
    const running = runningTreatment();
    if (!running || running.active.id !== treatmentId) return undefined;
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
    let nearest: PlannedMoment | undefined;
    let distance = Infinity;
    for (const moment of candidates) {
      const d = Math.abs(instantOf(moment) - targetMs);
      if (d < distance) {
        distance = d;
        nearest = moment;
      }
    }
    if (!nearest || plannedAtMs === undefined) return nearest;
    // The reminder's own time is the one kept, even when the day timing has moved since.
    const at = LocalZone.toParts(plannedAtMs);
    return { ...nearest, time: new LocalDateTime(Date.fromDateTime(at), at.hour, at.minute) };
  },

  /** The confirmation of that planned moment, if it was confirmed. */
  confirmationOf(treatmentId: string, moment: PlannedMoment): DrinkLogEntry | undefined {
    const wanted = { treatmentId, slot: moment.slot, planned: moment.time };
    return entries().find((entry) => sameMoment(entry, wanted));
  },

  /**
   * Whether the moment a reminder at that instant is for has been confirmed; quick for a day with no
   * confirmation of the treatment at all, which is the usual case for the days ahead.
   */
  isConfirmedAt(treatmentId: string, momentId: string, atMs: number): boolean {
    const date = Date.fromDateTime(LocalZone.toParts(atMs));
    if (!entries().some((entry) => entry.treatmentId === treatmentId && entry.planned.date.equals(date)))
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
    return write(pruned([...entries(), entry], activeTreatmentRecords.drinking(), now.date));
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
    const days =
      daysBetween(startDate, today) < 0
        ? []
        : drinkLogDays(planned, entries(), id, startDate, through, today, LocalZone.nowMs(), instantOf);
    return {
      treatmentId: id,
      startDate,
      days,
      recent: adherenceOf(days.slice(-RECENT_DAYS)),
      whole: adherenceOf(days),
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
    return drinkLogDays(planned, entries(), id, today, today, today, LocalZone.nowMs(), instantOf)[0];
  },
};
