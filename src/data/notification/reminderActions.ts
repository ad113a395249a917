import { payloadMembers } from './reminderKinds';

/** The category (Android) and category identifier (iOS) of a treatment moment's reminder. */
export const MOMENT_REMINDER_CATEGORY = 'treatment_moment';

/** The buttons of a treatment moment's reminder, by the identifiers the platform reports back. */
export const ReminderAction = {
  /** Records the moment as drunk, without opening the app. */
  drank: 'drank',
  /** One more reminder of the same moment a little later. */
  snooze: 'snooze',
} as const;
export type ReminderActionId = (typeof ReminderAction)[keyof typeof ReminderAction];

/** The treatment moment a reminder's payload text is for; absent for any other reminder. */
export function momentOfPayload(
  payload: string | undefined,
): { readonly treatmentId: string; readonly momentId: string } | undefined {
  const {
    notification_type: type,
    treatment_id: treatmentId,
    moment_id: momentId,
  } = payloadMembers(payload) ?? {};
  if (type !== 'treatment' || typeof treatmentId !== 'string' || typeof momentId !== 'string')
    return undefined;
  return { treatmentId, momentId };
}

/** Only a treatment moment's reminder has buttons; shopping and test reminders have none. */
export function categoryOfPayload(payload: string): string | undefined {
  return momentOfPayload(payload) ? MOMENT_REMINDER_CATEGORY : undefined;
}
