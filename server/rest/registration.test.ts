/** @jest-environment node */
import { injectedAppPerTest } from '../testing/injectedApp';
import { DEMO_PASSWORD } from '../testing/standIn';

/**
 * At 20 characters this clears the route's minimum of eight, so a refusal in these tests comes
 * from the address and not from the password.
 */
const PASSWORD = 'long-enough-password';

describe('registration and sign-in with look-alike e-mail addresses', () => {
  const app = injectedAppPerTest();
  const register = (username: string) =>
    app.inject({
      method: 'POST',
      url: '/wp-json/ow/v1/register-ardel-user/',
      payload: { username, password: PASSWORD, lang: 'sl' },
    });
  const login = (username: string, password: string) =>
    app.inject({ method: 'POST', url: '/wp-json/jwt-auth/v1/token', payload: { username, password } });

  test.each([
    ['Cyrillic letters', 'аna@example.com'],
    ['a zero-width space', 'ana\u200b@example.com'],
    ['a direction override', 'ana@\u202eexample.com'],
    ['markup', '<img src=x>@example.com'],
  ])('an address with %s opens no account', async (_case, username) => {
    const reply = await register(username);
    // No code: only a taken address has one.
    expect(reply.json()).toEqual({
      is_valid: false,
      confirmation_message: 'Please enter a valid e-mail address.',
    });
    // Sign-in falls back to the trimmed raw text when an address has no normal form, so the 403
    // shows that nothing was stored under the odd spelling either.
    expect((await login(username, PASSWORD)).statusCode).toBe(403);
  });

  test('a fullwidth or upper-case spelling of a known address is that address', async () => {
    for (const username of ['ａｎａ@ｅｘａｍｐｌｅ.ｃｏｍ', 'ANA@EXAMPLE.COM']) {
      expect((await register(username)).json()).toMatchObject({
        is_valid: false,
        confirmation_message: expect.stringContaining('already exists'),
        code: 'existing_user_email',
      });
    }
    // Only the part before the @ is fullwidth here. The route normalises before the lookup, so the
    // demo account's own password fits.
    expect((await login('ａｎａ@example.com', DEMO_PASSWORD)).statusCode).toBe(200);
  });

  test('an international domain is kept in its ASCII form, and either spelling signs in', async () => {
    expect((await register('nova@bücher.example')).json()).toMatchObject({ is_valid: true });
    // The domain bücher.example becomes xn--bcher-kva.example, so the second registration meets
    // the account the first one made.
    expect((await register('nova@xn--bcher-kva.example')).json()).toMatchObject({ is_valid: false });
    const reply = await login('nova@bücher.example', PASSWORD);
    expect(reply.statusCode).toBe(200);
    // The login record returns the stored address, which shows that the ASCII form was kept and
    // not the one typed.
    expect(reply.json()).toMatchObject({ data: { email: 'nova@xn--bcher-kva.example' } });
    expect((await login('nova@xn--bcher-kva.example', PASSWORD)).statusCode).toBe(200);
  });
});
