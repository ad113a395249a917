import { TreatmentManager } from '@/common/TreatmentManager';
import { SelectTreatmentsType } from '@/data/treatment/SelectTreatmentsType';
import type { UiTreatment } from '@/data/treatment/UiTreatment';
import type { Texts } from '@/widget/text/useTexts';

/** The drinking treatment a wizard screen was opened for, translated; undefined for an unknown id. */
export function wizardTreatment({ table, languageCode }: Texts, id: string): UiTreatment | undefined {
  return [SelectTreatmentsType.drinkingProgramActive, SelectTreatmentsType.drinkingProgramNonActive]
    .flatMap((selector) => TreatmentManager.getTreatmentsUiData(table, languageCode, selector))
    .find((treatment) => treatment.id === id);
}
