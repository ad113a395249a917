import { treatmentCourse, type TreatmentCourse } from '@/data/course/treatmentCourse';
import { Date } from '@/data/Date';
import { LocalZone } from '@/data/LocalZone';

import { activeTreatmentRecords } from './activeTreatmentRecords';
import { DrinkLogManager } from './DrinkLogManager';
import { catalogueEntry } from './treatmentLookup';
import { UserDataDocument } from './userDataDocument';

export interface CourseSummary {
  readonly drinkingDays: number;
  /** The moments planned over the whole treatment and those confirmed; absent without a drink log (web pages). */
  readonly moments?: { readonly done: number; readonly planned: number };
}

/**
 * Where the stored drinking treatment stands, asked afresh at every call: nothing of it is stored.
 * A completed treatment keeps its record until the user starts it again, another one, or closes it.
 */
export const CourseManager = {
  /** Absent without a drinking treatment, or for one whose schedule plans no days. */
  course(): TreatmentCourse | undefined {
    const active = activeTreatmentRecords.drinking();
    if (!active) return undefined;
    return treatmentCourse(
      catalogueEntry(active.id),
      UserDataDocument.getUserDay(),
      active.startDate,
      Date.today(),
      LocalZone.nowMs(),
    );
  },

  isCompleted(): boolean {
    return CourseManager.course()?.stage.kind === 'completed';
  },

  /** What the treatment came to: its drinking days, and the moments confirmed of those planned. */
  summary(course: TreatmentCourse): CourseSummary {
    const history = DrinkLogManager.history();
    if (!history) return { drinkingDays: course.drinkingDays };
    let done = 0;
    let planned = 0;
    for (const day of history.days) {
      done += day.done;
      planned += day.moments.length;
    }
    return { drinkingDays: course.drinkingDays, moments: { done, planned } };
  },
};
