import type { TreatmentCourse } from '@/data/course/treatmentCourse';
import type { Date } from '@/data/Date';
import type { DrinkLogTexts } from '@/widget/drinklog/drinkLogTexts';

/** A date is never cut between its words ("10." and "svibnja"): the line breaks before it instead. */
const unbroken = (date: string) => date.replace(/ /g, '\u00A0');

/**
 * Where the treatment stands today, in a line: "Drinking days: day 8 of 21 (phase 2 of 3)", "Break:
 * drinking starts again on Saturday 19 September", "Until 28 February 2027" for a drinking day of a
 * days-per-week treatment, "Completed on 18 March 2027".
 */
export function courseText({ stage, startDate, lastDay }: TreatmentCourse, texts: DrinkLogTexts): string {
  const dateLong = (date: Date) => unbroken(texts.dateLong(date));
  const dateWithYear = (date: Date) => unbroken(texts.dateWithYear(date));
  switch (stage.kind) {
    case 'notStarted':
      return texts.with('screen_course_startsOn', { date: dateLong(startDate) });
    case 'drinking': {
      const { phase } = stage;
      if (!phase) return texts.with('screen_home_treatmentUntil', { date: dateWithYear(lastDay) });
      const values = {
        day: String(phase.day),
        length: String(phase.length),
        phase: String(phase.number),
        phases: String(phase.count),
      };
      return texts.with(
        phase.count > 1 ? 'screen_course_drinkingPhase' : 'screen_course_drinkingDays',
        values,
      );
    }
    case 'break':
      return texts.with('screen_course_break', { date: dateLong(stage.resumesOn) });
    case 'rest':
      return texts.with('screen_course_restDay', { date: dateLong(stage.resumesOn) });
    case 'completed':
      return texts.with('screen_course_completedOn', { date: dateWithYear(lastDay) });
  }
}
