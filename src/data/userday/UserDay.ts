import type { Time } from '../Time';

/** The user's day timing; every time is absent until the user has given it. */
export interface UserDay {
  readonly wakeupTime?: Time;
  readonly bedTime?: Time;
  readonly breakfastTime?: Time;
  readonly lunchTime?: Time;
  readonly dinnerTime?: Time;
  /** Absent when no snack is stored; an entry is absent for a snack whose time is not set. */
  readonly snackTimes?: readonly (Time | undefined)[];
}
