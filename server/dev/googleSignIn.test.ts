/** @jest-environment node */
import { standInPerTest } from '../testing/standIn';

const standIn = standInPerTest();

/**
 * Parses what follows the "#" of a redirect. Without a location or fragment the result is empty,
 * and get() gives null instead of throwing.
 */
function fragmentOf(location: string | undefined): URLSearchParams {
  return new URLSearchParams((location ?? '').split('#')[1] ?? '');
}

describe('development Google sign-in page', () => {
  test('lists the demo accounts and returns a working token to a page of this site', async () => {
    const page = await standIn.request('/dev/google-signin?redirect_uri=%2Fgoogle-return&state=s1');
    expect(page.status).toBe(200);
    for (const email of ['ana@example.com', 'ivan@example.com', 'maja@example.com'])
      expect(page.text).toContain(email);

    // Posts what the page's own form would send, with the origin of this site, since the route
    // refuses a form whose sender it cannot place here.
    const chosen = await standIn.request('/dev/google-signin', {
      headers: { origin: standIn.url },
      form: { email: 'ivan@example.com', redirect_uri: '/google-return', state: 's1' },
    });
    expect(chosen.status).toBe(303);
    expect(chosen.headers.location).toMatch(/^\/google-return#/);
    const fragment = fragmentOf(chosen.headers.location);
    // The state must come back unchanged, as the page that started the sign-in uses it to
    // recognise its own request.
    expect(fragment.get('state')).toBe('s1');
    // Proves the token is usable by logging in with it; the header carries the same credential as
    // DEV_GOOGLE_OAUTH.
    const login = await standIn.request('/endpoints/passwordlessLogin/loginSocial', {
      headers: { authorization: 'OAuth DevOAuthCredentialForTheStandInServer0000000000000' },
      json: { social_token: fragment.get('access_token'), type: 'google' },
    });
    expect(login.status).toBe(200);
  });

  // No e-mail is sent: the route handles cancel before it looks for an identity.
  test('cancel returns access_denied', async () => {
    const reply = await standIn.request('/dev/google-signin', {
      headers: { origin: standIn.url },
      form: { cancel: 'true', redirect_uri: '/back' },
    });
    expect(fragmentOf(reply.headers.location).get('error')).toBe('access_denied');
  });

  // The second target starts with "/" like a local path, yet browsers read "//host" as another
  // site.
  test.each(['https://evil.example/cb', '//evil.example/cb', 'javascript:alert(1)'])(
    'never sends a token to %s',
    async (redirectUri) => {
      const page = await standIn.request(
        `/dev/google-signin?redirect_uri=${encodeURIComponent(redirectUri)}`,
      );
      expect(page.status).toBe(400);
      // The post is tried on its own because a client can send it without ever loading the page,
      // so the check on the GET does not cover it.
      const post = await standIn.request('/dev/google-signin', {
        headers: { origin: standIn.url },
        form: { email: 'ana@example.com', redirect_uri: redirectUri },
      });
      expect(post.status).toBe(400);
      expect(post.headers.location).toBeUndefined();
      expect(post.text).not.toContain('ya29.');
    },
  );

  // Being on the same machine is not enough: another port or loopback address is a different site,
  // where another program may listen.
  test.each([
    ['another port on this machine', 'http://localhost:8081/auth'],
    ['another loopback address', 'http://127.0.0.2/auth'],
  ])('never sends a token to %s', async (_case, redirectUri) => {
    const reply = await standIn.request('/dev/google-signin', {
      headers: { origin: standIn.url },
      form: { email: 'ana@example.com', redirect_uri: redirectUri },
    });
    expect(reply.status).toBe(400);
    expect(reply.headers.location).toBeUndefined();
  });

  // Browsers send the origin "null" for pages with an opaque origin, such as sandboxed frames. The
  // last case shows that a request with neither header is refused as well.
  test.each<[string, Record<string, string>]>([
    ['another site', { origin: 'https://evil.example' }],
    ['a page that hides its origin', { origin: 'null' }],
    ['a page of another site, by its referrer', { referer: 'https://evil.example/steal.html' }],
    ['another port on this machine', { origin: 'http://localhost:8081' }],
    ['a client that names no page', {}],
  ])('a form sent from %s gets no token', async (_case, headers) => {
    // The two forms cover both ways a token leaves the route: in the redirect's fragment, and
    // printed on the page when no redirect_uri is given.
    const forms: Record<string, string>[] = [
      { email: 'victim@example.com', redirect_uri: '/google-return' },
      { email: 'victim@example.com' },
    ];
    for (const form of forms) {
      const reply = await standIn.request('/dev/google-signin', { headers, form });
      expect(reply.status).toBe(403);
      expect(reply.headers.location).toBeUndefined();
      expect(reply.text).not.toContain('ya29.');
    }
  });

  // Without an Origin header the Referer decides, and its path and query do not get in the way.
  test('a form sent from a page of this site by its referrer works', async () => {
    const reply = await standIn.request('/dev/google-signin', {
      headers: { referer: `${standIn.url}/dev/google-signin?redirect_uri=%2Fback` },
      form: { email: 'ana@example.com', redirect_uri: '/back' },
    });
    expect(reply.status).toBe(303);
    expect(reply.headers.location).toMatch(/^\/back#access_token=ya29\.dev-/);
  });

  test('the token endpoint for tests takes JSON only, which no cross-site form can send', async () => {
    // The 415 must come before a token is issued, although the e-mail itself is valid.
    const form = await standIn.request('/dev/google-token', { form: { email: 'victim@example.com' } });
    expect(form.status).toBe(415);
    expect(form.text).not.toContain('ya29.');
    const json = await standIn.request('/dev/google-token', { json: { email: 'ana@example.com' } });
    expect(json.status).toBe(200);
  });
});
