/** @jest-environment node */
import type { InjectOptions } from 'fastify';

import { DEMO_PASSWORD } from '../testing/standIn';
import { DEFAULT_SIGN_IN_LIMITS } from './signInLimits';
import { injectedAppPerTest, REMOTE_ADDRESS, type InjectedApp } from '../testing/injectedApp';

const LOGIN = '/wp-json/jwt-auth/v1/token';

function restLogin(app: InjectedApp, username: string, password: string, remoteAddress = REMOTE_ADDRESS) {
  return app.inject({ method: 'POST', url: LOGIN, payload: { username, password }, remoteAddress });
}

/**
 * A form post answered with pages: 303 after a right password, 401 after a wrong one, 429 when
 * held back.
 */
function webSignIn(app: InjectedApp, email: string, password: string, remoteAddress = REMOTE_ADDRESS) {
  const request: InjectOptions = {
    method: 'POST',
    url: '/sl/moj-racun/prijava',
    // Posted from a page of the site, as injected requests name it.
    headers: { 'content-type': 'application/x-www-form-urlencoded', origin: 'http://localhost' },
    payload: new URLSearchParams({ email, password, next: '/sl/moj-racun/' }).toString(),
    remoteAddress,
  };
  return app.inject(request);
}

/** One address per attempt, so only the account's limit is in play. */
const address = (index: number) => `198.51.100.${index + 1}`;

function register(app: InjectedApp, username: string, remoteAddress = REMOTE_ADDRESS) {
  return app.inject({
    method: 'POST',
    url: '/wp-json/ow/v1/register-ardel-user/',
    payload: { username, password: 'long-enough-password', lang: 'sl' },
    remoteAddress,
  });
}

describe('sign-in limits (small limits)', () => {
  const app = injectedAppPerTest({ signInLimits: { perAddress: 10, perAccount: 3, accountSlowDownMs: 300 } });
  // Some tests pin Date.now, and it must run again before the next one.
  afterEach(() => jest.restoreAllMocks());

  // Three failures from three addresses fill the account's count but leave each pair of account
  // and address at one.
  test('failures from many addresses do not lock the owner out: the account is only slowed', async () => {
    for (let i = 0; i < 3; i += 1) {
      expect((await restLogin(app, 'ana@example.com', 'guess', address(i))).statusCode).toBe(403);
    }
    const started = Date.now();
    // The account's count is 3, so beyond is 0 and the wait is 100 * 2 ** 0 = 100 ms, below the
    // cap of 300.
    const owner = await restLogin(app, 'ana@example.com', DEMO_PASSWORD, address(10));
    expect(owner.statusCode).toBe(200);
    // 90 rather than 100 leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(90);
    const page = await webSignIn(app, 'ana@example.com', DEMO_PASSWORD, address(11));
    expect(page.statusCode).toBe(303);
  });

  test('an address that keeps failing at an account is held back for it on the REST login and the web sign-in', async () => {
    const guesser = address(0);
    // This address makes seven attempts in the whole test, below its limit of 10, so the refusals
    // come from the limit for the account.
    for (let i = 0; i < 3; i += 1) await restLogin(app, 'ana@example.com', 'guess', guesser);
    // The password is right, but admit answers before it is checked.
    const held = await restLogin(app, 'ana@example.com', DEMO_PASSWORD, guesser);
    expect(held.statusCode).toBe(429);
    expect(held.json()).toEqual({
      code: 'too_many_attempts',
      message: expect.any(String),
      data: { status: 429 },
    });
    expect(Number(held.headers['retry-after'])).toBeGreaterThan(0);
    expect(held.body).not.toContain('token');
    // The same account by its login name, and through the pages.
    expect((await restLogin(app, 'ana', DEMO_PASSWORD, guesser)).statusCode).toBe(429);
    const page = await webSignIn(app, 'ana@example.com', DEMO_PASSWORD, guesser);
    expect(page.statusCode).toBe(429);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.headers['set-cookie']).toBeUndefined();
    // Other accounts from there, and the account from elsewhere, are not held back.
    expect((await restLogin(app, 'maja@example.com', DEMO_PASSWORD, guesser)).statusCode).toBe(200);
    expect((await restLogin(app, 'ana@example.com', DEMO_PASSWORD, address(1))).statusCode).toBe(200);
  });

  // Both ways in count failures under the same account key, so three wrong passwords on the pages
  // use up what the REST login would have allowed.
  test('wrong passwords on the web sign-in count for the REST login too', async () => {
    for (let i = 0; i < 3; i += 1) {
      expect((await webSignIn(app, 'ivan@example.com', 'guess', address(0))).statusCode).toBe(401);
    }
    expect((await restLogin(app, 'ivan@example.com', DEMO_PASSWORD, address(0))).statusCode).toBe(429);
  });

  test('a known and an unknown name get the same answers, so the brakes tell nothing about which accounts exist', async () => {
    // One instant for both runs: a second passing between them would change the retry-after alone.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now());
    const answers = async (email: string, firstAddress: number) => {
      const seen = [];
      // Four guesses from one address bring three plain refusals and then the hold. The three
      // fresh addresses that follow get 403 again, after slow-downs of 100, 200 and 300 ms; these
      // run on a timer, so the pinned clock does not shorten them.
      for (const [index, at] of [0, 0, 0, 0, 1, 2, 3].entries()) {
        const reply = await restLogin(app, email, `guess-${index}`, address(firstAddress + at));
        seen.push([reply.statusCode, (reply.json() as { code: string }).code, reply.headers['retry-after']]);
      }
      return seen;
    };
    const known = await answers('ivan@example.com', 0);
    expect(known.map(([status]) => status)).toEqual([403, 403, 403, 429, 403, 403, 403]);
    // Starting at address 20 keeps the second run off the addresses of the first. The comparison
    // includes the retry-after values.
    expect(await answers('nobody@example.com', 20)).toEqual(known);
  });

  test('an address signs in again once its window has passed, and a right password does not count', async () => {
    for (let i = 0; i < 3; i += 1) await restLogin(app, 'ana@example.com', 'guess', address(0));
    expect((await restLogin(app, 'ana@example.com', DEMO_PASSWORD, address(0))).statusCode).toBe(429);
    // A window ends a fixed time after its first failure, and one whose end equals the current
    // time already counts as over, so adding the full length to the present moment is enough.
    const later = Date.now() + DEFAULT_SIGN_IN_LIMITS.accountWindowMs;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    // Four right passwords, one more than the three failures allowed per account, and none is held
    // back.
    for (let i = 0; i < 4; i += 1) {
      expect((await restLogin(app, 'ana@example.com', DEMO_PASSWORD, address(i))).statusCode).toBe(200);
    }
  });

  test('one address gets a limited number of attempts, whatever the accounts and passwords', async () => {
    const statuses = [];
    for (const email of [
      'ana@example.com',
      'ivan@example.com',
      'maja@example.com',
      'ana@example.com',
      'ivan@example.com',
      'maja@example.com',
      'ana@example.com',
      'ivan@example.com',
      'maja@example.com',
      'x@y.z',
    ]) {
      statuses.push((await restLogin(app, email, DEMO_PASSWORD)).statusCode);
    }
    // Right passwords use up places too, because admit counts the attempt before the password is
    // looked at. The tenth attempt, for an unknown name, is the last one let through and gets the
    // ordinary 403.
    expect(statuses).toEqual([...Array(9).fill(200), 403]);
    const over = await restLogin(app, 'maja@example.com', DEMO_PASSWORD);
    expect(over.statusCode).toBe(429);
    expect(over.json()).toMatchObject({ code: 'too_many_attempts', data: { status: 429 } });
    // Pages, REST login and registration draw on one count per address.
    expect((await webSignIn(app, 'maja@example.com', DEMO_PASSWORD)).statusCode).toBe(429);
    expect((await register(app, 'new@example.com')).statusCode).toBe(429);
    expect((await restLogin(app, 'maja@example.com', DEMO_PASSWORD, '198.51.100.200')).statusCode).toBe(200);
  });
});

describe('registration limits (small limits)', () => {
  const app = injectedAppPerTest({ signInLimits: { registrationsPerAddress: 2 } });

  test('one address registers only so many accounts; the one over the cap is not stored', async () => {
    expect((await register(app, 'one@example.com')).json()).toMatchObject({ is_valid: true });
    // A known address keeps its answer, which the app turns into "sign in instead".
    expect((await register(app, 'ana@example.com')).json()).toMatchObject({ is_valid: false });
    // The known address created nothing but used the second of the two places, so this is the
    // third attempt.
    const over = await register(app, 'three@example.com');
    expect(over.statusCode).toBe(429);
    expect(over.json()).toMatchObject({ code: 'too_many_attempts', data: { status: 429 } });
    expect(Number(over.headers['retry-after'])).toBeGreaterThan(0);
    // A 403 shows that the refused registration left no account behind.
    expect((await restLogin(app, 'three@example.com', 'long-enough-password', address(5))).statusCode).toBe(
      403,
    );
    expect((await register(app, 'three@example.com', address(6))).json()).toMatchObject({ is_valid: true });
  });
});

describe('sign-in limits (default settings)', () => {
  const app = injectedAppPerTest();

  test('a burst of guesses at one account is braked after a few, and the demo account still signs in', async () => {
    expect((await restLogin(app, 'ana@example.com', DEMO_PASSWORD)).statusCode).toBe(200);
    const statuses = [];
    // The tenth failure fills the count for this address and account. From then on admit returns
    // before the slow-down, so the other 30 guesses are refused without a wait.
    for (let i = 0; i < 40; i += 1)
      statuses.push((await restLogin(app, 'ana@example.com', `guess-${i}`)).statusCode);
    expect(statuses.filter((status) => status === 403).length).toBeLessThanOrEqual(10);
    expect(statuses.slice(-10)).toEqual(Array(10).fill(429));
  });

  test('a burst from one address over many accounts is braked too', async () => {
    const statuses = [];
    // Each name fails once, so no account reaches its limit of 10 and the address limit of 30 does
    // the braking.
    for (let i = 0; i < 40; i += 1)
      statuses.push((await restLogin(app, `user${i}@example.com`, 'guess')).statusCode);
    expect(statuses.filter((status) => status === 403).length).toBeLessThanOrEqual(30);
    expect(statuses.slice(-5)).toEqual(Array(5).fill(429));
  });

  test('a burst of registrations from one address is braked after a few', async () => {
    const statuses = [];
    // Fourteen attempts stay under the 30 allowed per address, so the registration cap of 10 is
    // what refuses the last four.
    for (let i = 0; i < 14; i += 1) statuses.push((await register(app, `new${i}@example.com`)).statusCode);
    expect(statuses.filter((status) => status === 200).length).toBe(10);
    expect(statuses.slice(-4)).toEqual(Array(4).fill(429));
  });
});
