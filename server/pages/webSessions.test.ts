/** @jest-environment node */
import type { InjectOptions } from 'fastify';

import { injectedAppPerTest, type InjectedApp } from '../testing/injectedApp';
import { DEMO_PASSWORD } from '../testing/standIn';

/** Injected requests are addressed to "localhost:80": this is the site's own origin for them. */
const SITE = 'http://localhost';
const ACCOUNT_HOME = '/sl/moj-racun/';

function signIn(app: InjectedApp, headers: Record<string, string>, email = 'ana@example.com') {
  const request: InjectOptions = {
    method: 'POST',
    url: '/sl/moj-racun/prijava',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    payload: new URLSearchParams({ email, password: DEMO_PASSWORD, next: ACCOUNT_HOME }).toString(),
  };
  return app.inject(request);
}

const cookieOf = (reply: { headers: Record<string, unknown> }) =>
  String(reply.headers['set-cookie'] ?? '').split(';')[0] ?? '';

async function accountHomeStatus(app: InjectedApp, cookie: string): Promise<number> {
  return (await app.inject({ method: 'GET', url: ACCOUNT_HOME, headers: { cookie } })).statusCode;
}

async function token(app: InjectedApp, email = 'ana@example.com'): Promise<string> {
  const reply = await app.inject({
    method: 'POST',
    url: '/wp-json/jwt-auth/v1/token',
    payload: { username: email, password: DEMO_PASSWORD },
  });
  return (reply.json() as { data: { token: string } }).data.token;
}

function webViewLogin(app: InjectedApp, bearer: string, cookie?: string) {
  return app.inject({
    method: 'GET',
    url: `/wp-json/ow/v1/login?redirect=${encodeURIComponent(ACCOUNT_HOME)}`,
    headers: { authorization: `Bearer ${bearer}`, ...(cookie ? { cookie } : {}) },
  });
}

describe('the web sign-in form', () => {
  const app = injectedAppPerTest();

  test.each([
    ['a page of another site', { origin: 'http://attacker.example' }],
    ['a hidden origin', { origin: 'null' }],
    ['another site by its address', { referer: 'http://attacker.example/page' }],
    ['no page at all', {}],
    ['another port of this host', { origin: 'http://localhost:8081' }],
  ])('posted from %s is refused and opens no session', async (_case, headers) => {
    const reply = await signIn(app, headers);
    expect(reply.statusCode).toBe(403);
    expect(reply.headers['set-cookie']).toBeUndefined();
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
  });

  test.each([
    ['its Origin', { origin: SITE }],
    ['its Referer, without Origin', { referer: `${SITE}/sl/moj-racun/` }],
  ])('posted from a page of this site (by %s) opens a session', async (_case, headers) => {
    const reply = await signIn(app, headers);
    expect(reply.statusCode).toBe(303);
    expect(await accountHomeStatus(app, cookieOf(reply))).toBe(200);
  });

  test('a new sign-in of the same browser closes its previous session', async () => {
    const first = cookieOf(await signIn(app, { origin: SITE }));
    const second = cookieOf(await signIn(app, { origin: SITE, cookie: first }, 'maja@example.com'));
    expect(second).not.toBe(first);
    expect(await accountHomeStatus(app, first)).toBe(401);
    expect(await accountHomeStatus(app, second)).toBe(200);
  });
});

describe('web view logins', () => {
  const app = injectedAppPerTest();

  test('each login of the same view replaces its session instead of adding one', async () => {
    const bearer = await token(app);
    const first = cookieOf(await webViewLogin(app, bearer));
    const second = cookieOf(await webViewLogin(app, bearer, first));
    expect(await accountHomeStatus(app, first)).toBe(401);
    expect(await accountHomeStatus(app, second)).toBe(200);
    // Another browser's session is not touched.
    const elsewhere = cookieOf(await webViewLogin(app, bearer));
    expect(await accountHomeStatus(app, second)).toBe(200);
    expect(await accountHomeStatus(app, elsewhere)).toBe(200);
  });
});

describe('token lifetime', () => {
  const claimsOf = (jwt: string) =>
    JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
      iat: number;
      exp: number;
    };

  describe('by default', () => {
    const app = injectedAppPerTest();
    test('a login token lasts seven days', async () => {
      const { iat, exp } = claimsOf(await token(app));
      expect(exp - iat).toBe(7 * 24 * 60 * 60);
    });
  });

  describe('set shorter', () => {
    const app = injectedAppPerTest({ tokenLifetimeSeconds: 120 });
    test('a login token lasts as set, and the web session opened with it no longer', async () => {
      const bearer = await token(app);
      const { iat, exp } = claimsOf(bearer);
      expect(exp - iat).toBe(120);
      const cookie = String((await webViewLogin(app, bearer)).headers['set-cookie']);
      expect(Number(/Max-Age=(\d+)/.exec(cookie)?.[1])).toBeLessThanOrEqual(120);
    });
  });
});
