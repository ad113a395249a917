/** @jest-environment node */
import { bearer, DEMO_PASSWORD, standInPerTest } from '../testing/standIn';

const standIn = standInPerTest();

/** Return addresses whose path, once dot segments are resolved, starts with "//" (another host). */
const ESCAPES: readonly [string, (origin: string) => string][] = [
  ['a dot segment', () => '/.//evil.example/'],
  ['a parent segment at the root', () => '/..//evil.example/'],
  ['a parent segment after a page', () => '/sl/..//evil.example/'],
  ['a dot segment and a backslash', () => '/./\\evil.example/'],
  ['the origin and two slashes', (origin) => `${origin}//evil.example/`],
  ['the origin and a dot segment', (origin) => `${origin}/.//evil.example/`],
];

function staysHere(location: string | undefined): boolean {
  if (location === undefined) return true;
  return !/^[/\\]{2}/.test(location) && new URL(location, standIn.url).origin === standIn.url;
}

describe('return addresses that resolve to another host are refused', () => {
  // The bearer token is valid, so the 400 can only come from the address. The missing cookie shows
  // that no web session was opened before the refusal.
  test.each(ESCAPES)('the web view login with %s', async (_case, target) => {
    const token = await standIn.login('ana@example.com');
    const reply = await standIn.request(
      `/wp-json/ow/v1/login?redirect=${encodeURIComponent(target(standIn.url))}`,
      { headers: bearer(token) },
    );
    expect(reply.status).toBe(400);
    expect(reply.headers.location).toBeUndefined();
    expect(reply.headers['set-cookie']).toBeUndefined();
  });

  // Unlike the login above, a bad address here is dropped and not refused: the sign-in succeeds
  // and leads to the account home.
  test.each(ESCAPES)('the web sign-in form with %s returns home', async (_case, target) => {
    const reply = await standIn.request('/sl/moj-racun/prijava', {
      headers: { origin: standIn.url },
      form: { email: 'ana@example.com', password: DEMO_PASSWORD, next: target(standIn.url) },
    });
    expect(reply.status).toBe(303);
    expect(reply.headers.location).toBe('/sl/moj-racun/');
  });

  // Both steps are tried with the same address, because the form can be posted without ever
  // loading the page; the check has to hold in each.
  test.each(ESCAPES)('the development Google sign-in with %s', async (_case, target) => {
    const redirectUri = target(standIn.url);
    const page = await standIn.request(`/dev/google-signin?redirect_uri=${encodeURIComponent(redirectUri)}`);
    expect(page.status).toBe(400);
    const chosen = await standIn.request('/dev/google-signin', {
      headers: { origin: standIn.url },
      form: { email: 'ana@example.com', redirect_uri: redirectUri },
    });
    expect(chosen.status).toBe(400);
    expect(staysHere(chosen.headers.location)).toBe(true);
    expect(chosen.text).not.toContain('ya29.');
  });

  // Guards against refusing too much. The expected values are resolved paths without the origin:
  // "/sl/./moj-racun/../moj-racun/prirocnik" loses its dot segments and the full address keeps
  // only "/hr/moj-racun/".
  test.each([
    ['a page', '/sl/moj-racun/prirocnik?mobile_app=true', '/sl/moj-racun/prirocnik?mobile_app=true'],
    ['a page after dot segments', '/sl/./moj-racun/../moj-racun/prirocnik', '/sl/moj-racun/prirocnik'],
    ['an address of this origin', (origin: string) => `${origin}/hr/moj-racun/`, '/hr/moj-racun/'],
  ])('%s on this site is still a return address', async (_case, target, expected) => {
    const token = await standIn.login('ana@example.com');
    const given = typeof target === 'string' ? target : target(standIn.url);
    const reply = await standIn.request(`/wp-json/ow/v1/login?redirect=${encodeURIComponent(given)}`, {
      headers: bearer(token),
    });
    expect(reply.status).toBe(302);
    expect(reply.headers.location).toBe(expected);
  });
});
