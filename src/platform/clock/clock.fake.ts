import { Temporal } from 'temporal-polyfill';

import type { Clock } from './types';

/** A clock whose time and zone tests set; `setLocal` takes a wall-clock time in the fake's zone. */
export class FakeClock implements Clock {
  constructor(
    private ms = Date.UTC(2024, 0, 15, 9, 0),
    private zone: string | undefined = 'Europe/Ljubljana',
  ) {}

  nowMs(): number {
    return this.ms;
  }

  deviceTimeZone(): string | undefined {
    return this.zone;
  }

  setNow(ms: number): void {
    this.ms = ms;
  }

  /** Absent or "" stands for a platform that names no zone. */
  setZone(zone: string | undefined): void {
    this.zone = zone;
  }

  /** "2024-03-31T09:30" read in the fake's zone (UTC when it names none). */
  setLocal(isoLocal: string): void {
    this.ms = Temporal.PlainDateTime.from(isoLocal).toZonedDateTime(this.zone || 'UTC').epochMilliseconds;
  }

  advance(ms: number): void {
    this.ms += ms;
  }
}
