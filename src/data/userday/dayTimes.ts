import {
  BedtimeMomentAsset,
  BreakfastTreatmentMoment,
  DinnerMomentAsset,
  LunchMomentAsset,
  MealtimesMomentAsset,
  type MomentAsset,
  WakeupMomentAsset,
} from '../treatment/MomentAsset';
import type { Time } from '../Time';
import type { UserDay } from './UserDay';

/** The fixed times of the user's day, by the name the day timing rows use. */
export type DayTimeName = 'wakeup' | 'bed' | 'breakfast' | 'lunch' | 'dinner';

export function dayTime(day: UserDay, name: DayTimeName): Time | undefined {
  switch (name) {
    case 'wakeup':
      return day.wakeupTime;
    case 'bed':
      return day.bedTime;
    case 'breakfast':
      return day.breakfastTime;
    case 'lunch':
      return day.lunchTime;
    case 'dinner':
      return day.dinnerTime;
  }
}

/** The fixed times a moment's reminders fall at; snacks are optional and not among them. */
export function timesOfMoment(moment: MomentAsset): readonly DayTimeName[] {
  if (moment instanceof WakeupMomentAsset) return ['wakeup'];
  if (moment instanceof BedtimeMomentAsset) return ['bed'];
  if (moment instanceof BreakfastTreatmentMoment) return ['breakfast'];
  if (moment instanceof LunchMomentAsset) return ['lunch'];
  if (moment instanceof DinnerMomentAsset) return ['dinner'];
  if (moment instanceof MealtimesMomentAsset) return ['breakfast', 'lunch', 'dinner'];
  return [];
}

/** The times the moments need that the day lacks (unset, or stored in a form that cannot be read). */
export function missingDayTimes(moments: readonly MomentAsset[], day: UserDay): DayTimeName[] {
  const missing = new Set<DayTimeName>();
  for (const moment of moments) {
    for (const name of timesOfMoment(moment)) if (!dayTime(day, name)) missing.add(name);
  }
  return [...missing];
}
