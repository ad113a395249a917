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
import { EventChannel } from './EventChannel';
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

/** "I drank it" taps whose drink the store refused, waiting for the app to say so and offer them again. */
const refusedDrinks: NotificationResponse[] = [];
const drinkRefused = new EventChannel<void>();

/** What a button asks for; rejects when it could not be done. */
async function answer(response: NotificationResponse, moment: { treatmentId: string; momentId: string }) {
  if (response.actionId === ReminderAction.drank) {
    const found = DrinkLogManager.reminderMoment(moment.treatmentId, moment.momentId, response.plannedAtMs);
    // A reminder of a treatment stopped since: nothing left to record.
    if (found.kind === 'moment') await DrinkLogManager.confirm(moment.treatmentId, found.moment);
    // Its time left the day since: not put on another moment, and said so.
    else if (found.kind === 'gone') await tellNotRecorded(response.title ?? '');
  } else if (response.actionId === ReminderAction.snooze) {
    await ReminderFollowUps.snooze({
      payload: response.payload ?? '',
      title: response.title ?? '',
      body: response.body ?? '',
      momentAtEpochMs: response.plannedAtMs ?? response.shownAtMs ?? LocalZone.nowMs(),
    });
  }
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

  /**
   * A button of a treatment moment's reminder. Never rejects; an unknown one is ignored. The reminder
   * leaves the shade once answered (Android leaves it there after a button); a drink the store
   * refused keeps it, and waits in `takeRefusedDrinks` for the app to say so.
   */
  async respond(response: NotificationResponse): Promise<void> {
    const moment = momentOfPayload(response.payload);
    if (response.kind !== 'action' || !moment || response.payload === undefined) return;
    try {
      await answer(response, moment);
    } catch (error) {
      logFailure(`notificationAction(${response.actionId ?? ''})`, error);
      if (response.actionId === ReminderAction.drank) {
        refusedDrinks.push(response);
        drinkRefused.add();
      }
      return;
    }
    await ports()
      .notifications.dismiss([response.id])
      .catch((error: unknown) => logFailure(`notificationAction(${response.actionId ?? ''})`, error));
  },

  /** The refused drinks not yet said, handed to the one who says them (also those from before it listened). */
  takeRefusedDrinks(): NotificationResponse[] {
    return refusedDrinks.splice(0);
  },

  /** Called after each refused drink; returns the unsubscribe. */
  onDrinkRefused(listener: () => void): () => void {
    return drinkRefused.listen(listener);
  },
};
