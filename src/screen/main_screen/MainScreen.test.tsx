/*
 * Runs the whole app from `Main` down on fake platform ports and checks the main screen from
 * outside: the bottom bar, the back button, reminder taps, reminder rebuilds and the daily data
 * refresh. Ports and stored data have to be in place before `Main` renders, since start-up works
 * from them; `startApp` keeps that order and hands back the fakes to inspect. Tests then act
 * through test IDs, the notification stream, app state changes or a fake clock. The selected page
 * is read from the bar as a position, which differs from the page index when a language lacks an
 * entry.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiManager } from '@/common/ApiManager';
import { LanguageManager } from '@/common/LanguageManager';
import { USER_DATA_KEY } from '@/common/UserManager';
import { Date } from '@/data/Date';
import { activeGuidedTreatmentToJson } from '@/data/treatment/ActiveGuidedTreatmentEntity';
import { activeTreatmentToJson } from '@/data/treatment/ActiveTreatmentEntity';
import { userLogInDataToJson, type UserLogInData } from '@/data/user_login/UserLogInData';
import { Main } from '@/main';
import { NotifierProvider, type Notifiers } from '@/model/NotifierProvider';
import { ports } from '@/platform/registry';
import type { FakeSystemBack } from '@/platform/systemBack/systemBack.fake';
import { installFakePorts, type FakePortsOptions } from '@/platform/testing/fakePorts';
import { selectNotificationStream } from '@/startup/notificationStreams';
import { resetStartupForTesting } from '@/startup/runStartup';

import { emitAppState } from '@/testing/appState';
import { pointHostsAtSharedStandIn } from '@/testing/sharedStandIn';
import { expectConsole } from '@/testing/expectConsole';
import { settle } from '@/testing/settle';
import { DEMO_PASSWORD, standInServerPerTest } from '@/testing/standInServer';
import { tapWhenEnabled } from '@/testing/userSteps';

/**
 * The treatment id matches the card the tests tap on the treatments page. A tap carrying this
 * payload selects that page and opens the moment screen above it.
 */
const MOMENT =
  '{"notification_type":"treatment","_version":"1.0.0","treatment_id":"heartburn_treatment","moment_id":"mealtimes_moment","is_last_moment_of_day":true}';

/**
 * Stored as the active guided programme, this is what lets `refreshUserData` get past its first
 * check and call the server.
 */
const GUIDED = activeGuidedTreatmentToJson({
  programName: 'Dadir',
  programTypeLocal: 'dadir',
  startingDate: '2024-03-03',
  waitingToStartText: '',
  currentDay: '7',
  userShoppingUrl: '',
  userManualUrl: '',
  finalDay: '21',
  drinkBeforeBreakfast: '0.3',
  drinkBeforeLunch: '0.3',
  drinkBeforeDinner: '0.3',
});

/**
 * `Date` is the app's own class from `@/data/Date`, which hides the global one throughout this
 * file.
 */
const DRINKING = activeTreatmentToJson({
  id: 'heartburn_treatment',
  usesWebPresence: false,
  startDate: new Date(2024, 3, 1),
  endDate: new Date(2024, 3, 28),
});

/**
 * `store` is built after `options` is spread, so a caller's store is merged with the defaults
 * instead of replacing them. Its own keys come last and win: passing `analytics_consent` keeps the
 * language and the user data, while passing `language_code` would override the argument.
 */
async function startApp(
  language: string,
  userData: Record<string, unknown> = {},
  options: FakePortsOptions = {},
) {
  // Start-up state outlives a render, so it is reset first; the fakes and hosts must then be set
  // before `render` starts the app.
  resetStartupForTesting();
  const fakes = installFakePorts({
    now: '2024-03-09T09:00',
    ...options,
    store: { language_code: language, [USER_DATA_KEY]: JSON.stringify(userData), ...options.store },
  });
  await pointHostsAtSharedStandIn();
  render(<Main />);
  await screen.findByTestId('main-screen');
  await settle();
  return fakes;
}

const tabs = () => screen.getAllByRole('tab');
/**
 * The selected state is accepted in either form, as an ARIA prop or as an accessibility state.
 */
const isSelected = (tab: ReturnType<typeof tabs>[number]) =>
  tab.props['aria-selected'] === true || tab.props.accessibilityState?.selected === true;
/** Labels of the bar's entries, the selected one marked with a star. */
const bar = () => tabs().map((tab) => `${isSelected(tab) ? '*' : ''}${tab.props.accessibilityLabel}`);
/**
 * This is a position in the bar, not a page index, and it is -1 when no entry is selected.
 */
const selectedPosition = () => bar().findIndex((label) => label.startsWith('*'));

async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Returns what the app's handler answered: true when it used the press, false when the press is
 * left to the system.
 */
async function systemBack(): Promise<boolean> {
  let consumed = false;
  await act(async () => {
    consumed = (ports().systemBack as FakeSystemBack).press();
  });
  return consumed;
}

beforeEach(() => jest.clearAllMocks());
// The refresh tests fake the interval timer; restoring it here also covers a test that failed
// halfway.
afterEach(() => jest.useRealTimers());

describe('the bottom bar', () => {
  // Each pair is a page index and its expected bar position. English shows all five pages, so the
  // two agree. Russian has no programmes entry (page 2), so later pages move up by one: page 3
  // sits at position 2 and page 4 at position 3.
  test.each([
    [
      'en',
      ['Home', 'Treatments', 'Programmes', 'Tips', 'Profile'],
      [
        [3, 3],
        [4, 4],
        [2, 2],
      ],
    ],
    [
      'ru',
      ['Главная', 'Курсы', 'Советы', 'Профиль'],
      [
        [3, 2],
        [4, 3],
        [1, 1],
      ],
    ],
  ])('in "%s" lists %j; selecting a page highlights its position', async (language, labels, selections) => {
    await startApp(language);
    expect(tabs().map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
    expect(selectedPosition()).toBe(0);
    for (const [page, position] of selections) {
      await tap(`tab-${page}`);
      expect(selectedPosition()).toBe(position!);
    }
  });

  // Page 4 stays selected while its entry moves from position 4 to 3, so the star must follow the
  // page and not the old position.
  test('a language change rebuilds the bar with its labels, dropping the programmes entry', async () => {
    await startApp('en');
    await tap('tab-4');
    const { notifiers } = screen.UNSAFE_getByType(NotifierProvider).props as { notifiers: Notifiers };
    await act(async () => {
      await LanguageManager.changeLanguage('ru');
      notifiers.language.notifyNewLanguageCode('ru');
    });
    expect(bar()).toEqual(['Главная', 'Курсы', 'Советы', '*Профиль']);
    expect(screen.getByText('Настройки')).toBeOnTheScreen();
  });
});

describe('the system back button', () => {
  test('closes a screen opened inside a tab, then leads from page 3 home, then is not consumed', async () => {
    await startApp('en');
    await tap('tab-1');
    await tap('treatment-card-heartburn_treatment');
    expect(await screen.findByTestId('treatment-screen')).toBeOnTheScreen();

    // The first press only pops the treatment screen from the tab's own stack, so position 1 stays
    // selected. From the root of page 3 the next press selects home, and at home's root nothing is
    // left to close.
    expect(await systemBack()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('treatment-screen')).toBeNull());
    expect(selectedPosition()).toBe(1);

    await tap('tab-3');
    expect(await systemBack()).toBe(true);
    expect(selectedPosition()).toBe(0);
    expect(await systemBack()).toBe(false);
  });

  test('a screen opened inside a tab is still there after switching away and back; each shown screen is reported', async () => {
    // Without a stored consent the route observer reports nothing and the list below would stay
    // empty.
    const fakes = await startApp('en', {
      analytics_consent: JSON.stringify({ allowed: true, answered_at: '2024-03-01T08:00:00.000Z' }),
    });
    await tap('tab-1');
    await tap('treatment-card-heartburn_treatment');
    await tap('tab-4');
    await tap('tab-1');
    expect(screen.getByTestId('treatment-screen')).toBeOnTheScreen();
    expect(selectedPosition()).toBe(1);
    // Returning to tab 1 reports the treatment screen again and not `treatmentsPage`, because the
    // stack was kept and its top screen is the one that gains focus.
    expect(fakes.screenViews).toEqual([
      'homePage',
      'treatmentsPage',
      'treatmentsPage/treatment',
      'settingsPage',
      'treatmentsPage/treatment',
    ]);
  });
});

describe('notification taps', () => {
  test('a tap while on settings opens the moment screen over everything; closing it shows the treatments page', async () => {
    await startApp('en');
    await tap('tab-4');
    await act(async () => selectNotificationStream.add({ payload: MOMENT }));
    expect(await screen.findByTestId('treatment-moment-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('drinking-info-area')).toBeOnTheScreen();

    await tap('treatment-moment-close');
    await waitFor(() => expect(screen.queryByTestId('treatment-moment-screen')).toBeNull());
    await settle();
    // The page was switched from 4 to 1 before the moment screen opened, so closing that screen
    // uncovers the treatments page and not settings.
    expect(selectedPosition()).toBe(1);
  });

  // The controls are pressed in the order listed. In the second case the dialog has to be
  // dismissed before the close button beneath it can be used.
  test.each([
    ['its dialog’s button', ['way-to-go-action']],
    ['the close button, the dialog dismissed', ['dialog-barrier', 'treatment-moment-close']],
  ])('after a drink confirmed there, leaving the moment screen by %s shows home', async (_case, controls) => {
    await startApp('en');
    await tap('tab-4');
    await act(async () => selectNotificationStream.add({ payload: MOMENT }));
    await screen.findByTestId('treatment-moment-screen');
    await act(async () => {
      fireEvent.press(screen.getByTestId('treatment-moment-drink'));
    });
    await screen.findByTestId('way-to-go-dialog');
    for (const control of controls) await tapWhenEnabled(control);
    await waitFor(() => expect(screen.queryByTestId('treatment-moment-screen')).toBeNull());
    await settle();
    // The tap itself had selected the treatments page, so position 0 shows that the confirmed
    // drink changed where leaving leads.
    expect(selectedPosition()).toBe(0);
  });

  // `startApp` does not fit here: the launch details must be set after the fakes are installed and
  // before `Main` renders.
  test('a launch from a reminder starts the main screen on the treatments page', async () => {
    resetStartupForTesting();
    const fakes = installFakePorts({ store: { language_code: 'en' } });
    fakes.scheduler.launchDetails = { didNotificationLaunchApp: true, payload: MOMENT };
    await pointHostsAtSharedStandIn();
    render(<Main />);
    expect(await screen.findByTestId('treatment-moment-screen')).toBeOnTheScreen();
    await tap('treatment-moment-close');
    await waitFor(() => expect(screen.queryByTestId('treatment-moment-screen')).toBeNull());
    expect(selectedPosition()).toBe(1);
  });

  const PHASE_START =
    '{"notification_type":"phase_start","_version":"1.0.0","treatment_id":"dadir_treatment"}';

  // Covers both routes of one payload: first through the stream into a running app on settings,
  // then as the launch payload of a fresh start. Neither may open a moment screen.
  test('the word that drinking starts again leads home, tapped or launching the app', async () => {
    await startApp('en');
    await tap('tab-4');
    await act(async () => selectNotificationStream.add({ payload: PHASE_START }));
    await waitFor(() => expect(selectedPosition()).toBe(0));
    expect(screen.queryByTestId('treatment-moment-screen')).toBeNull();

    // The second start needs its own reset and fakes; from the next `render` on, `screen` refers
    // to the new tree.
    resetStartupForTesting();
    const fakes = installFakePorts({ store: { language_code: 'en' } });
    fakes.scheduler.launchDetails = { didNotificationLaunchApp: true, payload: PHASE_START };
    await pointHostsAtSharedStandIn();
    render(<Main />);
    await screen.findByTestId('main-screen');
    await settle();
    expect(selectedPosition()).toBe(0);
    expect(screen.queryByTestId('treatment-moment-screen')).toBeNull();
  });

  test('an absent payload opens nothing', async () => {
    await startApp('en');
    await tap('tab-4');
    // A tap without a payload returns before any page is chosen, so settings stays selected.
    await act(async () => selectNotificationStream.add({}));
    expect(screen.queryByTestId('treatment-moment-screen')).toBeNull();
    expect(selectedPosition()).toBe(4);
  });
});

describe('the foreground', () => {
  // `cancelCount` serves as the count of rebuilds. Kept reminders need none at the start;
  // otherwise the main screen treats the start like a resume and rebuilds once.
  test.each([
    ['outlive the app (the phone)', true, 0],
    ['are gone with the page (the browser build)', false, 1],
  ])('reminders that %s are rebuilt at the start %i times', async (_case, kept, rebuilds) => {
    // The treatment has no meal times: a rebuild leaves those reminders out, and logs it.
    if (rebuilds > 0) expectConsole('warn', /^scheduleNotifications - no usable \w+ time/);
    resetStartupForTesting();
    const fakes = installFakePorts({
      now: '2024-03-09T09:00',
      store: { language_code: 'en', [USER_DATA_KEY]: JSON.stringify({ active_treatment: DRINKING }) },
    });
    fakes.scheduler.keepsRemindersAcrossStarts = kept;
    await pointHostsAtSharedStandIn();
    render(<Main />);
    await screen.findByTestId('main-screen');
    await settle();
    // With 0 expected this wait passes at its first check, so the `settle` above is what gives an
    // unwanted rebuild time to show.
    await waitFor(() => expect(fakes.scheduler.cancelCount).toBe(rebuilds));
    if (rebuilds > 0) expect(fakes.scheduler.scheduled.length).toBeGreaterThan(0);
  });

  // Two of the four changes are `active`, hence 2 rebuilds; `background` only stops the timer and
  // `inactive` is ignored.
  test('every resume rebuilds the reminders; a pause does not', async () => {
    expectConsole('warn', /^scheduleNotifications - no usable \w+ time/);
    const fakes = await startApp('en', { active_treatment: DRINKING });
    expect(fakes.scheduler.cancelCount).toBe(0);
    emitAppState('active');
    emitAppState('background');
    emitAppState('inactive');
    emitAppState('active');
    await waitFor(() => expect(fakes.scheduler.cancelCount).toBe(2));
  });
});

describe('the daily user data refresh against the stand-in server', () => {
  // One array is shared by the whole group and filled by the server's access log, so it is emptied
  // in place and never replaced.
  const requests: string[] = [];
  // The home page's tip categories are fetched on their own, not by the refresh.
  standInServerPerTest({
    accessLog: (line) => {
      if (!line.includes('/wp-json/wp/v2/categories')) requests.push(line);
    },
  });
  const serverCalls = () => requests.filter((line) => line.includes('/wp-json/wp/v2/')).length;

  // Logs in on throwaway ports and returns the record, which each test puts in its own store
  // because `startApp` installs new fakes. The log is emptied last so that the login is not
  // counted as a refresh.
  async function signedIn(): Promise<UserLogInData> {
    installFakePorts();
    const login = await ApiManager.loginWithEmailPassword('ana@example.com', DEMO_PASSWORD);
    if (!login.userLogInData) throw new Error(`login failed: ${login.error}`);
    requests.length = 0;
    return login.userLogInData;
  }

  // Only the minute timer is faked: the requests to the stand-in run on real time.
  const fakeMinuteTimers = () =>
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setImmediate',
        'clearImmediate',
        'Date',
        'nextTick',
        'queueMicrotask',
      ],
    });
  /** Lets any request a tick started reach the server. */
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
  // Polls on real time: the testing library's own waiting polls with the faked interval timer.
  async function until(condition: () => boolean, attempts = 150): Promise<void> {
    // The condition is checked before each wait. After 150 waits of 20 ms, at least 3 s, a
    // condition still false fails the test.
    for (let attempt = 0; !condition(); attempt++) {
      if (attempt === attempts) throw new Error('the refresh did not land');
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    }
  }

  test('without a guided programme neither the start nor a new day calls the server', async () => {
    const record = await signedIn();
    const fakes = await startApp('sl', {
      user_log_in_data: userLogInDataToJson(record),
      last_user_data_refresh: '2024-03-01',
    });
    // The fake timers must be in place before the `active` change, because that is when the
    // interval is created; one created earlier would run on real time.
    fakeMinuteTimers();
    emitAppState('active');
    fakes.fakeClock.setLocal('2024-03-10T09:00');
    // Three minutes give three ticks. Each finds 2024-03-01 unequal to today and asks for a
    // refresh, which ends at once because no guided programme is active.
    act(() => jest.advanceTimersByTime(3 * 60_000));
    // This is the group's own 200 ms wait, which hides the imported `settle`; `startApp` still
    // uses the imported one.
    await settle();
    expect(requests).toEqual([]);
  });

  test('resume, pause and resume within a minute: no tick; the date check runs 60 s after the second resume', async () => {
    const record = await signedIn();
    const fakes = await startApp('sl', {
      user_log_in_data: userLogInDataToJson(record),
      active_guided_treatment: GUIDED,
      last_user_data_refresh: '2024-03-08',
    });
    const lastRefresh = () => JSON.parse(fakes.store.getString(USER_DATA_KEY) ?? '{}').last_user_data_refresh;
    // The start reloads the programme at once.
    await waitFor(() => expect(lastRefresh()).toBe('2024-03-09'));
    // The calls of one complete refresh, used below as the unit of comparison.
    const callsAfterStart = serverCalls();
    expect(callsAfterStart).toBeGreaterThan(0);

    fakeMinuteTimers();
    // Moving the clock to the next day makes the stored date stale, so from here a single tick is
    // enough to cause a refresh.
    fakes.fakeClock.setLocal('2024-03-10T09:00');
    emitAppState('active');
    act(() => jest.advanceTimersByTime(30_000));
    emitAppState('background');
    act(() => jest.advanceTimersByTime(10_000));
    emitAppState('active');
    // The first timer began at 0 s and was cleared at 30 s; the second began at 40 s. Had the
    // first survived, it would have fired at 60 s, well inside this step, which ends 1 ms short of
    // the second timer's tick.
    act(() => jest.advanceTimersByTime(59_999));
    await settle();
    expect(serverCalls()).toBe(callsAfterStart);
    expect(lastRefresh()).toBe('2024-03-09');

    act(() => jest.advanceTimersByTime(1));
    await until(() => lastRefresh() === '2024-03-10');
    // Exactly twice the start's calls means that the tick ran one further refresh and not several.
    expect(serverCalls()).toBe(2 * callsAfterStart);
  });
});
