/*
 * Turns dates and times into zero-padded text, so month 3 becomes 03, without checking that the
 * date exists.
 */
import type { Date } from './Date';

const pad2 = (n: number) => String(n).padStart(2, '0');

export const Converter = {
  dateToDateString(date: Date): string {
    return `${date.year}-${pad2(date.month)}-${pad2(date.day)}`;
  },

  timeOfDayToString(time: { readonly hour: number; readonly minute: number }): string {
    return `${pad2(time.hour)}:${pad2(time.minute)}`;
  },
};
