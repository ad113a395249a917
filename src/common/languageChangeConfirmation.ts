import { ConfirmationDialogType } from '@/data/dialog/ConfirmationDialogType';

import type { CallingScreen } from './CallingScreen';
import { LanguageTable } from './languageTable';
import { NavigationManager } from './NavigationManager';
import { TreatmentManager } from './TreatmentManager';

/**
 * Whether a change to the language may go on. One that would stop the running drinking treatment
 * asks first, naming the treatment in the language in use; a dismissal counts as no.
 */
export async function confirmLanguageChange(caller: CallingScreen, code: string): Promise<boolean> {
  await LanguageTable.loadLanguage(code);
  const active = TreatmentManager.getActiveDrinkingTreatmentData();
  if (!active || (await TreatmentManager.shouldActiveDrinkingTreatmentRemainIfLanguageChangesTo(code)))
    return true;
  const treatment = TreatmentManager.getTreatmenAssetById(
    active.id,
    LanguageTable.translations(),
    LanguageTable.getLanguage(),
  );
  const answer = await NavigationManager.showConfirmationDialog(
    caller,
    ConfirmationDialogType.languageChange,
    {
      treatment: treatment.texts.title,
    },
  );
  return answer ?? false;
}
