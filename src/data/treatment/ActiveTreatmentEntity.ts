import { Converter } from '../Converter';
import { Date } from '../Date';

/** The active drinking treatment, stored under "active_treatment". */
export interface ActiveTreatmentEntity {
  readonly id: string;
  /** Whether it used its web presence when started; then no reminders are planned for it. */
  readonly usesWebPresence: boolean;
  readonly startDate: Date;
  /** Stored and read back; nothing depends on it. */
  readonly endDate: Date;
}

/** The stored JSON text, keys in their stored order. */
export function activeTreatmentToJson(entity: ActiveTreatmentEntity): string {
  return JSON.stringify({
    id: entity.id,
    uses_web_presence: entity.usesWebPresence,
    start_date: Converter.dateToDateString(entity.startDate),
    end_date: Converter.dateToDateString(entity.endDate),
  });
}

/**
 * The record from its decoded JSON object; absent when the object is empty or damaged (a member
 * missing, of the wrong type, or a date that does not parse or is not in the calendar), which reads
 * as no active treatment.
 */
export function activeTreatmentFromJson(
  json: Readonly<Record<string, unknown>>,
): ActiveTreatmentEntity | undefined {
  const { id, uses_web_presence: usesWebPresence, start_date: start, end_date: end } = json;
  if (typeof id !== 'string' || typeof usesWebPresence !== 'boolean') return undefined;
  if (typeof start !== 'string' || typeof end !== 'string') return undefined;
  const startDate = Date.fromStringFormat(start);
  // A treatment started on 29 February ends on 29 February of a common year (the end-date rule keeps the day).
  const endDate = Date.fromStringFormat(end, { leapDayOfAnyYear: true });
  if (!startDate || !endDate) return undefined;
  return { id, usesWebPresence, startDate, endDate };
}
