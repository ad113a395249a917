import { LocalZone } from './LocalZone';

import { Converter } from './Converter';
import { Date } from './Date';

// Zone rules do not change while the app runs, so each zone's year is looked up once.
const byZoneYear = new Map<string, ReadonlySet<string>>();

function changeDaysOf(year: number): ReadonlySet<string> {
  const key = `${LocalZone.name()} ${year}`;
  let days = byZoneYear.get(key);
  if (!days) {
    const from = new Date(year, 1, 1).toDateTime();
    const to = new Date(year + 1, 1, 1).toDateTime();
    days = new Set(
      LocalZone.transitionsBetween(from, to).map((ms) => {
        const local = LocalZone.toParts(ms);
        return Converter.dateToDateString(new Date(local.year, local.month, local.day));
      }),
    );
    byZoneYear.set(key, days);
  }
  return days;
}

/** Whether the local zone's offset changes during this date, making it shorter or longer than 24 hours. */
export function hasClockChange(date: Date): boolean {
  const day = date.addDays(0);
  return changeDaysOf(day.year).has(Converter.dateToDateString(day));
}
