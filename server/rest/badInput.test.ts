/** @jest-environment node */
import { BODY_LIMIT_BYTES } from '../app/createApp';
import { JwtSigner } from '../auth/JwtSigner';
import { DEV_GOOGLE_OAUTH } from '../devDefaults';
import type { HttpRequestOptions } from '../testing/httpClient';
import { bearer, TEST_JWT_SECRET, standInPerTest } from '../testing/standIn';

const standIn = standInPerTest();

const LOGIN = '/wp-json/jwt-auth/v1/token';
const REGISTER = '/wp-json/ow/v1/register-ardel-user/';
const SOCIAL = '/endpoints/passwordlessLogin/loginSocial';
const json = (body: string): HttpRequestOptions => ({
  method: 'POST',
  body,
  headers: { 'content-type': 'application/json' },
});

describe('bad bodies get a 4xx with a JSON error', () => {
  test.each<[string, string, HttpRequestOptions, number]>([
    ['malformed JSON', LOGIN, json('{"username": "ana@example.com",'), 400],
    ['a JSON array', LOGIN, json('["ana@example.com", "demo-password"]'), 400],
    ['a JSON string', LOGIN, json('"ana@example.com"'), 400],
    ['JSON null', LOGIN, json('null'), 400],
    ['no body', LOGIN, json(''), 400],
    ['a number as password', LOGIN, { json: { username: 'ana@example.com', password: 12345678 } }, 400],
    ['a missing password', LOGIN, { json: { username: 'ana@example.com' } }, 400],
    ['an object as user name', LOGIN, { json: { username: { $ne: '' }, password: 'x' } }, 400],
    [
      'a prototype-poisoning body',
      LOGIN,
      json('{"__proto__": {"admin": true}, "username": "a", "password": "b"}'),
      400,
    ],
    [
      'plain text',
      LOGIN,
      { method: 'POST', body: 'username=ana', headers: { 'content-type': 'text/plain' } },
      400,
    ],
    [
      'an unknown content type',
      LOGIN,
      { method: 'POST', body: '<x/>', headers: { 'content-type': 'application/xml' } },
      415,
    ],
    [
      'an oversized body',
      LOGIN,
      { json: { username: 'ana@example.com', password: 'x'.repeat(BODY_LIMIT_BYTES) } },
      413,
    ],
    [
      'a registration without lang',
      REGISTER,
      { json: { username: 'new@example.com', password: 'long-enough' } },
      400,
    ],
    [
      'a registration with a boolean e-mail',
      REGISTER,
      { json: { username: true, password: 'long-enough', lang: 'sl' } },
      400,
    ],
  ])('%s', async (_case, path, options, status) => {
    const reply = await standIn.request(path, options);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(reply.json()).toEqual(
      expect.objectContaining({ code: expect.any(String), message: expect.any(String) }),
    );
  });

  test.each<[string, unknown]>([
    ['no social token', { type: 'google' }],
    ['a numeric social token', { social_token: 7, type: 'google' }],
    ['another type', { social_token: 'x', type: 'facebook' }],
  ])('a Google login with %s is refused', async (_case, body) => {
    const reply = await standIn.request(SOCIAL, {
      json: body,
      headers: { authorization: `OAuth ${DEV_GOOGLE_OAUTH}` },
    });
    expect(reply.status).toBe(400);
  });

  test('refused registrations store nothing', async () => {
    await standIn.request(REGISTER, {
      json: { username: 'new@example.com', password: 12345678, lang: 'sl' },
    });
    await standIn.request(REGISTER, { json: { username: 'new@example.com', password: 'long-enough' } });
    const login = await standIn.request(LOGIN, {
      json: { username: 'new@example.com', password: 'long-enough' },
    });
    expect(login.status).toBe(403);
  });
});

describe('authentication', () => {
  const signer = new JwtSigner(TEST_JWT_SECRET);
  const now = Math.floor(Date.now() / 1000);
  const expired = signer.sign(42, now - 8 * 24 * 60 * 60);
  const forged = new JwtSigner('someone-elses-secret-of-32-characters').sign(42, now);
  const headersCases: [string, Record<string, string>][] = [
    ['no Authorization header', {}],
    ['an expired token', bearer(expired)],
    ['a token of another key', bearer(forged)],
    ['a token of an account that does not exist', bearer(signer.sign(999, now))],
    ['garbage after Bearer', bearer('not.a.token')],
    ['the Basic scheme', { authorization: 'Basic YW5hOmRlbW8tcGFzc3dvcmQ=' }],
  ];
  const endpoints: [string, string][] = [
    ['GET', '/wp-json/wp/v2/users/42'],
    ['GET', '/wp-json/wp/v2/dadir-days/?meta_key=pd_day_number&meta_value=7&lang=sl'],
    ['POST', '/wp-json/ow/v1/add-token?token=device-1'],
    ['POST', '/wp-json/ow/v1/remove-token?token=device-1'],
  ];

  test.each(headersCases)('%s is answered 401 on every authenticated endpoint', async (_case, headers) => {
    for (const [method, path] of endpoints) {
      const reply = await standIn.request(path, { method, headers });
      expect({ path, status: reply.status }).toEqual({ path, status: 401 });
      expect(reply.headers['www-authenticate']).toBe('Bearer');
      expect((reply.json() as { code: string }).code).toMatch(/^jwt_auth_/);
    }
  });

  test("another user's record is forbidden; a made-up id has no route", async () => {
    const token = await standIn.login('maja@example.com');
    expect((await standIn.request('/wp-json/wp/v2/users/42', { headers: bearer(token) })).status).toBe(403);
    expect((await standIn.request('/wp-json/wp/v2/users/abc', { headers: bearer(token) })).status).toBe(404);
  });

  test('a refused push registration stores nothing', async () => {
    await standIn.request('/wp-json/ow/v1/add-token?token=device-1', {
      method: 'POST',
      headers: bearer(expired),
    });
    const token = await standIn.login('ana@example.com');
    const removal = await standIn.request('/wp-json/ow/v1/remove-token?token=device-1', {
      method: 'POST',
      headers: bearer(token),
    });
    expect(removal.status).toBe(404);
  });
});
