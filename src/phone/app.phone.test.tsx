/*
 * Runs the phone build's app and its platform ports against mocked Expo native modules. The file's
 * setup gives those mocks their starting answers, installs the ports and defines the background
 * refresh once. Tests that need the running app then go through startApp, while the permission and
 * store tests call the ports directly. What the app asked of the platform is read back from the
 * calls the mocks recorded. Those mocks and the app's module state are shared by the tests, so one
 * test's calls and answers can reach the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import ExpoBackgroundTask from 'expo-background-task/build/ExpoBackgroundTaskModule';
import NotificationChannelManager from 'expo-notifications/build/NotificationChannelManager';
import NotificationPermissionsModule from 'expo-notifications/build/NotificationPermissionsModule';
import NotificationScheduler from 'expo-notifications/build/NotificationScheduler';
import NotificationsEmitter from 'expo-notifications/build/NotificationsEmitterModule';
import { Platform } from 'react-native';

import { BackgroundRefresh, REFRESH_INTERVAL_MINUTES } from '@/common/BackgroundRefresh';
import { expectConsole } from '@/testing/expectConsole';
import type { CallingScreen } from '@/common/CallingScreen';
import { LanguageManager } from '@/common/LanguageManager';
import { NavigationManager } from '@/common/NavigationManager';
import { TreatmentManager } from '@/common/TreatmentManager';
import { UserDataDocument } from '@/common/userDataDocument';
import { getConfig } from '@/config';
import { SelectTreatmentsType } from '@/data/treatment/SelectTreatmentsType';
import { Main } from '@/main';
import { platformPorts } from '@/platform/platformPorts';
import { installPorts, ports } from '@/platform/registry';
import { resetStartupForTesting } from '@/startup/runStartup';
import { settle } from '@/testing/settle';

/** The library's native modules as jest-expo mocks them: each function a jest.fn. */
const mocked = <T,>(module: T) => module as { [K in keyof T]: jest.Mock };
/**
 * The helper changes only the type: this is the same object the library imports, so calls made
 * inside the library are recorded here.
 */
const scheduler = mocked(NotificationScheduler);
const channels = mocked(NotificationChannelManager);
const permissions = mocked(NotificationPermissionsModule);
const backgroundTask = mocked(ExpoBackgroundTask);
const emitter = mocked(NotificationsEmitter);

/** A permission answer in the library's form. */
const answer = (status: string, canAskAgain = true, ios?: number) => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
  ...(ios === undefined ? {} : { ios: { status: ios } }),
});

/** The web view is opened on the root stack, whoever asks. */
const ANY_SCREEN: CallingScreen = {
  navigation: { getState: () => ({ key: '', index: 0, routes: [] }), dispatch: () => {} },
  isShown: () => true,
};

beforeAll(() => {
  // Started by the user, not by a tap on a reminder (the generated mock answers a promise).
  emitter.getLastNotificationResponse!.mockReturnValue(null);
  // Available, as a phone outside Expo Go reports it.
  backgroundTask.getStatusAsync!.mockResolvedValue(2);
  // The starting answer; the permission table below replaces it row by row.
  permissions.getPermissionsAsync!.mockResolvedValue(answer('granted'));
  installPorts(platformPorts());
  BackgroundRefresh.define();
});

/** The app started as the phone starts it, up to its main screen. */
async function startApp(): Promise<void> {
  // Module state lasts from one test to the next within a file, so this has to come before the
  // render.
  resetStartupForTesting();
  render(<Main />);
  // Rejects if the main screen has not appeared within 20 seconds, so a failed start ends the test
  // here.
  await screen.findByTestId('main-screen', {}, { timeout: 20_000 });
  await settle();
}

test('the phone starts on the main screen, its texts in the device language', async () => {
  await startApp();
  expect(screen.getByTestId('main-screen')).toBeOnTheScreen();
  expect(LanguageManager.getLanguage()).toBe('en');
});

test('starting a treatment schedules its reminders on the platform, Android with its channel first', async () => {
  await startApp();
  for (const [key, time] of [
    ['wakeup_time', '06:30'],
    ['breakfast_time', '07:00'],
    ['lunch_time', '12:30'],
    ['dinner_time', '18:30'],
    ['bed_time', '22:30'],
  ] as const) {
    // Awaited one by one, so all five times are stored before the treatment starts.
    await UserDataDocument.setUserDataString(key, time);
  }
  const translations = LanguageManager.translations();
  const [treatment] = TreatmentManager.getTreatmentsUiData(
    translations,
    'en',
    SelectTreatmentsType.drinkingProgramNonActive,
  );
  await TreatmentManager.startActiveDrinkingTreatment(treatment!, translations, 'en');

  const requests = scheduler.scheduleNotificationAsync!.mock.calls;
  // Guards the next line: with no request recorded, taking the first one apart would throw a less
  // telling error.
  expect(requests.length).toBeGreaterThan(0);
  const [identifier, content, trigger] = requests[0]!;
  // Digits only: '42' passes, 'r-42' does not.
  expect(identifier).toMatch(/^\d+$/);
  expect(content).toMatchObject({ title: expect.any(String), data: { payload: expect.any(String) } });
  expect(trigger).toMatchObject({ type: 'date' });
  if (Platform.OS === 'android') {
    const [channelId] = channels.setNotificationChannelAsync!.mock.calls[0]!;
    expect(trigger.channelId).toBe(channelId);
    // Jest numbers calls across all mocks with one counter, so the two orders can be compared:
    // channel 5 and reminder 9 pass. Android 8 and later does not show a notification whose
    // channel does not exist.
    expect(channels.setNotificationChannelAsync!.mock.invocationCallOrder[0]).toBeLessThan(
      scheduler.scheduleNotificationAsync!.mock.invocationCallOrder[0]!,
    );
  } else {
    expect(channels.setNotificationChannelAsync).not.toHaveBeenCalled();
  }
  // The platform's background runs keep the reminders planned.
  expect(backgroundTask.registerTaskAsync).toHaveBeenCalledWith(
    'ardel-reminder-refresh',
    expect.objectContaining({ minimumInterval: REFRESH_INTERVAL_MINUTES }),
  );
});

// The columns are the case's name, the current answer, the answer to asking, and the result. An
// undefined third column means the user must not be asked. A denial counts as blocked only when
// canAskAgain is false. In the provisional row the general status stays 'undetermined', so the
// result has to come from the iOS status.
test.each([
  ['granted', answer('granted'), undefined, { status: 'granted', blocked: false }],
  ['asked and granted', answer('undetermined'), answer('granted'), { status: 'granted', blocked: false }],
  ['asked and denied', answer('undetermined'), answer('denied'), { status: 'denied', blocked: false }],
  ['denied for good', answer('denied', false), undefined, { status: 'denied', blocked: true }],
  [
    'provisional on iOS',
    answer('undetermined', true, 3),
    answer('undetermined', true, 3),
    { status: 'provisional', blocked: false },
  ],
])('the permission request: %s', async (_case, current, asked, expected) => {
  permissions.getPermissionsAsync!.mockResolvedValue(current);
  // Drops the calls of earlier rows but keeps the mock working; otherwise the third row would
  // count two requests instead of one.
  permissions.requestPermissionsAsync!.mockClear();
  if (asked) permissions.requestPermissionsAsync!.mockResolvedValue(asked);
  expect(await ports().notifications.requestPermission()).toEqual(expected);
  expect(permissions.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
});

test('the store keeps the document it was given, and forgets a removed one', async () => {
  const store = await ports().storeProvider.open();
  // The empty entry, the accented letters and the euro sign must come back unchanged, since the
  // text is compared exactly.
  const document = JSON.stringify({ wakeup_time: '06:30', snacks: ['10:00', ''], note: 'čšž €' });
  await store.setString('user_data', document);
  expect(store.getString('user_data')).toBe(document);
  await store.remove('user_data');
  expect(store.getString('user_data')).toBeUndefined();
});

test('the web view screen lets the library load only the configured sites', async () => {
  await startApp();
  const { contentHost } = getConfig();
  await act(async () => {
    void NavigationManager.navigateToWebView(ANY_SCREEN, `${contentHost}/sl/zdravje/`, 'Page', false);
  });
  const view = await screen.findByTestId('web-view');
  const decide = view.props.onShouldStartLoadWithRequest as (request: object) => boolean;
  // The library hands addresses outside this list to the system without asking the screen, so the
  // wildcard lets the screen's own check decide.
  expect(view.props.originWhitelist).toEqual(['*']);
  expect(decide({ url: `${contentHost}/sl/`, isTopFrame: true })).toBe(true);
  // Set up before the refused address is tried, because that call is what warns.
  expectConsole('warn', /^Web view: refused a "intent:" address/);
  expect(decide({ url: 'intent://scan/#Intent;end', isTopFrame: true })).toBe(false);
});

test('no browser globals on the phone: shared code that reaches for one fails here', () => {
  const global = globalThis as Record<string, unknown>;
  const names = ['document', 'localStorage', 'sessionStorage', 'location', 'crypto'];
  // Comparing the names that are left, not a count, makes a failure show which global exists, such
  // as ['crypto'].
  expect(names.filter((name) => global[name] !== undefined)).toEqual([]);
});
