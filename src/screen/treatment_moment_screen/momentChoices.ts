import { Date } from '@/data/Date';
import { LocalZone } from '@/data/LocalZone';
import {
  DinnerMomentAsset,
  LunchMomentAsset,
  WakeupMomentAsset,
  type MomentAsset,
} from '@/data/treatment/MomentAsset';

export enum UiBackgroundImage {
  morning = 'morning',
  midday = 'midday',
  evening = 'evening',
}

export enum UiGreeting {
  morning = 'morning',
  lunch = 'lunch',
  dinner = 'dinner',
  other = 'other',
}

export const BACKGROUND_IMAGE_PATHS: Record<UiBackgroundImage, string> = {
  [UiBackgroundImage.morning]: 'assets/images/moment_morning.jpg',
  [UiBackgroundImage.midday]: 'assets/images/moment_midday.jpg',
  [UiBackgroundImage.evening]: 'assets/images/moment_evening.jpg',
};

export const GREETING_KEYS = {
  [UiGreeting.morning]: 'screen_treatmentMoment_greeting_morning',
  [UiGreeting.lunch]: 'screen_treatmentMoment_greeting_lunch',
  [UiGreeting.dinner]: 'screen_treatmentMoment_greeting_dinner',
  [UiGreeting.other]: 'screen_treatmentMoment_greeting_other',
} as const;

/** The photograph for a local hour (0–23). */
export function determineUiBackgroundImage(localHour: number): UiBackgroundImage {
  if (localHour < 10) return UiBackgroundImage.morning;
  if (localHour < 17) return UiBackgroundImage.midday;
  return UiBackgroundImage.evening;
}

/** The local hours at which the photograph changes: evening to morning, morning to midday, midday to evening. */
const BACKGROUND_CHANGE_HOURS = [0, 10, 17] as const;

/** The first instant after `nowMs` at which the photograph changes, read in the local zone. */
export function nextBackgroundChangeMs(nowMs: number): number {
  const today = Date.fromDateTime(LocalZone.toParts(nowMs));
  for (const day of [today, today.addDays(1)]) {
    for (const hour of BACKGROUND_CHANGE_HOURS) {
      const at = LocalZone.toEpochMs({ year: day.year, month: day.month, day: day.day, hour });
      if (at > nowMs) return at;
    }
  }
  // Tomorrow's midnight always lies ahead of now.
  throw new Error('No photograph change ahead');
}

export function determineUiGreeting(moment: MomentAsset): UiGreeting {
  if (moment instanceof WakeupMomentAsset) return UiGreeting.morning;
  if (moment instanceof LunchMomentAsset) return UiGreeting.lunch;
  if (moment instanceof DinnerMomentAsset) return UiGreeting.dinner;
  return UiGreeting.other;
}

export function getIsMomentInTheMorning(moment: MomentAsset): boolean {
  return moment instanceof WakeupMomentAsset;
}

/** Translations write a line break as the two characters backslash and n. */
export function withLineBreaks(text: string): string {
  return text.split('\\n').join('\n');
}
