/*
 * Mounts the whole app through `Main` on fake ports and checks how it starts: from a reminder,
 * from a reminder's action, again in the same process, after a failed step, after an erase and
 * with damaged stored data. A test first calls `startApp`, then adjusts the returned fakes, and
 * only then renders, because mounting is what runs the start-up sequence. Expected console lines
 * are announced before the step that causes them. Outcomes are read from test ids, shown texts and
 * the stored preferences.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakePorts } from '@/platform/testing/fakePorts';
import { PreferencesManager } from '@/common/PreferencesManager';
import { drinkingRecord, THREE_MEALS } from '@/common/testing/userDataFixtures';
import { ReminderAction } from '@/data/notification/reminderActions';
import { resetStartupForTesting } from '@/startup/runStartup';
import { eraseAndStartAfresh } from '@/startup/startAfresh';
import { expectConsole } from '@/testing/expectConsole';
import { settle } from '@/testing/settle';
import { pointHostsAtSharedStandIn } from '@/testing/sharedStandIn';
import { userData } from '@/testing/userData';

import { Main } from './main';

/**
 * Other payloads are made from this one by replacing its ids as plain text, so each id has to
 * appear here exactly as the tests spell it.
 */
const MOMENT =
  '{"notification_type":"treatment","_version":"1.0.0","treatment_id":"dadir_treatment","moment_id":"bedtime_moment","is_last_moment_of_day":false}';

/**
 * Stands for a new process: start-up is reset and the ports are replaced. A test that mounts
 * `Main` twice calls it once, so that the second mount meets what the first one left behind.
 */
async function startApp(options: Parameters<typeof installFakePorts>[0] = {}) {
  resetStartupForTesting();
  const fakes = installFakePorts(options);
  // The home page's requests go to a server the file started.
  await pointHostsAtSharedStandIn();
  return fakes;
}

describe('Main', () => {
  test('a launch from a reminder shows the moment screen, and closing it reveals "/"', async () => {
    const fakes = await startApp();
    fakes.scheduler.launchDetails = { didNotificationLaunchApp: true, payload: MOMENT };
    render(<Main />);
    expect(await screen.findByTestId('treatment-moment-screen')).toBeOnTheScreen();
    // This text tells which moment is open: the bedtime payload gives "Slowly", the mealtimes
    // payload in the next test "In sips".
    expect(screen.getByText('Slowly')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('treatment-moment-close')));
    expect(await screen.findByTestId('main-screen')).toBeOnTheScreen();
    await settle();
  });

  test('a second mount in the same process opens "/" unless a new tap launched it', async () => {
    const fakes = await startApp();
    const other = MOMENT.replace('bedtime_moment', 'mealtimes_moment');
    fakes.scheduler.launchDetails = { didNotificationLaunchApp: true, payload: MOMENT };
    render(<Main />);
    expect(await screen.findByTestId('treatment-moment-screen')).toBeOnTheScreen();
    screen.unmount();

    // The launch details still hold the first payload here, so the app has to know that this tap
    // was already dealt with.
    render(<Main />);
    expect(await screen.findByTestId('main-screen')).toBeOnTheScreen();
    await settle();
    // Checked after settling, so that a moment screen opening late would be noticed too.
    expect(screen.queryByTestId('treatment-moment-screen')).toBeNull();
    expect(screen.getByTestId('tab-0')).toBeSelected();
    screen.unmount();

    // The launch flag is the same as before; the different payload makes this a new tap.
    fakes.scheduler.launchDetails = { didNotificationLaunchApp: true, payload: other };
    render(<Main />);
    expect(await screen.findByText('In sips')).toBeOnTheScreen();
  });

  test('"I drank it" tapped while the app was closed, and refused by the store, is said once the app shows', async () => {
    const fakes = await startApp({
      now: '2024-03-04T07:05',
      store: {
        language_code: 'en',
        user_data: JSON.stringify({ ...THREE_MEALS, active_treatment: drinkingRecord() }),
      },
    });
    const breakfast = MOMENT.replace('dadir_treatment', 'heartburn_treatment').replace(
      'bedtime_moment',
      'mealtimes_moment',
    );
    // The action was tapped without opening the app, so the launch flag is false and the tap
    // arrives as `action` instead.
    fakes.scheduler.launchDetails = {
      didNotificationLaunchApp: false,
      action: { kind: 'action', id: 0, actionId: ReminderAction.drank, payload: breakfast },
    };
    // Only writes of the user's data fail, and they must do so before the render, since start-up
    // carries out the waiting action.
    fakes.store.failingKeys.add('user_data');
    expectConsole('warn', /^notificationAction\(drank\) - error: /);
    render(<Main />);
    expect(await screen.findByTestId('error-banner')).toHaveProp(
      'accessibilityLabel',
      'The glass you drank could not be saved.',
    );
    await settle();

    // The store has to accept writes again before the banner's button is pressed, because that
    // button repeats the save.
    fakes.store.failingKeys.clear();
    await act(async () => fireEvent.press(screen.getByTestId('error-banner-action')));
    expect(PreferencesManager.getString('user_data')).toContain('breakfast');
  });

  test('a failed start-up step shows a message in the device language, and retry recovers', async () => {
    const fakes = await startApp({ deviceLanguage: 'de' });
    // An unknown zone makes the "time zone" step fail. No language is stored, so the failure
    // screen falls back to the device's "de".
    fakes.fakeClock.setZone('Nowhere/Zone');
    expectConsole('error', /"time zone" failed/);
    render(<Main />);
    expect(await screen.findByText('Die App konnte nicht starten')).toBeOnTheScreen();
    // Repaired before the press, as retry runs the whole start-up sequence again.
    fakes.fakeClock.setZone('Europe/Ljubljana');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' })));
    expect(await screen.findByTestId('main-screen')).toBeOnTheScreen();
    await settle();
  });

  test('after an erase the app starts afresh: the first start language, a new root, the question again', async () => {
    // The stored "sl" differs from the device's "de", so the language found after the erase shows
    // which of the two was used.
    const fakes = await startApp({ deviceLanguage: 'de', store: { language_code: 'sl' } });
    render(<Main />);
    expect(await screen.findByTestId('main-screen')).toBeOnTheScreen();
    // Leaves the first tab, so that finding tab 0 selected later proves the root was replaced: its
    // generation goes from 0 to 1, and with it the key.
    await act(async () => fireEvent.press(screen.getByTestId('tab-4')));
    expect(screen.getByTestId('tab-4')).toBeSelected();
    expect(screen.queryByTestId('analytics-consent-dialog')).toBeNull();

    // `void` drops the result, so the callback given to `act` resolves to undefined.
    await act(async () => void (await eraseAndStartAfresh()));
    expect(await screen.findByText('Nutzungsstatistik')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-0')).toBeSelected();
    expect(PreferencesManager.keys()).toEqual(['language_code']);
    expect(PreferencesManager.getString('language_code')).toBe('de');
    expect(fakes.fakeAnalytics.collectionEnabled).toBe(false);
  });

  test('drink log entries start-up could not read are told once', async () => {
    const entry = '["dadir_treatment","bedtime","2024-03-04T22:00","2024-03-04T22:05","Europe/Ljubljana"]';
    // Three entries, of which only the first has all five fields; the two-field list and the
    // object make up the 2 in the dialog's text.
    const log = `{"format":1,"entries":[${entry},["dadir_treatment","brunch"],{"at":"22:00"}]}`;
    const fakes = await startApp({ store: { language_code: 'en', user_data: userData({ drink_log: log }) } });
    expectConsole('warn', /^user_data - unreadable drink_log set aside/);
    render(<Main />);
    expect(await screen.findByText('2 entries of the drink log could not be read')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('drink-log-unreadable-close')));
    await settle();
    screen.unmount();

    // The next start says nothing of it; the entry that could be read is kept.
    render(<Main />);
    expect(await screen.findByTestId('main-screen')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('drink-log-unreadable-dialog')).toBeNull();
    // The log is a JSON string inside the JSON record, so one parse yields its exact text,
    // compared here character for character.
    expect(JSON.parse(fakes.store.getString('user_data')!).drink_log).toBe(
      `{"format":1,"entries":[${entry}]}`,
    );
  });
});
