/** @jest-environment node */
import type { InjectOptions } from 'fastify';

import { DEMO_PASSWORD } from '../testing/standIn';
import { DEFAULT_SIGN_IN_LIMITS } from './signInLimits';
import { injectedAppPerTest, REMOTE_ADDRESS, type InjectedApp } from '../testing/injectedApp';

const LOGIN = '/wp-json/jwt-auth/v1/token';

function restLogin(app: InjectedApp, username: string, password: string, remoteAddress = REMOTE_ADDRESS) {
  return app.inject({ method: 'POST', url: LOGIN, payload: { username, password }, remoteAddress });
}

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

describe('sign-in limits (small limits)', () => {
  const app = injectedAppPerTest({ signInLimits: { perAddress: 5, perAccount: 3 } });
  afterEach(() => jest.restoreAllMocks());

  test('after the failures an account may have, it is held back on the REST login and the web sign-in', async () => {
    for (let i = 0; i < 3; i += 1) {
      expect((await restLogin(app, 'ana@example.com', 'guess', address(i))).statusCode).toBe(403);
    }
    const held = await restLogin(app, 'ana@example.com', DEMO_PASSWORD, address(10));
    expect(held.statusCode).toBe(429);
    expect(held.json()).toEqual({
      code: 'too_many_attempts',
      message: expect.any(String),
      data: { status: 429 },
    });
    expect(Number(held.headers['retry-after'])).toBeGreaterThan(0);
    expect(held.body).not.toContain('token');
    // The same account by its login name, and through the pages.
    expect((await restLogin(app, 'ana', DEMO_PASSWORD, address(11))).statusCode).toBe(429);
    const page = await webSignIn(app, 'ana@example.com', DEMO_PASSWORD, address(12));
    expect(page.statusCode).toBe(429);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.headers['set-cookie']).toBeUndefined();
    // Other accounts are not affected.
    expect((await restLogin(app, 'maja@example.com', DEMO_PASSWORD, address(13))).statusCode).toBe(200);
  });

  test('wrong passwords on the web sign-in count for the REST login too', async () => {
    for (let i = 0; i < 3; i += 1) {
      expect((await webSignIn(app, 'ivan@example.com', 'guess', address(i))).statusCode).toBe(401);
    }
    expect((await restLogin(app, 'ivan@example.com', DEMO_PASSWORD, address(9))).statusCode).toBe(429);
  });

  test('an unknown account is held back alike, so the limit tells nothing about which accounts exist', async () => {
    for (let i = 0; i < 3; i += 1) {
      expect((await restLogin(app, 'nobody@example.com', 'guess', address(i))).statusCode).toBe(403);
    }
    expect((await restLogin(app, 'nobody@example.com', 'guess', address(9))).statusCode).toBe(429);
  });

  test('an account signs in again once its window has passed, and a right password does not count', async () => {
    for (let i = 0; i < 3; i += 1) await restLogin(app, 'ana@example.com', 'guess', address(i));
    expect((await restLogin(app, 'ana@example.com', DEMO_PASSWORD, address(5))).statusCode).toBe(429);
    const later = Date.now() + DEFAULT_SIGN_IN_LIMITS.accountWindowMs;
    jest.spyOn(Date, 'now').mockReturnValue(later);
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
      'x@y.z',
    ]) {
      statuses.push((await restLogin(app, email, DEMO_PASSWORD)).statusCode);
    }
    expect(statuses).toEqual([200, 200, 200, 200, 403]);
    const over = await restLogin(app, 'maja@example.com', DEMO_PASSWORD);
    expect(over.statusCode).toBe(429);
    expect(over.json()).toMatchObject({ code: 'too_many_attempts', data: { status: 429 } });
    expect((await webSignIn(app, 'maja@example.com', DEMO_PASSWORD)).statusCode).toBe(429);
    expect((await restLogin(app, 'maja@example.com', DEMO_PASSWORD, '198.51.100.200')).statusCode).toBe(200);
  });
});

describe('sign-in limits (default settings)', () => {
  const app = injectedAppPerTest();

  test('a burst of guesses at one account is braked after a few, and the demo account still signs in', async () => {
    expect((await restLogin(app, 'ana@example.com', DEMO_PASSWORD)).statusCode).toBe(200);
    const statuses = [];
    for (let i = 0; i < 40; i += 1)
      statuses.push((await restLogin(app, 'ana@example.com', `guess-${i}`)).statusCode);
    expect(statuses.filter((status) => status === 403).length).toBeLessThanOrEqual(10);
    expect(statuses.slice(-10)).toEqual(Array(10).fill(429));
  });

  test('a burst from one address over many accounts is braked too', async () => {
    const statuses = [];
    for (let i = 0; i < 40; i += 1)
      statuses.push((await restLogin(app, `user${i}@example.com`, 'guess')).statusCode);
    expect(statuses.filter((status) => status === 403).length).toBeLessThanOrEqual(30);
    expect(statuses.slice(-5)).toEqual(Array(5).fill(429));
  });
});
