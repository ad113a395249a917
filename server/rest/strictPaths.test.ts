/** @jest-environment node */
import { injectedAppPerTest } from '../testing/injectedApp';
import { DEMO_PASSWORD } from '../testing/standIn';

const app = injectedAppPerTest();

/**
 * Signs in anew on each call, so the header belongs to the app instance the running test uses.
 */
async function bearerHeader(): Promise<Record<string, string>> {
  const reply = await app.inject({
    method: 'POST',
    url: '/wp-json/jwt-auth/v1/token',
    payload: { username: 'ana@example.com', password: DEMO_PASSWORD },
  });
  return { authorization: `Bearer ${(reply.json() as { data: { token: string } }).data.token}` };
}

/** Each path of the protocol with the other form of its end: one slash more, or one less. */
const OTHER_FORMS: readonly [string, string][] = [
  ['GET', '/wp-json/wp/v2/categories/?hide_empty=true&lang=sl'],
  ['POST', '/wp-json/jwt-auth/v1/token/'],
  ['POST', '/endpoints/passwordlessLogin/loginSocial/'],
  ['POST', '/wp-json/ow/v1/register-ardel-user'],
  ['GET', '/wp-json/wp/v2/users/42/'],
  ['GET', '/wp-json/wp/v2/users/me/'],
  ['GET', '/wp-json/wp/v2/dadir-days?meta_key=pd_day_number&meta_value=7&lang=sl'],
  ['POST', '/wp-json/ow/v1/add-token/?token=device-1'],
  ['POST', '/wp-json/ow/v1/remove-token/?token=device-1'],
  ['GET', '/wp-json/ow/v1/login/?redirect=%2Fsl%2Fmoj-racun%2F'],
  ['GET', '/wp-json/wp/v2/users/42%2F'],
  ['GET', '/dev/google-signin/'],
  ['POST', '/dev/google-token/'],
];

// The router must not treat a path with and without its closing slash as one. Registration is
// defined with the slash and sign-in without it, so a client has to send each path exactly as
// defined.
describe('REST paths are exact, as the protocol gives them', () => {
  test.each(OTHER_FORMS)('%s %s is no route', async (method, url) => {
    // A valid token and a filled body go along, so that a 404 cannot be confused with a refusal
    // for missing credentials or input.
    const reply = await app.inject({
      method: method as 'GET' | 'POST',
      url,
      headers: await bearerHeader(),
      ...(method === 'POST' ? { payload: { username: 'ana', password: DEMO_PASSWORD, email: 'a@b.c' } } : {}),
    });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({
      code: 'rest_no_route',
      message: 'No route was found matching the URL and request method.',
      data: { status: 404 },
    });
  });

  // The counterpart of the table above: with the same headers the exact forms do answer, so the
  // 404s come from the path alone.
  test.each([
    ['GET', '/wp-json/wp/v2/users/42', 200],
    ['GET', '/wp-json/wp/v2/dadir-days/?meta_key=pd_day_number&meta_value=7&lang=sl', 200],
    ['POST', '/wp-json/ow/v1/add-token?token=device-1', 200],
  ])('%s %s is answered', async (method, url, status) => {
    const reply = await app.inject({ method: method as 'GET' | 'POST', url, headers: await bearerHeader() });
    expect(reply.statusCode).toBe(status);
  });

  test.each(['/sl/moj-racun/nastavitve', '/sl/moj-racun/nastavitve/', '/sl/o-ardelu', '/sl/o-ardelu/'])(
    'the site page %s is answered in both forms, as the site does',
    async (url) => {
      // No token is sent, so a page may ask for a sign-in with 401. Either status shows that the
      // route exists.
      expect([200, 401]).toContain((await app.inject({ method: 'GET', url })).statusCode);
    },
  );
});
