import type { InterfaceKey } from '@/content/translationKeys';
import {
  MOMENT_REMINDER_CATEGORY,
  momentOfPayload,
  ReminderAction,
} from '@/data/notification/reminderActions';
import { LocalZone } from '@/data/LocalZone';
import { ANDROID_PRESENTATION } from '@/data/notification/NotificationChannel';
import type { NotificationCategory, NotificationResponse } from '@/platform/notifications/types';
import { ports } from '@/platform/registry';

import { DrinkLogManager } from './DrinkLogManager';
import { LanguageTable } from './languageTable';
import { logFailure } from './logFailure';
import { notRecordedPayload } from './notificationPayload';
import { NotificationsService } from './NotificationsService';
import { ReminderFollowUps } from './ReminderFollowUps';

/** The word that a drink was not recorded: beside the test reminder's 999, outside the plan's 0 to 29. */
export const NOT_RECORDED_ID = 998;
/** Shown this long after the button: a scheduler refuses a time already past. */
const NOT_RECORDED_AFTER_MS = 1_000;

/** The buttons of a treatment moment's reminder, in the language in use. */
function momentCategory(): NotificationCategory {
  const t = (key: InterfaceKey) =>
    LanguageTable.translate(key, LanguageTable.translations(), LanguageTable.getLanguage());
  return {
    id: MOMENT_REMINDER_CATEGORY,
    actions: [
      { id: ReminderAction.drank, title: t('reminder_action_drank') },
      { id: ReminderAction.snooze, title: t('reminder_action_snooze') },
    ],
  };
}

function tellNotRecorded(title: string): Promise<void> {
  return NotificationsService.keepReminder({
    id: NOT_RECORDED_ID,
    title,
    body: LanguageTable.translate(
      'reminder_notRecorded',
      LanguageTable.translations(),
      LanguageTable.getLanguage(),
    ),
    atEpochMs: LocalZone.nowMs() + NOT_RECORDED_AFTER_MS,
    zone: LocalZone.name(),
    payload: notRecordedPayload(),
    android: ANDROID_PRESENTATION,
  });
}

/** The buttons of the reminders, and what a tap on one of them does without opening the app. */
export const ReminderResponses = {
  /** At start and after every change of language, so the buttons speak it. Never rejects. */
  async setButtons(): Promise<void> {
    try {
      await ports().notifications.setCategories([momentCategory()]);
    } catch (error) {
      logFailure('setNotificationCategories', error);
    }
  },

  /** A button of a treatment moment's reminder. Never rejects; an unknown one is ignored. */
  async respond(response: NotificationResponse): Promise<void> {
    const moment = momentOfPayload(response.payload);
    if (response.kind !== 'action' || !moment || response.payload === undefined) return;
    try {
      // Android leaves the notification in the shade after a button.
      await ports().notifications.dismiss([response.id]);
      if (response.actionId === ReminderAction.drank) {
        const found = DrinkLogManager.reminderMoment(
          moment.treatmentId,
          moment.momentId,
          response.plannedAtMs,
        );
        // A reminder of a treatment stopped since: nothing left to record.
        if (found.kind === 'moment') await DrinkLogManager.confirm(moment.treatmentId, found.moment);
        // Its time left the day since: not put on another moment, and said so.
        else if (found.kind === 'gone') await tellNotRecorded(response.title ?? '');
      } else if (response.actionId === ReminderAction.snooze) {
        await ReminderFollowUps.snooze({
          payload: response.payload,
          title: response.title ?? '',
          body: response.body ?? '',
          momentAtEpochMs: response.plannedAtMs ?? response.shownAtMs ?? LocalZone.nowMs(),
        });
      }
    } catch (error) {
      logFailure(`notificationAction(${response.actionId ?? ''})`, error);
    }
  },
};
