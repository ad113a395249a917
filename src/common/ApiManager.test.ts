/*
 * Runs the API client over HTTP against a server started afresh for each test, so accounts, tokens
 * and fault rules do not carry over. The usual path is to sign in, store the login, and then make
 * calls that rely on it. Failures are provoked by posting fault rules to the server, by spoiling
 * the token or by closing the server. The access log is collected so that tests can also check
 * which requests were sent, or that none were.
 */
import { setConfigForTesting } from '@/config';
import { log } from '@/data/log';
import { userLogInDataToJson, type UserLogInData } from '@/data/user_login/UserLogInData';
import { installFakePorts } from '@/platform/testing/fakePorts';

import { startServer, type RunningServer } from '../../server/index';
import { ApiManager } from './ApiManager';
import { PreferencesManager } from './PreferencesManager';
import { UserDataKeys, UserManager } from './UserManager';

let server: RunningServer;
let requests: string[];

/**
 * Takes one rule or a list. A rule applies to a path, and count limits how many requests it
 * affects. Refused rules throw, because a test would otherwise run against a server without the
 * fault.
 */
async function faults(rules: unknown): Promise<void> {
  const reply = await fetch(`${server.url}/__faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rules),
  });
  if (!reply.ok) throw new Error(`fault rules refused: ${reply.status}`);
}

/**
 * Logging in only returns the data; storing it is a separate step, done here because the later
 * calls read the user and token from UserManager.
 */
async function signedIn(email: string): Promise<UserLogInData> {
  const result = await ApiManager.loginWithEmailPassword(email, 'demo-password');
  if (!result.userLogInData) throw new Error(`login failed: ${result.error}`);
  await UserManager.setUserDataObject(UserDataKeys.userLogInData, userLogInDataToJson(result.userLogInData));
  return result.userLogInData;
}

beforeEach(async () => {
  // The log callback reads the variable at each call, so the new array must be in place before the
  // server starts.
  requests = [];
  server = await startServer({ port: 0, accessLog: (line) => requests.push(line) });
  // The port differs for every test, so the hosts can be set only after the server has started.
  setConfigForTesting({ loginHost: server.url, contentHost: server.url, newsHost: server.url });
  installFakePorts({ translations: {}, pushId: 'push-1' });
  await PreferencesManager.initialize();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

describe('ApiManager against the stand-in server', () => {
  test('user and day fetches before any login send nothing and fail plainly', async () => {
    // Comparing the count before and after shows that the calls failed without reaching the
    // server. The result is not marked unauthorised, since no server refused anything.
    const before = requests.length;
    const user = await ApiManager.getUserDataApi();
    expect(user).toEqual({ isSuccess: false, isUnauthorized: false });
    expect(await ApiManager.addNotificationToken('x')).toEqual({ isSuccess: false });
    expect(requests.length).toBe(before);
  });

  test('e-mail login, then the user record and the programme day of a running programme', async () => {
    const login = await signedIn('ana@example.com');
    expect(login.userEmail).toBe('ana@example.com');
    expect(login.userId).toMatch(/^\d+$/);
    // The calls build on each other: the day is fetched for the user record that this one returns.
    const userResult = await ApiManager.getUserDataApi();
    expect(userResult).toMatchObject({ isSuccess: true, isUnauthorized: false });
    expect(userResult.user).toMatchObject({ hasActiveProgram: true, currentDay: '7', userLanguage: 'sl' });
    const dayResult = await ApiManager.getUserDayApi(userResult.user!);
    expect(dayResult.isSuccess).toBe(true);
    expect(dayResult.day?.countPosts).toBe(21);
  });

  test('a wrong password fails with the error text and stores nothing', async () => {
    const result = await ApiManager.loginWithEmailPassword('ana@example.com', 'wrong');
    expect(result).toMatchObject({ isSuccess: false, isUnauthorized: false });
    // Either status is accepted, so the test does not depend on which one the server uses for a
    // wrong password.
    expect(result.error).toMatch(/status code 403|status code 401/);
    expect(UserManager.getUserLoginData()).toBeUndefined();
  });

  test('a user without a programme', async () => {
    await signedIn('maja@example.com');
    const result = await ApiManager.getUserDataApi();
    expect(result.user).toMatchObject({ hasActiveProgram: false, activeProgramId: '' });
  });

  // Only status 401 sets isUnauthorized. Other statuses, unreadable bodies and lost connections
  // are plain failures, so a caller can tell a rejected login from a passing fault.
  test.each([
    ['status 401', { status: 401 }, { isSuccess: false, isUnauthorized: true }],
    ['status 500', { status: 500 }, { isSuccess: false, isUnauthorized: false }],
    ['a body that is not JSON', { garbage: true }, { isSuccess: false, isUnauthorized: false }],
    ['a dropped connection', { drop: true }, { isSuccess: false, isUnauthorized: false }],
  ])('a user fetch answered with %s', async (_name, fault, expected) => {
    await signedIn('ana@example.com');
    // The star stands for the user id, so the rule fits whichever account is signed in.
    await faults({ path: '/wp-json/wp/v2/users/*', ...fault });
    expect(await ApiManager.getUserDataApi()).toEqual(expected);
  });

  test('a token the server does not accept is unauthorised', async () => {
    const login = await signedIn('ana@example.com');
    // One extra character spoils the token while the user id stays right, so the refusal comes
    // from the server's own token check and not from a fault rule.
    await UserManager.setUserDataObject(
      UserDataKeys.userLogInData,
      userLogInDataToJson({ ...login, token: `${login.token}x` }),
    );
    expect(await ApiManager.getUserDataApi()).toEqual({ isSuccess: false, isUnauthorized: true });
  });

  test('offline: nothing answers, nothing is raised', async () => {
    await signedIn('ana@example.com');
    await server.close();
    expect(await ApiManager.getUserDataApi()).toEqual({ isSuccess: false, isUnauthorized: false });
    // Categories report failure as undefined, where the user fetch returns a result object.
    expect(await ApiManager.getCategories('sl')).toBeUndefined();
    // afterEach closes whatever server holds, so a running one is put back. The client still
    // points at the old port, which no longer matters here.
    server = await startServer({ port: 0 });
  });

  test('push tokens: added, added again counts as success, removed', async () => {
    await signedIn('ana@example.com');
    expect(await ApiManager.addNotificationToken('push-1')).toEqual({
      isSuccess: true,
      code: '',
      message: '',
    });
    // The server's refusal of a duplicate is turned into success, since the token is registered as
    // wanted, but its code and message are kept.
    expect(await ApiManager.addNotificationToken('push-1')).toEqual({
      isSuccess: true,
      code: '400',
      message: 'Token already exists.',
    });
    expect((await ApiManager.removeNotificationToken('push-1')).isSuccess).toBe(true);
  });

  test('categories in reply order, and the two failure logs', async () => {
    const debug = jest.spyOn(log, 'debug');
    const list = await ApiManager.getCategories('sl');
    expect(list?.length).toBeGreaterThan(0);
    expect(list?.[0]).toEqual({ id: expect.any(Number), name: expect.any(String), link: expect.any(String) });
    // Each rule serves one request, in list order: the first call gets 203, the second 500. 203
    // counts as success for the HTTP client, so getCategories has to reject it itself, hence the
    // different log texts.
    await faults([
      { path: '/wp-json/wp/v2/categories', status: 203, count: 1 },
      { path: '/wp-json/wp/v2/categories', status: 500, count: 1 },
    ]);
    expect(await ApiManager.getCategories('sl')).toBeUndefined();
    expect(await ApiManager.getCategories('sl')).toBeUndefined();
    expect(debug.mock.calls.map((c) => c[0])).toEqual([
      'getCategories - error - statusCode: 203',
      'getCategories - error: Request failed with status code 500',
    ]);
  });

  test.each([
    ['an error status', { status: 503 }, 'getCategories - error: Request failed with status code 503'],
    ['a body that is not JSON', { garbage: true }, expect.stringMatching(/^getCategories - error: /)],
    ['a dropped connection', { drop: true }, expect.stringMatching(/^getCategories - error: /)],
  ])('a second page answered with %s gives no list, not the first ten', async (_case, fault, line) => {
    const debug = jest.spyOn(log, 'debug');
    // The first request passes untouched; the second (page 2 of Slovenian) gets the fault.
    await faults([
      { path: '/wp-json/wp/v2/categories', delayMs: 1, count: 1 },
      { path: '/wp-json/wp/v2/categories', ...fault, count: 1 },
    ]);
    // A partial list would look complete to the caller, so a failed second page discards the first
    // ten too.
    expect(await ApiManager.getCategories('sl')).toBeUndefined();
    expect(debug.mock.calls.map((c) => c[0])).toEqual([line]);
    // Both rules are used up by now, so the same call gets both pages: 10 and 6 make 16.
    expect(await ApiManager.getCategories('sl')).toHaveLength(16);
  });

  test('Google login with a token from the development sign-in page', async () => {
    // The token is minted by the same server that later checks it, so the login needs no outside
    // service. A made-up token is refused.
    const minted = await fetch(`${server.url}/dev/google-token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'ivan@example.com' }),
    });
    const { access_token: accessToken } = (await minted.json()) as { access_token: string };
    const result = await ApiManager.loginWithGoogleToken(accessToken);
    expect(result.userLogInData?.userEmail).toBe('ivan@example.com');
    expect((await ApiManager.loginWithGoogleToken('made-up')).isSuccess).toBe(false);
  });

  test('every operation asks for its path of the protocol exactly, and the server routes it', async () => {
    // Slovenian has two pages of categories.
    expect(await ApiManager.getCategories('sl')).toBeDefined();
    expect((await ApiManager.signIn('paths@example.com', 'a-long-password', 'sl')).isValid).toBe(true);
    await signedIn('ana@example.com');
    const user = (await ApiManager.getUserDataApi()).user!;
    expect((await ApiManager.getUserDayApi(user)).isSuccess).toBe(true);
    expect((await ApiManager.addNotificationToken('push-1')).isSuccess).toBe(true);
    expect((await ApiManager.removeNotificationToken('push-1')).isSuccess).toBe(true);
    // Only method, path and status are compared; the rest of each log line is cut off. The log
    // covers the whole test, so an extra, missing or reordered request fails it. The two category
    // lines are the two pages, and the user path ends in the id of the signed-in account.
    expect(requests.map((line) => line.split(' ').slice(0, 3).join(' '))).toEqual([
      'GET /wp-json/wp/v2/categories 200',
      'GET /wp-json/wp/v2/categories 200',
      'POST /wp-json/ow/v1/register-ardel-user/ 200',
      'POST /wp-json/jwt-auth/v1/token 200',
      'GET /wp-json/wp/v2/users/42 200',
      'GET /wp-json/wp/v2/dadir-days/ 200',
      'POST /wp-json/ow/v1/add-token 200',
      'POST /wp-json/ow/v1/remove-token 200',
    ]);
  });

  // The fresh server makes the first address new on every run, while the second belongs to an
  // account that already exists there.
  test('registration: a new address is valid with a message, a taken one is not', async () => {
    const created = await ApiManager.signIn('new.user@example.com', 'a-long-password', 'hr');
    expect(created.isValid).toBe(true);
    expect(created.confirmationMessage).toEqual(expect.any(String));
    const taken = await ApiManager.signIn('ana@example.com', 'a-long-password', 'sl');
    expect(taken).toMatchObject({ isValid: false, confirmationMessage: '' });
  });
});
