import { Date } from '../Date';
import { LocalDateTime } from '../LocalDateTime';

/**
 * Which reminder of a treatment day a moment is: one per moment kind, and one per snack of a
 * mealtimes moment, numbered from 1 in the order of the snacks that have a time.
 */
export type MomentSlot = 'wakeup' | 'breakfast' | 'lunch' | 'dinner' | 'bedtime' | `snack_${number}`;

/** One confirmed drink. */
export interface DrinkLogEntry {
  readonly treatmentId: string;
  readonly slot: MomentSlot;
  /** The wall-clock date and time the reminder was planned for. */
  readonly planned: LocalDateTime;
  /** The wall-clock date and time of the confirmation, read in `zone`. */
  readonly confirmed: LocalDateTime;
  readonly zone: string;
}

/*
 * The member "drink_log" of the user data document, stored like the other records as JSON text:
 *
 *   {"format":1,"entries":[["heartburn_treatment","breakfast","2024-03-04T07:00","2024-03-04T07:04","Europe/Ljubljana"], …]}
 *
 * Each entry is an array of five texts, in planned order:
 *   0 treatment id   the catalogue identifier, as in "active_treatment"
 *   1 slot           "wakeup", "breakfast", "lunch", "dinner", "bedtime" or "snack_N" (N from 1)
 *   2 planned        "YYYY-MM-DDTHH:MM", local wall-clock time the reminder was for, to the minute
 *   3 confirmed      "YYYY-MM-DDTHH:MM", local wall-clock time of the confirmation, to the minute
 *   4 zone           IANA name of the zone both times were read in, at the confirmation
 * One entry per treatment, slot and planned date. Missed moments are not stored: they follow from the
 * reminder plan. Any other "format" is a newer app's and is set aside rather than rewritten.
 *
 * Size: about 100 bytes an entry once encoded twice. The longest treatment plans a year of days; with
 * all seven snacks of a mealtimes day set that is 366 × 10 entries, about 370 kB in the worst case
 * (measured in `DrinkLogManager.test.ts`); a 42-day on-period of three moments, about 13 kB.
 */
export const DRINK_LOG_FORMAT = 1;

const SLOT = /^(wakeup|breakfast|lunch|dinner|bedtime|snack_[1-9]\d?)$/;
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})$/;

const pad2 = (n: number) => String(n).padStart(2, '0');

export function isMomentSlot(text: string): text is MomentSlot {
  return SLOT.test(text);
}

function dateTimeText(at: LocalDateTime): string {
  const { year, month, day } = at.date;
  return `${year}-${pad2(month)}-${pad2(day)}T${pad2(at.hour)}:${pad2(at.minute)}`;
}

function parseDateTime(text: unknown): LocalDateTime | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DATE_TIME.exec(text);
  if (!match) return undefined;
  const date = Date.fromStringFormat(match[1]!);
  const hour = Number(match[2]);
  const minute = Number(match[3]);
  if (!date || hour > 23 || minute > 59) return undefined;
  return new LocalDateTime(date, hour, minute);
}

export function encodeDrinkLog(entries: readonly DrinkLogEntry[]): string {
  return JSON.stringify({
    format: DRINK_LOG_FORMAT,
    entries: entries.map((entry) => [
      entry.treatmentId,
      entry.slot,
      dateTimeText(entry.planned),
      dateTimeText(entry.confirmed),
      entry.zone,
    ]),
  });
}

export type DrinkLogReading =
  | { readonly kind: 'read'; readonly entries: readonly DrinkLogEntry[] }
  | { readonly kind: 'unreadable'; readonly reason: string };

function decodeEntry(value: unknown): DrinkLogEntry | undefined {
  if (!Array.isArray(value) || value.length !== 5) return undefined;
  const [treatmentId, slot, plannedText, confirmedText, zone] = value as unknown[];
  if (typeof treatmentId !== 'string' || treatmentId === '') return undefined;
  if (typeof slot !== 'string' || !isMomentSlot(slot)) return undefined;
  if (typeof zone !== 'string' || zone === '') return undefined;
  const planned = parseDateTime(plannedText);
  const confirmed = parseDateTime(confirmedText);
  if (!planned || !confirmed) return undefined;
  return { treatmentId, slot, planned, confirmed, zone };
}

/** The stored text ("" when the member is absent) as entries, or why it cannot be read. */
export function decodeDrinkLog(text: string): DrinkLogReading {
  if (text === '') return { kind: 'read', entries: [] };
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return { kind: 'unreadable', reason: 'not JSON' };
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    return { kind: 'unreadable', reason: 'not an object' };
  }
  const { format, entries } = decoded as Record<string, unknown>;
  if (format !== DRINK_LOG_FORMAT) return { kind: 'unreadable', reason: `format ${String(format)}` };
  if (!Array.isArray(entries)) return { kind: 'unreadable', reason: 'no entries' };
  const read: DrinkLogEntry[] = [];
  for (let i = 0; i < entries.length; i++) {
    const entry = decodeEntry(entries[i]);
    if (!entry) return { kind: 'unreadable', reason: `entry ${i}` };
    read.push(entry);
  }
  return { kind: 'read', entries: read };
}

/** Entries are the same moment when treatment, slot and planned date agree (the planned time may move). */
export function sameMoment(
  entry: Pick<DrinkLogEntry, 'treatmentId' | 'slot'> & { readonly planned: LocalDateTime },
  other: Pick<DrinkLogEntry, 'treatmentId' | 'slot'> & { readonly planned: LocalDateTime },
): boolean {
  return (
    entry.treatmentId === other.treatmentId &&
    entry.slot === other.slot &&
    entry.planned.date.equals(other.planned.date)
  );
}
