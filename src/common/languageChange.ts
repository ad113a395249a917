import { LANGUAGE_CODE_KEY, LanguageTable } from './languageTable';
import { logFailure } from './logFailure';
import { NotificationsService } from './NotificationsService';
import { PreferencesManager } from './PreferencesManager';
import { ReminderResponses } from './ReminderResponses';
import { TreatmentManager } from './TreatmentManager';

/**
 * Switches the language: a treatment that cannot stay in it is stopped, the code is stored, and the
 * reminders are rebuilt so their texts follow the new language.
 */
export async function changeLanguage(code: string): Promise<void> {
  // Its texts first: whatever hears of the change draws in it at once.
  await LanguageTable.loadLanguage(code);
  if (!(await TreatmentManager.shouldActiveDrinkingTreatmentRemainIfLanguageChangesTo(code))) {
    // Not waited for; a store that fails the deletion is only logged, the change goes on.
    TreatmentManager.stopActiveDrinkingTreatment().catch((error: unknown) =>
      logFailure('stopActiveDrinkingTreatment', error),
    );
  }
  await PreferencesManager.setString(LANGUAGE_CODE_KEY, code);
  void NotificationsService.rebuildNotifiying();
  void ReminderResponses.setButtons();
}
