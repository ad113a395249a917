/** A time of day without date. */
export class Time {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Time && other.hour === this.hour && other.minute === this.minute;
  }

  /**
   * Equal times hash alike, but 0:31 and 1:00 both give 31, so a matching hash does not prove
   * equality.
   */
  hashCode(): number {
    return (this.hour * 31 + this.minute) | 0;
  }

  toString(): string {
    return `Time{hour: ${this.hour}, minute: ${this.minute}}`;
  }
}
