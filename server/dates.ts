/** Calendar dates as "YYYY-MM-DD" texts in the server's time zone. */

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 24 * 60 * 60 * 1000;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

export function localDateText(instant: Date): string {
  return `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;
}

/** Day number since the epoch; date-only arithmetic in UTC avoids daylight-saving gaps. */
function dayNumber(dateText: string): number {
  const match = DATE_TEXT.exec(dateText);
  if (!match) throw new Error(`Not a date: ${dateText}`);
  const time = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const check = new Date(time);
  if (check.getUTCDate() !== Number(match[3])) throw new Error(`Not a date: ${dateText}`);
  return Math.round(time / DAY_MS);
}

export function isDateText(value: string): boolean {
  try {
    dayNumber(value);
    return true;
  } catch {
    return false;
  }
}

export function addDays(dateText: string, days: number): string {
  const date = new Date((dayNumber(dateText) + days) * DAY_MS);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

export function daysBetween(from: string, to: string): number {
  return dayNumber(to) - dayNumber(from);
}

/** The site shows dates the way its Slovenian and Croatian readers write them. */
export function siteDateText(dateText: string): string {
  const match = DATE_TEXT.exec(dateText);
  return match ? `${match[3]}.${match[2]}.${match[1]}` : dateText;
}
