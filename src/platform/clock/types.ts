export interface Clock {
  /** Milliseconds since the epoch. */
  nowMs(): number;
  /** The device's IANA time-zone name, e.g. "Europe/Ljubljana"; absent when the platform names none. */
  deviceTimeZone(): string | undefined;
}
