import { UserDataKeys, UserManager } from '@/common/UserManager';
import { Converter } from '@/data/Converter';
import type { Time } from '@/data/Time';

import { MEALS_WITHOUT_SNACKS } from './wizardQuestions';

export type WizardAnswer =
  | { readonly kind: 'time'; readonly storedUnder: string; readonly time: Time }
  | { readonly kind: 'number'; readonly meals: number };

/**
 * Stores one answer of the wizard. The meals count marks the question answered; beyond three meals
 * it replaces the snacks by as many unset ones, while three leaves the stored snacks alone.
 */
export async function storeAnswer(answer: WizardAnswer): Promise<void> {
  if (answer.kind === 'time') {
    await UserManager.setUserDataString(answer.storedUnder, Converter.timeOfDayToString(answer.time));
    return;
  }
  await UserManager.setUserDataBool(UserDataKeys.didAnswerToNumberQuestion);
  if (answer.meals > MEALS_WITHOUT_SNACKS) {
    const snacks = Array.from({ length: answer.meals - MEALS_WITHOUT_SNACKS }, () => '');
    await UserManager.setUserDataArray(UserDataKeys.snacks, snacks);
  }
}
