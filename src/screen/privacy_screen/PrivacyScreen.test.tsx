import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiManager } from '@/common/ApiManager';
import { BackgroundRefresh } from '@/common/BackgroundRefresh';
import { NotificationsService } from '@/common/NotificationsService';
import { PreferencesManager } from '@/common/PreferencesManager';
import { TreatmentManager } from '@/common/TreatmentManager';
import { THREE_MEALS } from '@/common/testing/userDataFixtures';
import { UNREADABLE_USER_DATA_KEY } from '@/common/unreadableUserData';
import { Date } from '@/data/Date';
import { encodeDrinkLog } from '@/data/drinklog/DrinkLogEntry';
import type { UserLogInData } from '@/data/user_login/UserLogInData';
import { installFakePorts } from '@/platform/testing/fakePorts';
import { MainPage } from '@/screen/main_screen/MainPage';
import { renderWithApp, type AppRender } from '@/testing/renderWithApp';
import { DEMO_PASSWORD, standInServerPerTest } from '@/testing/standInServer';
import { userData, type UserDataFields } from '@/testing/userData';
import { tapWhenEnabled } from '@/testing/userSteps';

/**
 * Later than the date in the seeded consent below, so an answer recorded during a test can be told
 * from the seeded one.
 */
const NOW = '2024-03-09T06:00';
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * The answer in its stored form, a JSON string. It becomes one field of the user data, which is
 * itself stored as JSON.
 */
const consent = (allowed: boolean) => JSON.stringify({ allowed, answered_at: '2024-01-01T00:00:00.000Z' });

/** The settings page, then the privacy screen opened from its row. */
async function onPrivacy(
  options: { language?: string; userData?: UserDataFields; allowed?: boolean; pushId?: string } = {},
): Promise<AppRender> {
  // Statistics start as not allowed unless a test says otherwise. The device language is set to
  // "sl" below, apart from the default "en", so the erase test can tell the device's language from
  // the chosen one.
  const { language = 'en', allowed = false, pushId } = options;
  // The fixture comes as JSON text, so it is parsed here, given the consent field and turned back
  // into text for the store.
  const document = JSON.parse(userData(options.userData)) as Record<string, unknown>;
  const app = await renderWithApp(
    { tab: MainPage.settings },
    {
      language,
      now: NOW,
      deviceLanguage: 'sl',
      pushId,
      store: { user_data: JSON.stringify({ ...document, analytics_consent: consent(allowed) }) },
    },
  );
  await tap('settings-privacy');
  expect(app.stacks().root).toEqual(['/', 'privacy']);
  return app;
}

/**
 * Parses twice, because the consent is a JSON string inside the JSON user data. It reads the store
 * and not the screen, so it shows what would outlast a restart.
 */
const storedAnswer = () =>
  JSON.parse(
    String(
      (JSON.parse(PreferencesManager.getString('user_data')) as Record<string, unknown>).analytics_consent,
    ),
  ) as { allowed: boolean; answered_at: string };

/**
 * Sends the switch's own change event with the wanted value, as a press would not carry one.
 */
const flipStatistics = (on: boolean) =>
  act(async () => fireEvent(screen.getByTestId('privacy-statistics-control'), 'valueChange', on));

describe('the privacy screen', () => {
  test.each([
    ['en', 'Privacy', 'Kept on this phone', 'Erase everything on this phone'],
    ['sl', 'Zasebnost', 'Shranjeno v tem telefonu', 'Izbrišite vse v tem telefonu'],
  ])(
    'in "%s" the settings row and the screen speak the language, and back closes it',
    async (language, title, kept, erase) => {
      const app = await onPrivacy({ language });
      // The settings page lies hidden under the privacy screen by now, and the query skips hidden
      // elements unless told otherwise.
      expect(screen.getByTestId('settings-privacy', { includeHiddenElements: true })).toHaveTextContent(
        title,
      );
      // The screen's text is everything on it run together, so the title can only be matched as a
      // part of it.
      expect(screen.getByTestId('privacy-screen')).toHaveTextContent(title, { exact: false });
      expect(screen.getByTestId('privacy-kept')).toHaveTextContent(kept, { exact: false });
      expect(screen.getByTestId('privacy-erase')).toHaveTextContent(erase);
      await tap('privacy-back');
      await waitFor(() => expect(app.stacks().root).toEqual(['/']));
    },
  );

  test.each([
    ['off, turned on', false, true],
    ['on, turned off', true, false],
  ])(
    'the statistics switch %s: the answer is kept with its date and the service follows it',
    async (_case, before, after) => {
      const app = await onPrivacy({ allowed: before });
      expect(screen.getByRole('switch')).toHaveProp('value', before);
      await flipStatistics(after);
      expect(screen.getByRole('switch')).toHaveProp('value', after);
      // The date must be the fake clock's time. The app's own Date is imported under that name in
      // this file, so the built-in one has to be reached through globalThis.
      expect(storedAnswer()).toEqual({
        allowed: after,
        answered_at: new globalThis.Date(app.fakes.fakeClock.nowMs()).toISOString(),
      });
      // Only the analytics storage follows the switch; the three advertising consents stay false
      // in both cases, also when statistics are turned on.
      expect(app.fakes.fakeAnalytics).toEqual({
        collectionEnabled: after,
        consent: { analyticsStorage: after, adStorage: false, adPersonalization: false, adUserData: false },
      });
    },
  );

  test('a switch change that cannot be stored shows the stored answer, says so, and "Try again" keeps it', async () => {
    const app = await onPrivacy({ allowed: false });
    // From here a write of the user data, where the answer is kept, is refused. The switch must
    // then show the stored false, not the true that was just asked for.
    app.fakes.store.failingKeys.add('user_data');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await flipStatistics(true);
    expect(screen.getByRole('switch')).toHaveProp('value', false);
    // Written as "not true" because the service may never have been told anything, in which case
    // the value need not be false.
    expect(app.fakes.fakeAnalytics.collectionEnabled).not.toBe(true);
    expect(warn).toHaveBeenCalledWith('privacy statistics - error: ', 'write of "user_data" failed');
    expect(await screen.findByTestId('error-banner')).toHaveProp(
      'accessibilityLabel',
      'Your answer could not be saved.',
    );
    warn.mockRestore();

    // With writes allowed again, the banner's action repeats the same change, to true, without the
    // switch being touched.
    app.fakes.store.failingKeys.clear();
    await tap('error-banner-action');
    await waitFor(() => expect(screen.getByRole('switch')).toHaveProp('value', true));
    expect(storedAnswer().allowed).toBe(true);
    expect(app.fakes.fakeAnalytics.collectionEnabled).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('error-banner')).toBeNull());
  });

  test('the terms open from the screen', async () => {
    const app = await onPrivacy();
    await tap('privacy-terms');
    expect(app.stacks().root).toEqual(['/', 'privacy', 'termsAndConditions']);
  });
});

describe('erasing everything on this phone', () => {
  const requests: string[] = [];
  // Keeps only the access log lines about push tokens, so the sign-in and other calls do not
  // disturb the exact comparisons below.
  standInServerPerTest({ accessLog: (line) => void (line.includes('-token') && requests.push(line)) });
  beforeEach(() => {
    // The array is emptied in place because the log callback holds on to this same array.
    requests.length = 0;
  });

  const RUNNING: UserDataFields = {
    ...THREE_MEALS,
    wakeup_time: '06:30',
    active_treatment: {
      id: 'constipation_treatment',
      usesWebPresence: false,
      startDate: new Date(2024, 3, 8),
      endDate: new Date(2024, 4, 8),
    },
    drink_log: encodeDrinkLog([]),
  };

  // Signs in before the app is rendered, as the record has to be in the store the app starts from.
  // The fake ports are installed first because the call to the server needs them.
  async function signIn(): Promise<UserLogInData> {
    installFakePorts();
    const result = await ApiManager.loginWithEmailPassword('ana@example.com', DEMO_PASSWORD);
    if (!result.userLogInData) throw new Error(`sign-in failed: ${result.error}`);
    return result.userLogInData;
  }

  /** A signed-in user with a running treatment, its reminders, the guide's test reminder and the refresh. */
  async function withEverything(): Promise<AppRender> {
    const record = await signIn();
    const app = await onPrivacy({
      language: 'de',
      userData: { ...RUNNING, user_log_in_data: record },
      pushId: 'push-1',
    });
    await act(async () => {
      // The server knows this device's push token, as after a sign-in.
      expect((await ApiManager.addNotificationToken('push-1')).isSuccess).toBe(true);
      // A second app key in the store besides the user data, so that a passing erase must have
      // removed more than one entry.
      await PreferencesManager.setString(
        UNREADABLE_USER_DATA_KEY,
        '{"copies":{},"lengths":{},"notice_pending":false}',
      );
      await NotificationsService.rebuildNotifiying();
      await NotificationsService.scheduleTestReminder({
        title: 'T',
        body: 'B',
        atEpochMs: app.fakes.fakeClock.nowMs() + 10_000,
        payload: '{}',
      });
      await BackgroundRefresh.sync();
    });
    // More than one reminder means that the treatment has its own beside the test reminder.
    // Without these two checks, the "nothing left" assertions could pass on an app that had
    // nothing to erase.
    expect(app.fakes.scheduler.scheduled.length).toBeGreaterThan(1);
    expect(app.fakes.fakeBackgroundTask.registered).toBe(true);
    // Drops the line of the token registration above, so that what is recorded from here on comes
    // from the test's own steps.
    requests.length = 0;
    return app;
  }

  const confirmErase = async () => {
    await tap('privacy-erase');
    // The dialog opens after the first press, so its answer is tapped through a helper that waits
    // for the button to be enabled.
    await tapWhenEnabled('confirmation-yes');
  };

  test('a confirmed erase leaves only the first start language in the store, no reminder, no refresh, no session', async () => {
    const app = await withEverything();
    await confirmErase();
    await waitFor(() => expect(PreferencesManager.keys()).toEqual(['language_code']));
    // The language a first start takes (the device's), not the one the user had chosen.
    expect(PreferencesManager.getString('language_code')).toBe('sl');
    expect(app.fakes.scheduler.scheduled).toEqual([]);
    expect(app.fakes.fakeBackgroundTask.registered).toBe(false);
    // The server still knew the user when it was asked to forget the device.
    expect(requests).toEqual([expect.stringMatching(/^POST \/wp-json\/ow\/v1\/remove-token 200 /)]);
    expect(app.fakes.webView.clearCount).toBe(1);
    expect(app.fakes.fakeAnalytics.collectionEnabled).toBe(false);
    // The optional chaining does not weaken this check: a consent that was never set gives
    // undefined, which is not false.
    expect(app.fakes.fakeAnalytics.consent?.analyticsStorage).toBe(false);
  });

  // Both ways out must count as a refusal, since the screen goes on only when the answer is
  // exactly true.
  test.each([
    ['no', 'confirmation-no'],
    ['a tap outside', 'dialog-barrier'],
  ])('answering %s keeps everything', async (_case, control) => {
    const app = await withEverything();
    const keys = PreferencesManager.keys();
    const scheduled = app.fakes.scheduler.scheduled.length;
    await tap('privacy-erase');
    await tapWhenEnabled(control);
    await waitFor(() => expect(screen.queryByTestId('confirmation-dialog-eraseEverything')).toBeNull());
    expect(PreferencesManager.keys()).toEqual(keys);
    expect(app.fakes.scheduler.scheduled).toHaveLength(scheduled);
    // The set-up emptied this list, so an empty list shows that the server was not asked to forget
    // the device either.
    expect(requests).toEqual([]);
  });

  test('an erase the store refuses says so, keeps the treatment with its reminders, and trying again erases', async () => {
    const app = await withEverything();
    const scheduled = app.fakes.scheduler.scheduled;
    // The refusal covers this one key. The other entries can still be erased, which is why the
    // user data and the language are what remains below.
    app.fakes.store.failingKeys.add('user_data');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await confirmErase();
    // The message is in German, the language the user chose, because that setting has not been
    // erased yet.
    expect(await screen.findByTestId('privacy-erase-failed')).toHaveTextContent(
      'Es konnte nicht alles gelöscht werden. Bitte versuchen Sie es erneut.',
    );
    // The language stays until all else is gone, so the screen and its dialog still speak it.
    expect([...PreferencesManager.keys()].sort()).toEqual(['language_code', 'user_data']);
    // What is still stored goes on as it was: the treatment reminds, and its refresh stays.
    expect(TreatmentManager.getActiveDrinkingTreatmentData()?.id).toBe('constipation_treatment');
    expect(app.fakes.scheduler.scheduled).toEqual(scheduled);
    expect(app.fakes.fakeBackgroundTask.registered).toBe(true);
    warn.mockRestore();

    app.fakes.store.failingKeys.clear();
    // The button takes a new press once its hold after the first one has passed.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('privacy-erase'));
      expect(screen.getByTestId('confirmation-dialog-eraseEverything')).toBeOnTheScreen();
    });
    await tapWhenEnabled('confirmation-yes');
    // The second try ends in the same state as an erase that succeeds at once, so the failed one
    // left nothing behind that blocks it.
    await waitFor(() => expect(PreferencesManager.keys()).toEqual(['language_code']));
    expect(app.fakes.scheduler.scheduled).toEqual([]);
    expect(app.fakes.fakeBackgroundTask.registered).toBe(false);
  });
});
