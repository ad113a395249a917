import { activeTreatmentRecords } from './activeTreatmentRecords';
import { BackgroundRefresh } from './BackgroundRefresh';
import { LANGUAGE_CODE_KEY } from './languageTable';
import { logFailure } from './logFailure';
import { NotificationsService } from './NotificationsService';
import { PreferencesManager } from './PreferencesManager';
import { signOut } from './signOut';

/** Runs one step; a failed step is logged and the erasing goes on, so one fault cannot keep the data. */
async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logFailure(`eraseEverything ${name}`, error);
  }
}

/** The reminders and the background refresh that ran for the treatment go once it is no longer kept. */
async function stopWhatNothingNeeds(): Promise<void> {
  if (activeTreatmentRecords.drinking()) return;
  await step('reminders', () => NotificationsService.cancelEveryReminder());
  await step('background refresh', () => BackgroundRefresh.stop());
}

/**
 * Erases what the app keeps on this phone: the signed-in session (as a logout ends it), every key of
 * the store, the language last, then every reminder and the background refresh. True when the store
 * is empty afterwards. An erase the store refuses in part leaves the app as what it still keeps: a
 * treatment still stored keeps its reminders until the user tries again.
 */
export async function eraseEverything(): Promise<boolean> {
  // Before the store goes: the server forgets the push token only with the login record.
  await step('sign out', () => signOut());
  const remove = async (keys: readonly string[]) => {
    for (const key of keys) await step(key, () => PreferencesManager.remove(key));
  };
  // The language goes last, once all else has: an erase that stops half-way still speaks it.
  await remove(PreferencesManager.keys().filter((key) => key !== LANGUAGE_CODE_KEY));
  await stopWhatNothingNeeds();
  if (PreferencesManager.keys().some((key) => key !== LANGUAGE_CODE_KEY)) return false;
  await remove([LANGUAGE_CODE_KEY]);
  return PreferencesManager.keys().length === 0;
}
