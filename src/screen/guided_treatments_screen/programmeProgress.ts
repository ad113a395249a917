import type { InterfaceKey } from '@/content/translationKeys';
import type { ActiveGuidedTreatmentEntity } from '@/data/treatment/ActiveGuidedTreatmentEntity';
import { isolatedUserText } from '@/data/userText';
import { dayCount } from '@/screen/home_screen/circleIndicatorGeometry';

/**
 * Where the running programme stands, for its card: "Day 7 of 21" once it has begun, its start date
 * while it waits. Undefined when the record says neither in a form that can be shown.
 */
export function programmeProgressText(
  programme: ActiveGuidedTreatmentEntity,
  t: (key: InterfaceKey) => string,
): string | undefined {
  if (programme.currentDay === '') {
    const start = isolatedUserText(programme.startingDate);
    return start === '' ? undefined : `${t('screen_home_program_programStart')}: ${start}`;
  }
  const day = dayCount(programme.currentDay);
  const total = dayCount(programme.finalDay);
  if (day === undefined || total === undefined || day < 1 || total < 1) return undefined;
  return t('screen_home_treatmentDay')
    .replace('{{day}}', String(Math.min(day, total)))
    .replace('{{total}}', String(total));
}
