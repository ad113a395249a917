/** @jest-environment node */
import { injectedAppPerTest } from '../testing/injectedApp';
import { DEMO_PASSWORD } from '../testing/standIn';

const PROXY = '10.0.0.5';

/** The session cookie a web view login sets when the request arrives as given. */
async function sessionCookie(
  app: ReturnType<typeof injectedAppPerTest>,
  remoteAddress: string,
  headers: Record<string, string>,
): Promise<string> {
  // This login carries no forwarded headers; only the second request, which sets the cookie,
  // arrives with the address and headers under test.
  const login = await app.inject({
    method: 'POST',
    url: '/wp-json/jwt-auth/v1/token',
    payload: { username: 'ana@example.com', password: DEMO_PASSWORD },
  });
  const token = (login.json() as { data: { token: string } }).data.token;
  const reply = await app.inject({
    method: 'GET',
    url: '/wp-json/ow/v1/login?redirect=%2Fsl%2Fmoj-racun%2F',
    headers: { authorization: `Bearer ${token}`, ...headers },
    remoteAddress,
  });
  // The redirect confirms that the login succeeded before its cookie is judged.
  expect(reply.statusCode).toBe(302);
  return String(reply.headers['set-cookie']);
}

describe('cookies behind a trusted proxy that ends TLS', () => {
  const app = injectedAppPerTest({ trustProxy: PROXY });

  test.each([
    ['the trusted proxy says https', PROXY, { 'x-forwarded-proto': 'https' }, true],
    ['the trusted proxy says http', PROXY, { 'x-forwarded-proto': 'http' }, false],
    ['another caller claims https', '10.0.0.6', { 'x-forwarded-proto': 'https' }, false],
  ])('%s: Secure is %s', async (_case, remoteAddress, headers, secure) => {
    const cookie = await sessionCookie(app, remoteAddress, headers);
    expect(cookie).toMatch(/^ardel_session=/);
    // Matches Secure only as an attribute of its own, not as text within the cookie's value.
    expect(/;\s*Secure(;|$)/.test(cookie)).toBe(secure);
  });
});

describe('cookies without a trusted proxy', () => {
  const app = injectedAppPerTest();

  // Without the trustProxy option even a loopback caller's forwarded headers are ignored.
  test('a forwarded https from anyone is not believed', async () => {
    const cookie = await sessionCookie(app, '127.0.0.1', { 'x-forwarded-proto': 'https' });
    expect(cookie).not.toMatch(/Secure/);
  });
});
