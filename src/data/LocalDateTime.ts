import { LocalZone } from './LocalZone';

import type { Date } from './Date';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A wall-clock date and time to the minute, read in the app's local zone. */
export class LocalDateTime {
  constructor(
    readonly date: Date,
    readonly hour: number,
    readonly minute: number,
  ) {}

  static of(date: Date, time: { readonly hour: number; readonly minute: number }): LocalDateTime {
    return new LocalDateTime(date, time.hour, time.minute);
  }

  /** The instant it falls at: a time skipped by a clock change moves forward, a repeated one is the first. */
  toEpochMs(): number {
    const { year, month, day } = this.date;
    return LocalZone.toEpochMs({ year, month, day, hour: this.hour, minute: this.minute });
  }

  minuteOfDay(): number {
    return this.hour * 60 + this.minute;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LocalDateTime &&
      other.date.equals(this.date) &&
      other.hour === this.hour &&
      other.minute === this.minute
    );
  }

  /** "2024-03-04T07:00". */
  toString(): string {
    const { year, month, day } = this.date;
    return `${year}-${pad2(month)}-${pad2(day)}T${pad2(this.hour)}:${pad2(this.minute)}`;
  }
}
