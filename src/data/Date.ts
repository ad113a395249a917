import { LocalZone } from './LocalZone';

const JsDate = globalThis.Date;
const DAY_MS = 86_400_000;
const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : MONTH_LENGTHS[month - 1]!;
}

/** A calendar date without time or zone. */
export class Date {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** Today in the app's local zone. */
  static today(): Date {
    return Date.fromDateTime(LocalZone.now());
  }

  /** Year, month and day of a date-time as it reads in its own zone. */
  static fromDateTime(dateTime: {
    readonly year: number;
    readonly month: number;
    readonly day: number;
  }): Date {
    return new Date(dateTime.year, dateTime.month, dateTime.day);
  }

  /**
   * "YYYY-MM-DD…": absent when shorter than 10 characters; separators are not examined.
   * Absent as well when a field is not made of digits or the date is not in the calendar (month 13,
   * day 0, 31 April, 29 February of a common year), so a damaged record never yields a day nobody
   * chose. `leapDayOfAnyYear` lets 29 February stand in every year, as `copyWith` keeps it.
   */
  static fromStringFormat(text: string, { leapDayOfAnyYear = false } = {}): Date | undefined {
    if (text.length < 10) return undefined;
    const fields = [text.substring(0, 4), text.substring(5, 7), text.substring(8, 10)];
    if (!fields.every((f) => /^\d+$/.test(f))) return undefined;
    const [year, month, day] = fields.map((f) => Number.parseInt(f, 10)) as [number, number, number];
    const keptLeapDay = leapDayOfAnyYear && month === 2 && day === 29;
    if (!keptLeapDay && (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month))) {
      return undefined;
    }
    return new Date(year, month, day);
  }

  /**
   * Epoch milliseconds of local midnight at the start of the date, in the app's local zone.
   * Out-of-range days roll over first (29 February of a common year is 1 March).
   */
  toDateTime(): number {
    const utc = new JsDate(this.toDateTimeUTC());
    return LocalZone.toEpochMs({
      year: utc.getUTCFullYear(),
      month: utc.getUTCMonth() + 1,
      day: utc.getUTCDate(),
    });
  }

  /** Epoch milliseconds of midnight UTC at the start of the date. Out-of-range days roll over. */
  toDateTimeUTC(): number {
    const { year } = this;
    // Date.UTC reads the years 0 to 99 as 1900 to 1999; only those take the longer way.
    if (year >= 100 || year <= -1) return JsDate.UTC(year, this.month - 1, this.day);
    const ms = new JsDate(0);
    ms.setUTCFullYear(year, this.month - 1, this.day);
    return ms.getTime();
  }

  /** n whole days later; counted in UTC so every step is one calendar day, whatever the local zone does. */
  addDays(n: number): Date {
    const { year, month, day } = this;
    // Within the month, the day of the month is all that moves.
    const moved = day + n;
    const whole = (n | 0) === n && (year | 0) === year && (month | 0) === month && (day | 0) === day;
    if (whole && month >= 1 && month <= 12 && moved >= 1 && moved <= daysInMonth(year, month)) {
      return new Date(year, month, moved);
    }
    const utc = new JsDate(this.toDateTimeUTC() + n * DAY_MS);
    return new Date(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate());
  }

  /**
   * 1 = Monday … 7 = Sunday. Local midnight falls on the date itself, so its weekday is the calendar
   * date's; reading it from the UTC midnight spares a zone lookup on every day a plan walks.
   */
  weekday(): number {
    // 1 January 1970 was a Thursday.
    const daysSinceEpoch = Math.floor(this.toDateTimeUTC() / DAY_MS);
    return ((((daysSinceEpoch + 3) % 7) + 7) % 7) + 1;
  }

  copyWith(year: number): Date {
    return new Date(year, this.month, this.day);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Date &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  hashCode(): number {
    return (((this.year * 31 + this.month) | 0) * 31 + this.day) | 0;
  }

  toString(): string {
    return `Date{year: ${this.year}, month: ${this.month}, day: ${this.day}}`;
  }
}
