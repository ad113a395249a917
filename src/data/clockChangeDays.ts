import { LocalZone } from '@/platform/clock/LocalZone';

import { Date } from './Date';

// Zone rules do not change while the app runs, so each zone's year is looked up once.
let zone = '';
let byYear = new Map<number, ReadonlySet<number>>();

const dayKey = (year: number, month: number, day: number) => (year * 100 + month) * 100 + day;

function changeDaysOf(year: number): ReadonlySet<number> {
  if (zone !== LocalZone.name()) {
    zone = LocalZone.name();
    byYear = new Map();
  }
  let days = byYear.get(year);
  if (!days) {
    const from = new Date(year, 1, 1).toDateTime();
    const to = new Date(year + 1, 1, 1).toDateTime();
    days = new Set(
      LocalZone.transitionsBetween(from, to).map((ms) => {
        const local = LocalZone.toParts(ms);
        return dayKey(local.year, local.month, local.day);
      }),
    );
    byYear.set(year, days);
  }
  return days;
}

/** Whether the local zone's offset changes during this date, making it shorter or longer than 24 hours. */
export function hasClockChange(date: Date): boolean {
  const { year, month, day } = date.addDays(0);
  return changeDaysOf(year).has(dayKey(year, month, day));
}
