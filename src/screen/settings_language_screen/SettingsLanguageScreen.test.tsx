/*
 * Tests the language list as opened from the settings page, with the app running over fake ports.
 * The helpers read what the list shows, which row is checked and which languages are announced,
 * and the tests compare this with the stored language, the treatment and the scheduler. A change
 * passes through several steps: the list switches, the language is stored, then it is announced,
 * and reminders follow. Some tests slow the store's writes to look between these steps, and others
 * take counts beforehand so that only the effect of the tap is measured.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LanguageManager } from '@/common/LanguageManager';
import { TreatmentManager } from '@/common/TreatmentManager';
import { THREE_MEALS } from '@/common/testing/userDataFixtures';
import { Date } from '@/data/Date';
import { MainPage } from '@/screen/main_screen/MainPage';
import { SIGNED_IN_USER } from '@/testing/accountFixtures';
import { renderWithApp, type AppRender } from '@/testing/renderWithApp';
import type { UserDataFields } from '@/testing/userData';

/**
 * The tests pass usesWebPresence as false for the heartburn treatment, which survives a change of
 * language, and as true for the detox one, which raises the question.
 */
const treatment = (id: string, usesWebPresence: boolean): UserDataFields => ({
  ...THREE_MEALS,
  active_treatment: {
    id,
    usesWebPresence,
    startDate: new Date(2024, 3, 4),
    endDate: new Date(2024, 4, 4),
  },
});

const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** The settings page with the language list opened from it. */
async function onLanguageList(language: string, userData: UserDataFields = {}): Promise<AppRender> {
  const app = await renderWithApp(
    { tab: MainPage.settings },
    { language, userData, now: '2024-03-09T06:00' },
  );
  await tap('settings-language');
  expect(app.stacks().root).toEqual(['/', 'settingsLanguage']);
  return app;
}

/**
 * Limits queries to the list, because the settings page below has a header and test IDs of its
 * own. It is a function so that each call searches the current tree.
 */
const list = () => within(screen.getByTestId('settings-language-screen'));
/**
 * Keeps the order in which the rows are drawn, which lets a test compare names by position. The
 * filter leaves just the language rows, whose IDs end in a language code.
 */
const rows = () =>
  list()
    .getAllByRole('radio')
    .filter(
      (row) =>
        String(row.props.testID).startsWith('settings-language-') &&
        row.props.testID !== 'settings-language-back',
    );
/** The rows showing the check mark. */
const checked = () =>
  rows()
    .map((row) => String(row.props.testID))
    // The check mark is drawn for the eye; assistive technologies hear the row's checked state.
    .filter((id) => {
      // The mark is hidden from assistive technologies, so it is found only with
      // includeHiddenElements.
      const mark = screen.queryByTestId(`${id}-check`, { includeHiddenElements: true }) !== null;
      const heard = screen.getByTestId(id).props.accessibilityState?.checked === true;
      // Throwing here makes each test that asks for the checked row also verify that the eye and
      // the ear get the same answer.
      if (mark !== heard) throw new Error(`${id}: the mark and the checked state differ`);
      return mark;
    });

/** Every announced language, with the code stored at that moment. */
function announcements(app: AppRender): [string, string][] {
  const heard: [string, string][] = [];
  // The code is read inside the listener, at the moment of the announcement. A change from "en" to
  // "hr" must give "hr, hr"; an announcement made too early would give "hr, en".
  app.notifiers.language.addListener(() =>
    heard.push([app.notifiers.language.languageCode, LanguageManager.getLanguage()]),
  );
  return heard;
}

describe('the language list', () => {
  // The list's own language appears without a dash, since its translated name and its own name are
  // the same: "English" in "en" and "Deutsch" in "de".
  test.each([
    [
      'en',
      [
        'English',
        'Bosnian — Bosanski',
        'German — Deutsch',
        'Croatian — Hrvatski',
        'Italian — Italiano',
        'Russian — Русский',
        'Slovenian — Slovenščina',
      ],
      'Language',
    ],
    [
      'de',
      [
        'Englisch — English',
        'Bosnisch — Bosanski',
        'Deutsch',
        'Kroatisch — Hrvatski',
        'Italienisch — Italiano',
        'Russisch — Русский',
        'Slowenisch — Slovenščina',
      ],
      'Sprache',
    ],
  ])(
    'in "%s" lists the seven languages in table order, each also in its own name, the current one checked',
    async (language, names, title) => {
      await onLanguageList(language);
      expect(list().getByRole('header')).toHaveTextContent(title);
      // The own names arrive one by one as each language's texts are read, and until then a row
      // shows just the translated name, so the full titles are awaited.
      await waitFor(() => expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(names));
      expect(checked()).toEqual([`settings-language-${language}`]);
    },
  );

  test('a tap switches the list and its header at once, then stores the language, then announces it', async () => {
    const app = await onLanguageList('en');
    const heard = announcements(app);
    // Holds each write open for 300 ms, which leaves time to see the list already switched while
    // nothing has been announced yet.
    app.fakes.store.writeDelayMs = 300;

    await tap('settings-language-hr');
    expect(list().getByRole('header')).toHaveTextContent('Jezik');
    // The rows are translated along with the header: English, still the first row, is now called
    // "Engleski".
    expect(rows()[0]?.props.accessibilityLabel).toBe('Engleski — English');
    expect(checked()).toEqual(['settings-language-hr']);
    expect(heard).toEqual([]);

    await waitFor(() => expect(heard).toEqual([['hr', 'hr']]));
    // The screen stays open until the user leaves it.
    expect(app.stacks().root).toEqual(['/', 'settingsLanguage']);
  });

  test('the back button closes the list', async () => {
    const app = await onLanguageList('en');
    await tap('settings-language-back');
    expect(app.stacks().root).toEqual(['/']);
  });

  test('Russian chosen while the settings page lies below: the page is in Russian, without login or profile', async () => {
    // The user is signed in, so the missing profile rows cannot be put down to a missing session.
    const app = await onLanguageList('hr', { user_log_in_data: SIGNED_IN_USER });
    await tap('settings-language-ru');
    await waitFor(() => expect(app.notifiers.language.languageCode).toBe('ru'));
    await tap('settings-language-back');
    expect(within(screen.getByTestId('settings-page')).getByRole('header')).toHaveTextContent('Настройки');
    expect(screen.getByTestId('settings-language')).toHaveTextContent('Язык');
    for (const hidden of ['settings-login', 'settings-profile-data', 'settings-profile'])
      expect(screen.queryByTestId(hidden)).toBeNull();
  });

  test('tapping the language already in use runs the whole change again', async () => {
    const app = await onLanguageList('en', treatment('heartburn_treatment', false));
    const heard = announcements(app);
    // Taken after the list has opened, so that the rise by one counts the cancelling caused by the
    // tap and not that of the start.
    const before = app.fakes.scheduler.cancelCount;
    await tap('settings-language-en');
    await waitFor(() => expect(heard).toEqual([['en', 'en']]));
    await waitFor(() => expect(app.fakes.scheduler.cancelCount).toBe(before + 1));
    // The old reminders were cancelled, so a filled scheduler shows that they were also set again.
    expect(app.fakes.scheduler.scheduled.length).toBeGreaterThan(0);
    expect(TreatmentManager.getActiveDrinkingTreatmentData()?.id).toBe('heartburn_treatment');
  });

  test('the reminders of a treatment that stays are rebuilt in the new language', async () => {
    const app = await onLanguageList('en', treatment('heartburn_treatment', false));
    await tap('settings-language-de');
    await waitFor(() => expect(app.fakes.scheduler.scheduled.length).toBeGreaterThan(0));
    // Many reminders share a title, so the set reduces them to the different texts; one left over
    // in English would show up as an extra entry.
    const titles = new Set(app.fakes.scheduler.scheduled.map((reminder) => reminder.title));
    expect(titles).toEqual(new Set(['Ein Glas vor dem Essen', 'Zeit, Ardel einzukaufen']));
  });

  /** The detox treatment started in "hr" cannot stay in "en": the list asks before it switches. */
  async function detoxToEnglish(): Promise<AppRender> {
    // The question is awaited because it comes only after the texts of the new language have been
    // loaded.
    const app = await onLanguageList('hr', treatment('dadir_treatment', true));
    await tap('settings-language-en');
    const question = within(await screen.findByTestId('confirmation-dialog-languageChange'));
    // Named in the language still in use.
    expect(question.getByText(/„Detoks”/)).toBeTruthy();
    return app;
  }

  test('"no" to the question keeps the language and the treatment', async () => {
    // The listener and the count below start once the question is open, so they measure just what
    // the answer "no" sets off.
    const app = await detoxToEnglish();
    const heard = announcements(app);
    const cancels = app.fakes.scheduler.cancelCount;
    await tap('confirmation-no');
    expect(screen.queryByTestId('confirmation-dialog-languageChange')).toBeNull();
    expect(heard).toEqual([]);
    expect(app.fakes.scheduler.cancelCount).toBe(cancels);
    expect(LanguageManager.getLanguage()).toBe('hr');
    // The list switches only after a yes, so a declined change leaves its header and its checked
    // row in Croatian.
    expect(list().getByRole('header')).toHaveTextContent('Jezik');
    expect(checked()).toEqual(['settings-language-hr']);
    expect(TreatmentManager.getActiveDrinkingTreatmentData()?.id).toBe('dadir_treatment');
  });

  test('"yes" to the question switches to "en" and stops the treatment with its reminders', async () => {
    const app = await detoxToEnglish();
    await tap('confirmation-yes');
    // The announcement, the end of the treatment and the clearing of the reminders are awaited one
    // by one, as they need not be done when the tap returns.
    await waitFor(() => expect(app.notifiers.language.languageCode).toBe('en'));
    await waitFor(() => expect(TreatmentManager.getActiveDrinkingTreatmentData()).toBeUndefined());
    await waitFor(() => expect(app.fakes.scheduler.scheduled).toEqual([]));
  });

  test('quick taps on two languages end in the second', async () => {
    const app = await onLanguageList('en');
    const heard = announcements(app);
    // With writes of 100 ms the second tap can come while the first change is still being stored.
    // It must wait its turn, so both languages are announced in the order of the taps.
    app.fakes.store.writeDelayMs = 100;
    await tap('settings-language-de');
    await tap('settings-language-it');
    await waitFor(() =>
      expect(heard).toEqual([
        ['de', 'de'],
        ['it', 'it'],
      ]),
    );
    // The store and the check mark must agree on the last tap; a first change that finished late
    // would leave "de" in one of them.
    expect(LanguageManager.getLanguage()).toBe('it');
    expect(checked()).toEqual(['settings-language-it']);
  });
});
