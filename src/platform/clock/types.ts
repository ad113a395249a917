export interface Clock {
  /** Milliseconds since the epoch. */
  nowMs(): number;
  /** The device's IANA time-zone name, e.g. "Europe/Ljubljana"; absent when the platform names none. */
  deviceTimeZone(): string | undefined;
}

/** Wall-clock fields of an instant in a zone. Weekday 1 = Monday … 7 = Sunday. */
export interface ZonedParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly weekday: number;
}

export interface WallClockTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour?: number;
  readonly minute?: number;
}
