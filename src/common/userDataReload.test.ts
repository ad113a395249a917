/*
 * Runs the reload of user data and the push token calls against a real server started for each
 * test, with fake ports for the store, the clock and the scheduler. Each reload test signs in,
 * where needed tells the server's fault endpoint to fail or delay a path, and then compares the
 * stored records and the announcements with the starting state. That state holds both a drinking
 * and a guided treatment and a refresh date one day before the fake clock, so a record that was
 * removed, replaced or left alone can be told apart.
 */
import { setConfigForTesting } from '@/config';
import { log } from '@/data/log';
import { userLogInDataToJson } from '@/data/user_login/UserLogInData';
import { installFakePorts, type FakePorts } from '@/platform/testing/fakePorts';

import { startServer, type RunningServer } from '../../server/index';
import { ApiManager } from './ApiManager';
import type { CallerScreen } from './CallerScreen';
import { LanguageManager } from './LanguageManager';
import { PreferencesManager } from './PreferencesManager';
import { catalogueTranslations } from './testing/catalogueTranslations';
import { TreatmentManager } from './TreatmentManager';
import { UserDataKeys, UserManager } from './UserManager';

let server: RunningServer;
let fakes: FakePorts;

const DRINKING = JSON.stringify({
  id: 'heartburn_treatment',
  uses_web_presence: false,
  start_date: '2026-12-01',
  end_date: '2026-12-31',
});
const OLD_GUIDED = JSON.stringify({ active_guided_treatment_program_type_local: 'program-vital' });

/**
 * Whether the screen is shown is fixed for the whole test; announced collects one "login" per
 * call.
 */
function screen(shown = true) {
  const announced: string[] = [];
  const caller: CallerScreen = { isShown: () => shown, announceLoginChanged: () => announced.push('login') };
  return { caller, announced };
}

async function signedInAs(email: string) {
  const result = await ApiManager.loginWithEmailPassword(email, 'demo-password');
  await UserManager.setUserDataObject(UserDataKeys.userLogInData, userLogInDataToJson(result.userLogInData!));
}

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the hosts can be set only once the server runs and
  // its address is known.
  server = await startServer({ port: 0 });
  setConfigForTesting({ loginHost: server.url, contentHost: server.url });
  fakes = installFakePorts({
    translations: catalogueTranslations(),
    now: '2026-12-19T10:00',
    pushId: 'onesignal-id',
    store: {
      language_code: 'sl',
      user_data: JSON.stringify({
        last_user_data_refresh: '2026-12-18',
        active_treatment: DRINKING,
        active_guided_treatment: OLD_GUIDED,
      }),
    },
  });
  await PreferencesManager.initialize();
  await LanguageManager.loadTranslations();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

describe('reloadUserDataApi', () => {
  test('a failed user fetch changes nothing and announces nothing', async () => {
    await signedInAs('ana@example.com');
    // Taken after signing in, since the login record is written into the same document.
    const before = PreferencesManager.getString('user_data');
    await fetch(`${server.url}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/wp-json/wp/v2/users/*', status: 503 }),
    });
    const { caller, announced } = screen();
    await UserManager.reloadUserDataApi(caller);
    expect(PreferencesManager.getString('user_data')).toBe(before);
    expect(announced).toEqual([]);
  });

  test('a user without a programme: the guided record goes, the login change is announced', async () => {
    await signedInAs('maja@example.com');
    const { caller, announced } = screen();
    await UserManager.reloadUserDataApi(caller);
    // The old guided record was in the store from the start, so its absence shows that the reload
    // removed it. The drinking treatment and the refresh date stay as they were.
    expect(TreatmentManager.getActiveGuidedTreatmentData()).toBeUndefined();
    expect(UserManager.getUserDataString(UserDataKeys.activeTreatment)).toBe(DRINKING);
    expect(UserManager.getUserDataString(UserDataKeys.lastUserDataRefresh)).toBe('2026-12-18');
    expect(announced).toEqual(['login']);
  });

  test('a running programme stops the drinking treatment and stores the programme and today', async () => {
    await signedInAs('ana@example.com');
    const { caller, announced } = screen(false);
    await UserManager.reloadUserDataApi(caller);
    expect(TreatmentManager.getActiveDrinkingTreatmentData()).toBeUndefined();
    // Stopping the treatment has to reach the scheduler too, not just remove the record.
    expect(fakes.scheduler.cancelCount).toBeGreaterThan(0);
    expect(TreatmentManager.getActiveGuidedTreatmentData()).toMatchObject({
      currentDay: '7',
      finalDay: '21',
      programTypeLocal: expect.stringMatching(/^program-/),
    });
    expect(UserManager.getUserDataString(UserDataKeys.lastUserDataRefresh)).toBe('2026-12-19');
    // The screen was gone by the end: nothing announced for it.
    expect(announced).toEqual([]);
  });

  test.each([
    ['the user', '/wp-json/wp/v2/users/*'],
    ['the programme day', '/wp-json/wp/v2/dadir-days/*'],
  ])('a logout while %s is on its way stores nothing and stops nothing', async (_, path) => {
    await signedInAs('ana@example.com');
    // Delays one answer on this path by 300 ms, which leaves room for the logout below.
    await fetch(`${server.url}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path, delayMs: 300, count: 1 }),
    });
    const { caller, announced } = screen();
    // Not awaited yet: the logout has to happen while the reload is still waiting.
    const reload = UserManager.reloadUserDataApi(caller);
    // After 100 ms the delayed request should be out and still unanswered. In the second case the
    // user request has to be answered within this time, or the logout falls into that request
    // instead.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await UserManager.deleteUserDataField(UserDataKeys.userLogInData);
    await TreatmentManager.deleteActiveGuidedTreatment();
    // Waits for the late answer to be handled; checking earlier would pass before the reload had a
    // chance to store anything.
    await reload;
    expect(TreatmentManager.getActiveGuidedTreatmentData()).toBeUndefined();
    expect(UserManager.getUserDataString(UserDataKeys.activeTreatment)).toBe(DRINKING);
    expect(UserManager.getUserDataString(UserDataKeys.lastUserDataRefresh)).toBe('2026-12-18');
    expect(announced).toEqual([]);
  });
});

describe('push token', () => {
  test('is registered and removed with the OneSignal subscription id, or "" without one', async () => {
    await signedInAs('ana@example.com');
    expect(await UserManager.startNotifyingPushNotifications()).toMatchObject({ isSuccess: true });
    expect(await UserManager.stopNotifyingPushNotifications()).toMatchObject({ isSuccess: true });
    fakes.fakePush.id = '';
    // Spied on after the two calls above, so they cannot satisfy the check. With an empty id the
    // logged line ends right after the colon and space. The hook after each test removes the spy.
    const debug = jest.spyOn(log, 'debug');
    await UserManager.startNotifyingPushNotifications();
    expect(debug).toHaveBeenCalledWith('tokenOneSignal: ');
  });
});
