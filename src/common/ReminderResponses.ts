import type { InterfaceKey } from '@/content/translationKeys';
import {
  MOMENT_REMINDER_CATEGORY,
  momentOfPayload,
  ReminderAction,
} from '@/data/notification/reminderActions';
import { LocalZone } from '@/data/LocalZone';
import type { NotificationCategory, NotificationResponse } from '@/platform/notifications/types';
import { ports } from '@/platform/registry';

import { DrinkLogManager } from './DrinkLogManager';
import { LanguageTable } from './languageTable';
import { logFailure } from './logFailure';
import { ReminderFollowUps } from './ReminderFollowUps';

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
        const planned = DrinkLogManager.resolveMoment(
          moment.treatmentId,
          moment.momentId,
          response.plannedAtMs,
        );
        // A reminder of a treatment stopped since: nothing left to record.
        if (planned) await DrinkLogManager.confirm(moment.treatmentId, planned);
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
