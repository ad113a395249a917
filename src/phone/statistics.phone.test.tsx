/*
 * Starts the whole app on mocked Firebase modules and checks what reaches the statistics library:
 * with a default app, without one, and when the library rejects a call. Ports are installed once,
 * while the store and the call records are cleared before each case, so consent starts unanswered.
 * The first two cases share a helper that starts the app, allows statistics and opens the second
 * tab; the last starts the app itself and answers nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import NotificationsEmitter from 'expo-notifications/build/NotificationsEmitterModule';

import { AnalyticsConsent } from '@/common/AnalyticsConsent';
import { Main } from '@/main';
import { platformPorts } from '@/platform/platformPorts';
import { installPorts, ports } from '@/platform/registry';
import { resetStartupForTesting } from '@/startup/runStartup';
import { expectConsole } from '@/testing/expectConsole';

type Library = Record<string, jest.Mock>;
const firebaseApp = jest.requireMock<Library>('@react-native-firebase/app');
const analytics = jest.requireMock<Library>('@react-native-firebase/analytics');
const reported = ['setAnalyticsCollectionEnabled', 'setConsent', 'logScreenView'] as const;

const UNAVAILABLE = /^analytics - not available in this build/;

const spies: jest.SpyInstance[] = [];

/** A build made without the service files: the library finds no default app, as it says so. */
function withoutNativeFirebase(): void {
  // The native analytics code takes a throw from getApp as no default app, so initialize answers
  // 'unavailable' and its other calls return early.
  spies.push(
    jest.spyOn(firebaseApp, 'getApps').mockReturnValue([]),
    jest.spyOn(firebaseApp, 'getApp').mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
    }),
  );
}

beforeAll(() => {
  (NotificationsEmitter.getLastNotificationResponse as jest.Mock).mockReturnValue(null);
  // Must come before the first beforeEach, which opens the store through ports().
  installPorts(platformPorts());
});

beforeEach(async () => {
  // Every case is a first start: nothing kept, the statistics question not yet answered.
  const store = await ports().storeProvider.open();
  for (const key of store.keys()) await store.remove(key);
  // mockClear forgets the calls but keeps the implementations, so each case counts from zero.
  for (const name of reported) analytics[name]!.mockClear();
  firebaseApp.initializeApp!.mockClear();
});

// splice(0) empties the list while restoring, so a later case does not restore the same spies
// again.
afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

/** The app started as the phone starts it, the first start's question answered "allow", a tab opened. */
async function startAllowAndOpenTreatments(): Promise<void> {
  resetStartupForTesting();
  render(<Main />);
  await screen.findByTestId('main-screen', {}, { timeout: 20_000 });
  expect(screen.getByTestId('tab-0')).toBeSelected();
  const allow = await screen.findByTestId('analytics-consent-allow');
  // The async act lets promise work set off by the press settle before isAllowed is read.
  await act(async () => fireEvent.press(allow));
  expect(AnalyticsConsent.isAllowed()).toBe(true);
  await act(async () => fireEvent.press(screen.getByTestId('tab-1')));
  expect(screen.getByTestId('tab-1')).toBeSelected();
}

test('a build with its native Firebase app starts, statistics off until allowed, then reported', async () => {
  await startAllowAndOpenTreatments();
  // The analytics instance is the first argument, the switch the second: off at start, on after
  // the press.
  expect(analytics.setAnalyticsCollectionEnabled!.mock.calls.map(([, on]) => on)).toEqual([false, true]);
  expect(analytics.setConsent!.mock.calls.map(([, consent]) => consent)).toEqual([
    { analytics_storage: false, ad_storage: false, ad_personalization: false, ad_user_data: false },
    { analytics_storage: true, ad_storage: false, ad_personalization: false, ad_user_data: false },
  ]);
  expect(analytics.logScreenView).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ screen_name: 'treatmentsPage' }),
  );
  expect(firebaseApp.initializeApp).not.toHaveBeenCalled();
});

test('a build without native Firebase starts with statistics unavailable, said once', async () => {
  withoutNativeFirebase();
  expectConsole('warn', UNAVAILABLE);
  const warn = jest.spyOn(console, 'warn');
  spies.push(warn);
  await startAllowAndOpenTreatments();
  // Started again in the same process (the root mounted anew): nothing more is said.
  render(<Main />);
  await screen.findByTestId('main-screen');
  // The second mount came without resetStartupForTesting, so the first start's state still held; a
  // repeated warning would make this 2.
  expect(warn.mock.calls.filter(([line]) => UNAVAILABLE.test(String(line)))).toHaveLength(1);
  for (const name of reported) expect(analytics[name]).not.toHaveBeenCalled();
  expect(firebaseApp.initializeApp).not.toHaveBeenCalled();
});

test('a statistics service that fails at start does not keep the app from starting', async () => {
  // Rejects one call; setConsent then goes back to its usual mock.
  analytics.setConsent!.mockRejectedValueOnce(new Error('service gone'));
  expectConsole('warn', /^analytics - error: .*service gone/);
  resetStartupForTesting();
  render(<Main />);
  expect(await screen.findByTestId('main-screen', {}, { timeout: 20_000 })).toBeOnTheScreen();
});
