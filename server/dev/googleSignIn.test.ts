/** @jest-environment node */
import { standInPerTest } from '../testing/standIn';

const standIn = standInPerTest();

function fragmentOf(location: string | undefined): URLSearchParams {
  return new URLSearchParams((location ?? '').split('#')[1] ?? '');
}

describe('development Google sign-in page', () => {
  test('lists the demo accounts and returns a working token to a page of this site', async () => {
    const page = await standIn.request('/dev/google-signin?redirect_uri=%2Fgoogle-return&state=s1');
    expect(page.status).toBe(200);
    for (const email of ['ana@example.com', 'ivan@example.com', 'maja@example.com'])
      expect(page.text).toContain(email);

    const chosen = await standIn.request('/dev/google-signin', {
      form: { email: 'ivan@example.com', redirect_uri: '/google-return', state: 's1' },
    });
    expect(chosen.status).toBe(303);
    expect(chosen.headers.location).toMatch(/^\/google-return#/);
    const fragment = fragmentOf(chosen.headers.location);
    expect(fragment.get('state')).toBe('s1');
    const login = await standIn.request('/endpoints/passwordlessLogin/loginSocial', {
      headers: { authorization: 'OAuth DevOAuthCredentialForTheStandInServer0000000000000' },
      json: { social_token: fragment.get('access_token'), type: 'google' },
    });
    expect(login.status).toBe(200);
  });

  test('cancel returns access_denied', async () => {
    const reply = await standIn.request('/dev/google-signin', {
      form: { cancel: 'true', redirect_uri: '/back' },
    });
    expect(fragmentOf(reply.headers.location).get('error')).toBe('access_denied');
  });

  test.each(['https://evil.example/cb', '//evil.example/cb', 'javascript:alert(1)'])(
    'never sends a token to %s',
    async (redirectUri) => {
      const page = await standIn.request(
        `/dev/google-signin?redirect_uri=${encodeURIComponent(redirectUri)}`,
      );
      expect(page.status).toBe(400);
      const post = await standIn.request('/dev/google-signin', {
        form: { email: 'ana@example.com', redirect_uri: redirectUri },
      });
      expect(post.status).toBe(400);
      expect(post.headers.location).toBeUndefined();
      expect(post.text).not.toContain('ya29.');
    },
  );

  test('a development server on this machine may receive the token', async () => {
    const reply = await standIn.request('/dev/google-signin', {
      form: { email: 'ana@example.com', redirect_uri: 'http://localhost:8081/auth' },
    });
    expect(reply.headers.location).toMatch(/^http:\/\/localhost:8081\/auth#access_token=ya29\.dev-/);
  });
});
