import { UserDataKeys } from '@/common/UserManager';
import type { TextKey } from '@/content/translationKeys';
import { Time } from '@/data/Time';
import { WizardOptionsScreenType } from '@/data/wizard/WizardOptionsScreenType';

/** A question about one time of the day: four usual times, then "other" behind the time picker. */
export interface TimeQuestion {
  readonly kind: 'time';
  readonly titleKey: TextKey;
  readonly options: readonly Time[];
  /** Where the picker behind "other" starts. */
  readonly otherInitial: Time;
  /** The user data member the answer is stored under. */
  readonly storedUnder: string;
}

/** The number of meals a day: four usual counts, then "other" behind the number picker. */
export interface NumberQuestion {
  readonly kind: 'number';
  readonly titleKey: TextKey;
  readonly options: readonly number[];
  readonly otherNumbers: readonly number[];
}

export type WizardQuestion = TimeQuestion | NumberQuestion;

/** Three meals need no snack; every further meal is one. */
export const MEALS_WITHOUT_SNACKS = 3;

const at = (hour: number, minute: number) => new Time(hour, minute);

const timeQuestion = (
  titleKey: TextKey,
  hour: number,
  otherInitial: Time,
  storedUnder: string,
): TimeQuestion => ({
  kind: 'time',
  titleKey,
  options: [at(hour, 0), at(hour, 30), at(hour + 1, 0), at(hour + 1, 30)],
  otherInitial,
  storedUnder,
});

export const WIZARD_QUESTIONS: Readonly<Record<WizardOptionsScreenType, WizardQuestion>> = {
  [WizardOptionsScreenType.wakeUpTime]: timeQuestion(
    'screen_timeQuestion_questionWhenWakeupTime',
    6,
    at(7, 0),
    UserDataKeys.wakeupTime,
  ),
  [WizardOptionsScreenType.bedTime]: timeQuestion(
    'screen_timeQuestion_questionWhenBedTime',
    22,
    at(23, 0),
    UserDataKeys.bedTime,
  ),
  [WizardOptionsScreenType.lunchTime]: timeQuestion(
    'screen_timeQuestion_questionWhenLunchTime',
    12,
    at(13, 0),
    UserDataKeys.lunchTime,
  ),
  [WizardOptionsScreenType.dinnerTime]: timeQuestion(
    'screen_timeQuestion_questionWhenDinnerTime',
    18,
    at(19, 0),
    UserDataKeys.dinnerTime,
  ),
  [WizardOptionsScreenType.mealsNumber]: {
    kind: 'number',
    titleKey: 'screen_numberQuestion_questionHowManyMealsPerDay',
    options: [3, 4, 5, 6],
    otherNumbers: [3, 4, 5, 6, 7, 8, 9, 10],
  },
};
