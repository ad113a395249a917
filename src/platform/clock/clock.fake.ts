import { Temporal } from 'temporal-polyfill';

import type { Clock } from './types';

/** A clock whose time and zone tests set; `setLocal` takes a wall-clock time in the fake's zone. */
export class FakeClock implements Clock {
  constructor(
    private ms = Date.UTC(2024, 0, 15, 9, 0),
    private zone = 'Europe/Ljubljana',
  ) {}

  nowMs(): number {
    return this.ms;
  }

  deviceTimeZone(): string {
    return this.zone;
  }

  setNow(ms: number): void {
    this.ms = ms;
  }

  setZone(zone: string): void {
    this.zone = zone;
  }

  /** "2024-03-31T09:30" read in the fake's zone. */
  setLocal(isoLocal: string): void {
    this.ms = Temporal.PlainDateTime.from(isoLocal).toZonedDateTime(this.zone).epochMilliseconds;
  }

  advance(ms: number): void {
    this.ms += ms;
  }
}
