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
 * reminder plan. An entry this version cannot read is skipped, and any other "format" is a newer app's:
 * either way the stored text is set aside whole before the log is written again.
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

/**
 * A stored log as far as it can be read. `unreadable` counts the entries that could not be: one of
 * the wrong shape, or the piece a cut text ends in. A log whose envelope cannot be read (not this
 * version's format, or no list of entries) gives no entries; `unreadable` is then as many as it
 * seems to hold.
 */
export type DrinkLogReading =
  | { readonly kind: 'read'; readonly entries: readonly DrinkLogEntry[]; readonly unreadable: number }
  | { readonly kind: 'unreadable'; readonly reason: string; readonly unreadable: number };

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

function decodeEntries(values: readonly unknown[]): DrinkLogReading {
  const entries: DrinkLogEntry[] = [];
  for (const value of values) {
    const entry = decodeEntry(value);
    if (entry) entries.push(entry);
  }
  return { kind: 'read', entries, unreadable: values.length - entries.length };
}

/** The index just past the array that opens at `from`, or -1 when the text ends inside it. */
function arrayEnd(text: string, from: number): number {
  let depth = 0;
  for (let i = from; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      // Past the string, its escapes included.
      for (i++; i < text.length && text[i] !== '"'; i++) if (text[i] === '\\') i++;
    } else if (c === '[') depth++;
    else if (c === ']' && --depth === 0) return i + 1;
  }
  return -1;
}

/** How this version begins a log: a text that does and then breaks off was cut or damaged later on. */
const LOG_OPENING = `{"format":${DRINK_LOG_FORMAT},"entries":[`;

/**
 * The entries of a log that begins as this version writes it but is not JSON (cut short, or damaged
 * further on): each whole entry is read; a damaged stretch and the piece the text ends in count as
 * one unreadable entry each.
 */
function salvage(text: string): DrinkLogReading | undefined {
  if (!text.startsWith(LOG_OPENING)) return undefined;
  const values: unknown[] = [];
  let damaged = 0;
  let i = LOG_OPENING.length;
  while (i < text.length && text[i] !== ']') {
    const end = text[i] === '[' ? arrayEnd(text, i) : -1;
    if (end < 0) {
      damaged++;
      // On from the next entry, if any follows.
      const next = text.indexOf('[', i + 1);
      if (next < 0 || text[i] === '[') break;
      i = next;
      continue;
    }
    try {
      values.push(JSON.parse(text.slice(i, end)));
    } catch {
      damaged++;
    }
    i = text[end] === ',' ? end + 1 : end;
  }
  // Cut short between two entries: what followed is lost.
  if (i >= text.length) damaged++;
  const read = decodeEntries(values);
  // Not JSON, so damaged somewhere, if only after its entries.
  return { ...read, unreadable: Math.max(1, read.unreadable + damaged) };
}

/** How many entries a list holds, as far as its shape tells. */
function sizeOf(value: unknown): number {
  if (Array.isArray(value)) return value.length;
  return typeof value === 'object' && value !== null ? Object.keys(value).length : 0;
}

/** The stored text ("" when the member is absent) as the entries that can be read. */
export function decodeDrinkLog(text: string): DrinkLogReading {
  if (text === '') return { kind: 'read', entries: [], unreadable: 0 };
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    // An entry begins "[" and its first text: as many as those, at least the one damage.
    const seeming = Math.max(1, text.split('["').length - 1);
    return salvage(text) ?? { kind: 'unreadable', reason: 'not JSON', unreadable: seeming };
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    return { kind: 'unreadable', reason: 'not an object', unreadable: Math.max(1, sizeOf(decoded)) };
  }
  const { format, entries } = decoded as Record<string, unknown>;
  if (format !== DRINK_LOG_FORMAT) {
    return { kind: 'unreadable', reason: `format ${JSON.stringify(format)}`, unreadable: sizeOf(entries) };
  }
  if (!Array.isArray(entries))
    return { kind: 'unreadable', reason: 'no entries', unreadable: sizeOf(entries) };
  return decodeEntries(entries);
}

/**
 * How long before its planned time a confirmation can come: the moment screen opened without a
 * reminder's instant takes the moment of its kind nearest to now, at most a day away.
 */
const EARLIEST_CONFIRMATION_MS = 86_400_000;

/** A wall-clock reading as milliseconds of a clock without zones, for differences between two. */
const wallMs = (at: LocalDateTime) => at.date.toDateTimeUTC() + (at.hour * 60 + at.minute) * 60_000;

/**
 * Whether an entry counts as done: its confirmation has happened by `now` (read in the entry's zone)
 * and came no earlier than the moment screen could have given it. An entry from a clock set back, or
 * a confirmation long before its time, stays stored but does not count.
 */
export function isCountedAt(entry: DrinkLogEntry, now: LocalDateTime): boolean {
  const confirmed = wallMs(entry.confirmed);
  return confirmed <= wallMs(now) && wallMs(entry.planned) - confirmed <= EARLIEST_CONFIRMATION_MS;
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
