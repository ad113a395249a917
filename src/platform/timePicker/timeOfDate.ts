import { Time } from '@/data/Time';

/** The pickers of the phone work on a local date; only its hour and minute matter. */
export function dateAt(time: Time): Date {
  const date = new Date();
  date.setHours(time.hour, time.minute, 0, 0);
  return date;
}

export function timeOf(date: Date): Time {
  return new Time(date.getHours(), date.getMinutes());
}
