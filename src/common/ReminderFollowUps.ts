import type { LocalNotification } from '@/data/notification/LocalNotification';
import { ANDROID_PRESENTATION } from '@/data/notification/NotificationChannel';
import { momentOfPayload } from '@/data/notification/reminderActions';
import { LocalZone } from '@/data/LocalZone';
import type { NotificationRequest } from '@/platform/notifications/types';

import { DrinkLogManager } from './DrinkLogManager';
import { logFailure } from './logFailure';
import { NotificationsService } from './NotificationsService';
import { UserDataDocument } from './userDataDocument';

/** A moment not confirmed this long after its reminder gets one more. */
export const FOLLOW_UP_AFTER_MS = 30 * 60_000;
/** "Remind me in 15 min". */
export const SNOOZE_MS = 15 * 60_000;

/*
 * Identifiers outside the plan's 0 to 29 and the test reminder's 999. iOS keeps 64 pending
 * notifications of an app: 30 planned, the test reminder, 24 follow-ups and 8 snoozes stay below it.
 */
export const FOLLOW_UP_FIRST_ID = 1000;
const FOLLOW_UP_LIMIT = 24;
export const SNOOZE_FIRST_ID = 2000;
const SNOOZE_LIMIT = 8;

/** Member of the user data document: "off" while the follow-up reminder is switched off; absent is on. */
export const FOLLOW_UP_SETTING_KEY = 'follow_up_reminder';

const isFollowUp = (id: number) => id >= FOLLOW_UP_FIRST_ID && id < FOLLOW_UP_FIRST_ID + FOLLOW_UP_LIMIT;
const isSnooze = (id: number) => id >= SNOOZE_FIRST_ID && id < SNOOZE_FIRST_ID + SNOOZE_LIMIT;

/** The latest plan that went through, the follow-ups' source. */
let plan: readonly LocalNotification[] = [];

function momentAtOf(reminder: NotificationRequest): number {
  return reminder.momentAtEpochMs ?? reminder.atEpochMs;
}

function isConfirmed(reminder: Pick<NotificationRequest, 'payload'>, momentAtMs: number): boolean {
  const moment = momentOfPayload(reminder.payload);
  return (
    moment !== undefined && DrinkLogManager.isConfirmedAt(moment.treatmentId, moment.momentId, momentAtMs)
  );
}

const sameMoment = (a: NotificationRequest, b: NotificationRequest) =>
  a.payload === b.payload && momentAtOf(a) === momentAtOf(b);

/**
 * One follow-up for each of the plan's next treatment moments not confirmed yet, while switched on.
 * A moment snoozed to a time at or after its follow-up has the snooze for it: one banner, not two.
 */
function wantedFollowUps(): NotificationRequest[] {
  if (!ReminderFollowUps.isOn()) return [];
  const nowMs = LocalZone.nowMs();
  const snoozes = NotificationsService.keptReminders().filter((r) => isSnooze(r.id));
  const wanted: NotificationRequest[] = [];
  let place = 0;
  for (const reminder of plan) {
    if (place === FOLLOW_UP_LIMIT) break;
    if (reminder.payload.notification_type !== 'treatment') continue;
    const momentAtEpochMs = reminder.time.toEpochMs();
    const atEpochMs = momentAtEpochMs + FOLLOW_UP_AFTER_MS;
    if (atEpochMs <= nowMs) continue;
    const request: NotificationRequest = {
      id: FOLLOW_UP_FIRST_ID + place++,
      title: reminder.title,
      body: reminder.body,
      atEpochMs,
      zone: LocalZone.name(),
      payload: JSON.stringify(reminder.payload),
      android: ANDROID_PRESENTATION,
      momentAtEpochMs,
    };
    const snoozedBeyond = snoozes.some((r) => sameMoment(r, request) && r.atEpochMs >= atEpochMs);
    if (!snoozedBeyond && !isConfirmed(request, momentAtEpochMs)) wanted.push(request);
  }
  return wanted;
}

const sameRequest = (a: NotificationRequest, b: NotificationRequest) =>
  a.atEpochMs === b.atEpochMs && a.payload === b.payload && a.title === b.title && a.body === b.body;

/** Brings the kept follow-ups in line with the plan and the log; confirmed moments lose their snoozes. */
function sync(): void {
  const kept = NotificationsService.keptReminders();
  const wanted = wantedFollowUps();
  const wantedIds = new Set(wanted.map((r) => r.id));
  const dropped = kept
    .filter(
      (r) => (isFollowUp(r.id) && !wantedIds.has(r.id)) || (isSnooze(r.id) && isConfirmed(r, momentAtOf(r))),
    )
    .map((r) => r.id);
  if (dropped.length > 0)
    NotificationsService.dropReminders(dropped).catch((error: unknown) => logFailure('followUp', error));
  for (const request of wanted) {
    const before = kept.find((r) => r.id === request.id);
    if (before && sameRequest(before, request)) continue;
    NotificationsService.keepReminder(request).catch((error: unknown) => logFailure('followUp', error));
  }
}

/**
 * The reminders beyond the plan: one follow-up per unconfirmed treatment moment, and "remind me in
 * 15 min". Both are kept through the rebuild passes and go once their moment is confirmed.
 */
export const ReminderFollowUps = {
  /** Follows the passes and the drink log; returns the undo. Once per process. */
  install(): () => void {
    const stopPlans = NotificationsService.onPlanScheduled((next) => {
      plan = next;
      sync();
    });
    const stopLog = DrinkLogManager.onChange(sync);
    return () => {
      stopPlans();
      stopLog();
      plan = [];
    };
  },

  isOn(): boolean {
    return UserDataDocument.getUserDataString(FOLLOW_UP_SETTING_KEY) !== 'off';
  },

  async setOn(on: boolean): Promise<void> {
    await (on
      ? UserDataDocument.deleteUserDataField(FOLLOW_UP_SETTING_KEY)
      : UserDataDocument.setUserDataString(FOLLOW_UP_SETTING_KEY, 'off'));
    sync();
  },

  /**
   * The same reminder again 15 minutes from now; a moment snoozed again keeps one snooze, and one
   * confirmed meanwhile gets none.
   */
  async snooze(reminder: {
    readonly payload: string;
    readonly title: string;
    readonly body: string;
    readonly momentAtEpochMs: number;
  }): Promise<void> {
    if (isConfirmed(reminder, reminder.momentAtEpochMs)) return;
    const snoozes = NotificationsService.keptReminders().filter((r) => isSnooze(r.id));
    const same = snoozes.find(
      (r) => r.payload === reminder.payload && momentAtOf(r) === reminder.momentAtEpochMs,
    );
    let id = same?.id;
    for (
      let candidate = SNOOZE_FIRST_ID;
      id === undefined && candidate < SNOOZE_FIRST_ID + SNOOZE_LIMIT;
      candidate++
    ) {
      if (!snoozes.some((r) => r.id === candidate)) id = candidate;
    }
    // All places taken: the one due first gives way.
    id ??= [...snoozes].sort((a, b) => a.atEpochMs - b.atEpochMs)[0]!.id;
    const kept = NotificationsService.keepReminder({
      ...reminder,
      id,
      atEpochMs: LocalZone.nowMs() + SNOOZE_MS,
      zone: LocalZone.name(),
      android: ANDROID_PRESENTATION,
    });
    // The moment's follow-up goes if it would come with or before the snooze.
    sync();
    await kept;
  },
};
