/*
 * Runs a language change against fake ports with a drinking treatment in the store, and checks
 * what becomes of the treatment, its reminders and the stored language. Each test seeds its own
 * treatment and starting language through one helper. The change leaves its reminder work running
 * when it resolves, so tests that look for that work's effects poll with waitFor.
 */
import { waitFor } from '@testing-library/react-native';

import { installFakePorts } from '@/platform/testing/fakePorts';

import { LANGUAGE_CODE_KEY, LanguageManager } from './LanguageManager';
import { PreferencesManager } from './PreferencesManager';
import { catalogueTranslations } from './testing/catalogueTranslations';
import { TreatmentManager } from './TreatmentManager';

/**
 * Starts the app's state from a seeded store. The treatment is JSON text inside the JSON text of
 * user_data, hence the double encoding.
 */
async function withTreatment(id: string, language: string, usesWebPresence: boolean) {
  const fakes = installFakePorts({
    translations: catalogueTranslations(),
    now: '2024-03-09T06:00',
    store: {
      [LANGUAGE_CODE_KEY]: language,
      user_data: JSON.stringify({
        wakeup_time: '07:00',
        bed_time: '22:00',
        breakfast_time: '07:30',
        lunch_time: '12:00',
        dinner_time: '19:00',
        active_treatment: JSON.stringify({
          id,
          uses_web_presence: usesWebPresence,
          start_date: '2024-03-09',
          end_date: '2024-04-08',
        }),
      }),
    },
  });
  // Preferences come first, because loading the translations looks up the stored language code in
  // them.
  await PreferencesManager.initialize();
  await LanguageManager.loadTranslations();
  return fakes;
}

// Puts console.warn back after the test that silences it, so later tests log normally.
afterEach(() => jest.restoreAllMocks());

describe('changeLanguage', () => {
  test('a treatment that cannot stay in the new language is stopped with its reminders', async () => {
    const fakes = await withTreatment('dadir_treatment', 'hr', true);
    await LanguageManager.changeLanguage('en');
    expect(LanguageManager.getLanguage()).toBe('en');
    // changeLanguage does not wait for the stop, so the cancellation is awaited here before the
    // record and the schedule are checked.
    await waitFor(() => expect(fakes.scheduler.cancelCount).toBeGreaterThan(0));
    expect(TreatmentManager.getActiveDrinkingTreatmentData()).toBeUndefined();
    expect(fakes.scheduler.scheduled).toEqual([]);
  });

  test('a stop whose store write fails is logged, not left unhandled, and the language still changes', async () => {
    const fakes = await withTreatment('dadir_treatment', 'hr', true);
    // Only writes of user_data fail; the language code is stored under its own key and still goes
    // through.
    fakes.store.failingKeys.add('user_data');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await LanguageManager.changeLanguage('en');
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'stopActiveDrinkingTreatment - error: ',
        'write of "user_data" failed',
      ),
    );
    expect(LanguageManager.getLanguage()).toBe('en');
    expect(fakes.scheduler.cancelCount).toBe(1);
  });

  // The second id is one that a programme slug maps to, not a drinking treatment.
  test.each([['no_such_treatment'], ['program-detox']])(
    'a stored treatment %j that names no drinking treatment does not block the change',
    async (id) => {
      const fakes = await withTreatment(id, 'hr', true);
      await LanguageManager.changeLanguage('de');
      expect(LanguageManager.getLanguage()).toBe('de');
      expect([fakes.scheduler.cancelCount, fakes.scheduler.scheduleCalls]).toEqual([0, 0]);
    },
  );

  test('a treatment that may stay gets its reminders again, in the new language', async () => {
    const fakes = await withTreatment('heartburn_treatment', 'en', false);
    await LanguageManager.changeLanguage('de');
    // The rebuild is started without being awaited, so the schedule may still be empty when the
    // change resolves.
    await waitFor(() => expect(fakes.scheduler.scheduled.length).toBeGreaterThan(0));
    expect(TreatmentManager.getActiveDrinkingTreatmentData()?.id).toBe('heartburn_treatment');
    for (const reminder of fakes.scheduler.scheduled) {
      // The catalogue's texts end in "@" and their language code, so a reminder left in English
      // would fail here.
      expect(reminder.title).toMatch(/@de$/);
      expect(reminder.body).toMatch(/@de$/);
    }
  });
});
