import { LocalZone } from './LocalZone';

import { Date } from './Date';

const DAY_MS = 86_400_000;
/**
 * A transition falls on the date its new offset reads; no two offsets differ by this much, so every
 * transition that falls on a date lies within this much of the date's local midnights.
 */
const NEAR_MS = 2 * DAY_MS;

// Zone rules do not change while the app runs, so each zone's date is looked up once.
let zone = '';
let byDay = new Map<number, boolean>();

const dayKey = (year: number, month: number, day: number) => (year * 100 + month) * 100 + day;

/** Whether a transition of the calendar year of `day`, from its first local midnight to the next year's, falls on it. */
function changesOn(day: Date): boolean {
  const near = LocalZone.transitionsBetween(
    day.toDateTime() - NEAR_MS,
    day.addDays(1).toDateTime() + NEAR_MS,
  );
  return near.some((ms) => {
    const local = LocalZone.toParts(ms);
    if (local.year !== day.year || local.month !== day.month || local.day !== day.day) return false;
    return ms >= new Date(day.year, 1, 1).toDateTime() && ms < new Date(day.year + 1, 1, 1).toDateTime();
  });
}

/** Whether the local zone's offset changes during this date, making it shorter or longer than 24 hours. */
export function hasClockChange(date: Date): boolean {
  if (zone !== LocalZone.name()) {
    zone = LocalZone.name();
    byDay = new Map();
  }
  const day = date.addDays(0);
  const key = dayKey(day.year, day.month, day.day);
  let changes = byDay.get(key);
  if (changes === undefined) {
    changes = changesOn(day);
    byDay.set(key, changes);
  }
  return changes;
}
