/*
 * Runs the app's start-up against fake platform ports and checks the order of its steps, the
 * language it stores, the first route it picks, and how it behaves when called again or after a
 * failure. Each test calls `start()` first, then awaits `runStartup()` and reads what the fakes
 * recorded. Progress of the start-up outlives a single call: the relaunch and retry tests call
 * `runStartup()` several times after one `start()` and rely on finished steps being remembered.
 */
import { LANGUAGE_CODE_KEY, LanguageManager } from '@/common/LanguageManager';
import { LocalZone } from '@/data/LocalZone';
import { log } from '@/data/log';
import { installFakePorts } from '@/platform/testing/fakePorts';
import { expectConsole } from '@/testing/expectConsole';

import { selectNotificationStream } from './notificationStreams';
import { resetStartupForTesting, runStartup, StartupStepError } from './runStartup';

const TABLE = {
  navigation_home: { en: 'Home', de: 'Start' },
  // The buttons of the reminders are set at start.
  reminder_action_drank: { en: 'I drank it', de: 'Getrunken', hr: 'Popijeno', sl: 'Popito' },
  reminder_action_snooze: {
    en: 'Remind me in 15 min',
    de: 'In 15 Min. erneut',
    hr: 'Ponovno za 15 min',
    sl: 'Znova čez 15 min',
  },
};
/**
 * The launch tests expect this exact string back as `launchPayload`. One test derives a second
 * reminder by replacing `bedtime_moment`, so that text has to stay in it.
 */
const MOMENT =
  '{"notification_type":"treatment","_version":"1.0.0","treatment_id":"dadir_treatment","moment_id":"bedtime_moment","is_last_moment_of_day":true}';
const SHOPPING =
  '{"notification_type":"shopping_reminder","_version":"001","treatment_id":"dadir_treatment"}';

/**
 * The reset comes first because finished steps are skipped on a later run: without it a test would
 * inherit the progress of the one before. `options` is spread last, so a test can replace even the
 * translations.
 */
function start(options: Parameters<typeof installFakePorts>[0] = {}) {
  resetStartupForTesting();
  return installFakePorts({ translations: TABLE, ...options });
}

describe('start-up', () => {
  test('runs every step in order, each awaited', async () => {
    const fakes = start({ zone: 'America/New_York' });
    // Starts from a zone other than the fake device's, so the check for America/New_York below can
    // only pass if start-up itself set it.
    LocalZone.configure('UTC');
    await runStartup();
    // Compares the whole list, so an added, missing or swapped call fails the test.
    expect(fakes.calls).toEqual([
      'store.open',
      'assets.translations',
      'orientation.lockPortraitUp',
      'analytics.initialize',
      'analytics.collection',
      'analytics.consent',
      'clock.deviceTimeZone',
      'notifications.getLaunchDetails',
      'notifications.initialize',
      'push.setLogLevel',
      'push.initialize',
    ]);
    expect(LocalZone.name()).toBe('America/New_York');
    expect(LanguageManager.translate('navigation_home', LanguageManager.translations(), 'en')).toBe('Home');
    expect(fakes.fakePush).toMatchObject({ appId: '00000000-0000-4000-8000-000000000000' });
  });

  test.each([
    [true, 6],
    [false, 3],
  ])('a development build %s logs push at level %i', async (development, level) => {
    // `__DEV__` is shared by the whole process, so the old value is put back in `finally`, even
    // when an expectation fails. The module is imported before the flag changes, so the level must
    // be chosen during the run, not at import.
    const global = globalThis as { __DEV__?: boolean };
    const before = global.__DEV__;
    global.__DEV__ = development;
    try {
      const fakes = start();
      await runStartup();
      expect(fakes.fakePush.logLevel).toBe(level);
    } finally {
      global.__DEV__ = before;
    }
  });

  test.each([
    [false, 'ardel-dev-0', /^1:000000000000:android:/],
    [true, 'ardel-dev-0', /^1:000000000000:ios:/],
  ])('on iOS %s Firebase starts with the options of its own platform', async (isIOS, project, appId) => {
    const fakes = start({ isIOS });
    await runStartup();
    expect(fakes.analyticsOptions).toHaveLength(1);
    expect(fakes.analyticsOptions[0]).toMatchObject({
      projectId: project,
      appId: expect.stringMatching(appId),
    });
  });

  // Columns: device language, stored code, code expected in the store, whether a warning is due.
  // An offered stored code wins over the device ("de" with "hr" gives "hr"). The match is
  // case-sensitive: "EN" is not offered, so the device's "hr" is taken.
  test.each([
    ['de', undefined, 'de', false],
    ['fr', undefined, 'en', false],
    ['pl', undefined, 'en', false],
    ['d', undefined, 'en', false],
    ['', undefined, 'en', false],
    ['sl', undefined, 'sl', false],
    ['de', 'hr', 'hr', false],
    // A code the app does not offer counts as none, and is logged: the device's language, else English.
    ['de', 'xx', 'de', true],
    ['fr', 'xx', 'en', true],
    ['hr', 'EN', 'hr', true],
    ['de', 'x'.repeat(200_000), 'de', true],
  ])('device language %j with stored %.6j… gives %j', async (device, stored, expected, replaced) => {
    if (replaced) expectConsole('warn', /^checkLanguageCode - a stored language code that is not offered/);
    const fakes = start({ deviceLanguage: device, store: stored ? { [LANGUAGE_CODE_KEY]: stored } : {} });
    await runStartup();
    expect(fakes.store.getString(LANGUAGE_CODE_KEY)).toBe(expected);
  });

  // The planned instant is handed on only with a reminder of a moment. The shopping row has one
  // too, yet its result keeps the home route and only the payload.
  test.each([
    ['no launch from a notification', undefined, undefined, { initialRoute: '/' }],
    [
      'a reminder of a moment',
      MOMENT,
      undefined,
      { initialRoute: '/treatmentMomentScreen', launchPayload: MOMENT },
    ],
    [
      'a reminder of a moment with its planned instant',
      MOMENT,
      1_709_532_000_000,
      { initialRoute: '/treatmentMomentScreen', launchPayload: MOMENT, launchPlannedAtMs: 1_709_532_000_000 },
    ],
    ['a shopping reminder', SHOPPING, 1_709_532_000_000, { initialRoute: '/', launchPayload: SHOPPING }],
  ])('launch by %s chooses the route', async (_name, payload, plannedAtMs, expected) => {
    const fakes = start();
    if (payload) fakes.scheduler.launchDetails = { didNotificationLaunchApp: true, payload, plannedAtMs };
    expect(await runStartup()).toEqual(expected);
  });

  test('each start in the same process reads what launched it afresh', async () => {
    const fakes = start();
    const other = MOMENT.replace('bedtime_moment', 'wakeup_moment');
    fakes.scheduler.launchDetails = { didNotificationLaunchApp: true, payload: MOMENT };
    expect(await runStartup()).toEqual({ initialRoute: '/treatmentMomentScreen', launchPayload: MOMENT });
    // Reopened from the launcher: the tap that launched the process is not handled twice.
    expect(await runStartup()).toEqual({ initialRoute: '/' });
    fakes.scheduler.launchDetails = { didNotificationLaunchApp: true, payload: other };
    expect(await runStartup()).toEqual({ initialRoute: '/treatmentMomentScreen', launchPayload: other });
    // Three runs open the store once but ask for the launch details three times: that step is
    // never treated as finished.
    expect(fakes.calls.filter((c) => c === 'store.open')).toHaveLength(1);
    expect(fakes.calls.filter((c) => c === 'notifications.getLaunchDetails')).toHaveLength(3);
  });

  test('only a tap on the body reaches the running app', async () => {
    const fakes = start();
    await runStartup();
    const received: (string | undefined)[] = [];
    const stop = selectNotificationStream.listen(({ payload }) => received.push(payload));
    // Spied on only after start-up, so the exact list below holds nothing logged by the steps
    // themselves.
    const debug = jest.spyOn(log, 'debug');
    fakes.scheduler.settings!.onResponse({ kind: 'selected', id: 3, payload: MOMENT });
    // `onResponse` drops every kind but `selected`, so this tap neither reaches the stream nor
    // logs; both debug lines come from the background call below.
    fakes.scheduler.settings!.onResponse({ kind: 'action', id: 4, actionId: 'snooze', payload: MOMENT });
    fakes.scheduler.settings!.onBackgroundResponse({
      kind: 'action',
      id: 4,
      actionId: 'snooze',
      payload: 'p',
      input: 'hi',
    });
    // The channel belongs to the module and outlives this test, so the listener has to be removed.
    stop();
    expect(received).toEqual([MOMENT]);
    expect(debug.mock.calls).toEqual([
      ['notification(4) action tapped: snooze with payload: p'],
      ['notification action tapped with input: hi'],
    ]);
    debug.mockRestore();
  });

  test('a failed step reports itself and a retry goes on from there', async () => {
    const fakes = start();
    fakes.fakeClock.setZone('Not/AZone');
    await expect(runStartup()).rejects.toThrow(StartupStepError);
    // The second call tries the failed step again and fails the same way, as the zone is still
    // invalid.
    await expect(runStartup()).rejects.toMatchObject({ step: 'time zone' });
    fakes.fakeClock.setZone('Europe/Ljubljana');
    // Emptied so that the first entry afterwards is the step the retry resumed with.
    fakes.calls.length = 0;
    await runStartup();
    expect(fakes.calls[0]).toBe('clock.deviceTimeZone');
    expect(fakes.calls).not.toContain('store.open');
  });

  test.each([[undefined], ['']])(
    'with no zone name from the device (%j) the date library’s zone is taken, and logged',
    async (reported) => {
      const fakes = start();
      fakes.fakeClock.setZone(reported);
      // Fixes the library's answer, so the result doesn't depend on the zone of the machine
      // running the tests.
      const library = jest
        .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
        .mockReturnValue({ timeZone: 'America/Lima' } as Intl.ResolvedDateTimeFormatOptions);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await runStartup();
      library.mockRestore();
      expect(LocalZone.name()).toBe('America/Lima');
      expect(warn).toHaveBeenCalledWith('deviceTimeZone - none from the platform, using: America/Lima');
      warn.mockRestore();
    },
  );

  test('a second call while starting joins the run instead of repeating the steps', async () => {
    const fakes = start();
    // Both calls are made before either can finish, so the second shares the first's run and
    // result. A call after the end would read the launch details anew.
    const [first, second] = await Promise.all([runStartup(), runStartup()]);
    expect(second).toEqual(first);
    expect(fakes.calls.filter((c) => c === 'store.open')).toHaveLength(1);
  });
});
