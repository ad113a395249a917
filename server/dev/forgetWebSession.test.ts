/** @jest-environment node */
import { standInPerTest } from '../testing/standIn';

const standIn = standInPerTest();

/**
 * Logs a demo account in and trades the login for a web session cookie, which the tests then send
 * by hand.
 */
async function signedInCookie(): Promise<string> {
  return standIn.webSession(await standIn.login('ana@example.com'));
}

const accountHome = (cookie: string) => standIn.request('/sl/moj-racun/', { headers: { cookie } });

describe('forgetting the web session of the browser build', () => {
  test('ends the session and tells the browser to drop the cookies', async () => {
    const cookie = await signedInCookie();
    // Shows that the cookie works beforehand, so the 401 at the end means the session was ended.
    expect((await accountHome(cookie)).status).toBe(200);
    const reply = await standIn.request('/dev/forget-web-session', {
      method: 'POST',
      headers: { cookie, origin: standIn.url },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['clear-site-data']).toBe('"cookies"');
    expect(String(reply.headers['set-cookie'])).toMatch(/^ardel_session=; Max-Age=0/);
    // The old cookie no longer opens the account pages, even if a browser kept it.
    expect((await accountHome(cookie)).status).toBe(401);
  });

  test('a page of another origin cannot sign the web view out', async () => {
    const cookie = await signedInCookie();
    const reply = await standIn.request('/dev/forget-web-session', {
      method: 'POST',
      headers: { cookie, origin: 'http://evil.example' },
    });
    // The route compares origins before it closes anything, so the session must still open the
    // account pages afterwards.
    expect(reply.status).toBe(403);
    expect((await accountHome(cookie)).status).toBe(200);
  });

  // Sends neither cookie nor origin. The route refuses only an origin that is present and
  // different, so this request gets through.
  test('without a session it still answers that nothing is left', async () => {
    const reply = await standIn.request('/dev/forget-web-session', { method: 'POST' });
    expect(reply.status).toBe(204);
  });
});
