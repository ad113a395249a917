/** @jest-environment node */
import { bearer, standInPerTest } from '../testing/standIn';
import { CONTACT_PATHS, DIGESTION_PATHS, NEWS_PATHS, WHAT_IS_PATHS } from './sitePaths';

const standIn = standInPerTest();

/**
 * The paths vary on purpose: with and without a final slash, with a query, in app mode, and in
 * three languages.
 */
const ACCOUNT_PAGES = [
  '/sl/moj-racun/vodeni-programi-zdravja?program=13955',
  '/hr/moj-racun/pregled-programa',
  '/sl/moj-racun/nastavitve',
  '/sl/moj-racun/nastavitve/?mobile_app=true',
  '/hr/moj-racun/nakupovalni-seznam',
  '/sl/moj-racun/prirocnik',
  '/bs/moj-racun/',
];

/**
 * Takes the form token out of a page as a browser's form would send it. Only pages fetched with a
 * session carry one. The pattern relies on name standing right before value, as hiddenFields
 * writes them. It throws when there is none, so a test stops here and not at a puzzling 403 later.
 */
function csrfOf(page: string): string {
  const match = /name="_csrf" value="([^"]+)"/.exec(page);
  if (!match?.[1]) throw new Error('no form token on the page');
  return match[1];
}

/**
 * Both belong to the same user: the token is for REST calls, the cookie for pages. Tests can thus
 * change something on a page and check it over REST.
 */
async function signedIn(email: string): Promise<{ token: string; cookie: string }> {
  const token = await standIn.login(email);
  return { token, cookie: await standIn.webSession(token) };
}

describe('the login endpoint of the web view', () => {
  test('opens a session and sends the view on to the page', async () => {
    const token = await standIn.login('ana@example.com');
    const page = `${standIn.url}/sl/moj-racun/vodeni-programi-zdravja?program=13955&mobile_app=true`;
    // The target has its own "&", so it must be encoded; otherwise "mobile_app=true" would become
    // a parameter of the login request.
    const reply = await standIn.request(`/wp-json/ow/v1/login?redirect=${encodeURIComponent(page)}`, {
      headers: bearer(token),
    });
    expect(reply.status).toBe(302);
    // An absolute address on this server goes in, and only its path and query come back out.
    expect(reply.headers.location).toBe(
      '/sl/moj-racun/vodeni-programi-zdravja?program=13955&mobile_app=true',
    );
    const cookie = String(reply.headers['set-cookie']);
    // The pattern is anchored at both ends, so a missing flag or an additional attribute such as
    // Secure would fail it.
    expect(cookie).toMatch(/^ardel_session=[\w-]+; Max-Age=\d+; Path=\/; HttpOnly; SameSite=Lax$/);
    // Like a browser, the test sends back only the name and value, which is the part before the
    // first ";".
    const followed = await standIn.request(reply.headers.location ?? '', {
      headers: { cookie: cookie.split(';')[0] ?? '' },
    });
    expect(followed.status).toBe(200);
    expect(followed.text).toContain('Program Detox');
  });

  // The second and third targets begin with "/" and look local, but browsers read "//" as the
  // start of a host name and treat a backslash like a slash. A check for a leading "/" would not
  // be enough.
  test.each([
    ['another site', 'https://evil.example/sl/moj-racun/'],
    ['a protocol-relative address', '//evil.example/x'],
    ['a backslash trick', '/\\evil.example/x'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', ''],
  ])('refuses to redirect to %s', async (_case, target) => {
    const token = await standIn.login('ana@example.com');
    const reply = await standIn.request(`/wp-json/ow/v1/login?redirect=${encodeURIComponent(target)}`, {
      headers: bearer(token),
    });
    expect(reply.status).toBe(400);
    expect(reply.headers.location).toBeUndefined();
    // The token is valid here, so the bad target alone must keep the session from being opened.
    expect(reply.headers['set-cookie']).toBeUndefined();
  });

  // Both rows send the same bad token; only the Accept header decides the form of the answer.
  test.each([
    ['JSON for a plain client', {}, /^application\/json/],
    ['a page for a web view', { accept: 'text/html,*/*' }, /^text\/html/],
  ])('without a valid token it answers 401: %s', async (_case, headers, contentType) => {
    const reply = await standIn.request('/wp-json/ow/v1/login?redirect=%2Fsl%2Fmoj-racun%2F', {
      headers: { ...headers, authorization: 'Bearer expired.or.forged' },
    });
    expect(reply.status).toBe(401);
    expect(reply.headers['content-type']).toMatch(contentType);
    expect(reply.headers['set-cookie']).toBeUndefined();
  });
});

describe('account pages', () => {
  test.each(ACCOUNT_PAGES)('%s needs the session', async (path) => {
    const anonymous = await standIn.request(path);
    expect(anonymous.status).toBe(401);
    // The password field shows that the 401 carries the sign-in form of requireSession and not a
    // bare error.
    expect(anonymous.text).toContain('name="password"');
    const { cookie } = await signedIn('ivan@example.com');
    const page = await standIn.request(path, { headers: { cookie } });
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
  });

  test('the forgotten-password page is public and answers alike for any address', async () => {
    expect((await standIn.request('/hr/moj-racun/ponastavite-geslo?mobile_app=true')).status).toBe(200);
    const known = await standIn.request('/sl/moj-racun/ponastavite-geslo', {
      form: { email: 'ana@example.com' },
    });
    const unknown = await standIn.request('/sl/moj-racun/ponastavite-geslo', {
      form: { email: 'x@example.com' },
    });
    expect(known.status).toBe(200);
    // The texts must be identical: any difference would tell a visitor which addresses have an
    // account.
    expect(known.text).toBe(unknown.text);
  });

  test('the web sign-in form opens a session and returns to the page it came from', async () => {
    const form = { email: 'ana@example.com', password: 'demo-password', next: '/sl/moj-racun/prirocnik' };
    // A browser names the page the form was posted from.
    const headers = { origin: standIn.url };
    const reply = await standIn.request('/sl/moj-racun/prijava', { form, headers });
    // 303 makes the browser fetch the next page with GET, so a reload does not post the password
    // again.
    expect(reply.status).toBe(303);
    expect(reply.headers.location).toBe('/sl/moj-racun/prirocnik');
    const away = await standIn.request('/sl/moj-racun/prijava', {
      headers,
      form: { ...form, next: 'https://evil.example/' },
    });
    // A foreign "next" does not fail the sign-in. It is replaced by the account's start page,
    // unlike the login endpoint, which answers 400.
    expect(away.headers.location).toBe('/sl/moj-racun/');
    const wrong = await standIn.request('/sl/moj-racun/prijava', {
      headers,
      form: { ...form, password: 'wrong' },
    });
    expect(wrong.status).toBe(401);
    expect(wrong.headers['set-cookie']).toBeUndefined();
  });
});

describe('choosing and stopping a programme on the pages', () => {
  // Follows the whole path through one user: open the page, post its form, read the way out, then
  // check the result over REST.
  test('a programme started on the page reaches the REST user record, and its end page offers a way out', async () => {
    const { token, cookie } = await signedIn('maja@example.com');
    const page = await standIn.request(
      '/bs/moj-racun/vodeni-programi-zdravja?program=21678&mobile_app=true',
      {
        headers: { cookie },
      },
    );
    // Takes the date the page itself proposes, so the test does not depend on the day it runs. If
    // the field is missing, the empty text makes the start below fail.
    const tomorrow = /name="starting_date"[^>]*value="([\d-]+)"/.exec(page.text)?.[1] ?? '';
    const started = await standIn.request('/bs/moj-racun/vodeni-programi-zdravja', {
      headers: { cookie },
      form: { _csrf: csrfOf(page.text), program: '21678', starting_date: tomorrow, mobile_app: 'true' },
    });
    expect(started.status).toBe(200);
    // The address is copied as it stands in the HTML, so its "&" are still written "&amp;".
    const exit = /href="([^"]*redirect_ardel_app=[^"]+)"/.exec(started.text)?.[1] ?? '';
    const target = decodeURIComponent(exit).split('redirect_ardel_app=')[1];
    expect(target).toBe(`${standIn.url}/bs/zdravlje/`);
    // A browser decodes "&amp;" when it reads the attribute; the test has to do so by hand before
    // it requests the address.
    expect((await standIn.request(exit.replace(/&amp;/g, '&'))).status).toBe(200);

    const user = (await standIn.request('/wp-json/wp/v2/users/44', { headers: bearer(token) })).json();
    expect(user).toEqual(
      expect.objectContaining({
        _ardel_user_program_type: 'dadir-days',
        _ardel_current_day: '',
        ow_user_language: 'bs',
      }),
    );
    // The programme type in the user record, "dadir-days", is also the name of the REST collection
    // asked here, so the two have to agree.
    const days = await standIn.request(
      '/wp-json/wp/v2/dadir-days/?meta_key=pd_day_number&meta_value=&lang=bs',
      {
        headers: bearer(token),
      },
    );
    expect((days.json() as unknown[]).length).toBeGreaterThan(0);
  });

  test.each([
    ['no form token', {}],
    ['a wrong form token', { _csrf: 'forged' }],
  ])('a start with %s is refused and stores nothing', async (_case, extra) => {
    const { token, cookie } = await signedIn('maja@example.com');
    // Session, programme and a date far ahead are all given, which leaves the form token as the
    // reason for the refusal.
    const reply = await standIn.request('/bs/moj-racun/vodeni-programi-zdravja', {
      headers: { cookie },
      form: { program: '21678', starting_date: '2099-01-01', ...extra },
    });
    expect(reply.status).toBe(403);
    const user = (await standIn.request('/wp-json/wp/v2/users/44', { headers: bearer(token) })).json();
    // The status alone would not show whether something was saved before the refusal, so the
    // record is read back.
    expect(user).toEqual(expect.objectContaining({ _ardel_user_active_program: '' }));
  });

  // "2030-02-30" has the right form and lies ahead, but February 2030 has 28 days. JavaScript's
  // Date can roll such a day over into March, so a check of the form alone would accept it.
  test.each([
    ['a date in the past', '2000-01-01'],
    ['a date that does not exist', '2030-02-30'],
    ['not a date', 'tomorrow'],
  ])('a start on %s is refused', async (_case, startingDate) => {
    const { cookie } = await signedIn('maja@example.com');
    const page = await standIn.request('/bs/moj-racun/vodeni-programi-zdravja?program=21678', {
      headers: { cookie },
    });
    // The form token is genuine, so the 400 is about the date; a bad token would give 403.
    const reply = await standIn.request('/bs/moj-racun/vodeni-programi-zdravja', {
      headers: { cookie },
      form: { _csrf: csrfOf(page.text), program: '21678', starting_date: startingDate },
    });
    expect(reply.status).toBe(400);
  });

  test('stopping in the settings ends the programme for the app', async () => {
    const { token, cookie } = await signedIn('ana@example.com');
    const settings = await standIn.request('/sl/moj-racun/nastavitve', { headers: { cookie } });
    // Makes sure that there is a programme section to act on before the stop is posted.
    expect(settings.text).toContain('id="program-settings"');
    const reply = await standIn.request('/sl/moj-racun/nastavitve', {
      headers: { cookie },
      form: { _csrf: csrfOf(settings.text), action: 'stop' },
    });
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('redirect_ardel_app=');
    // The app learns of the stop through this record, so both fields must be empty there, not only
    // on the page.
    const user = (await standIn.request('/wp-json/wp/v2/users/42', { headers: bearer(token) })).json();
    expect(user).toEqual(expect.objectContaining({ _ardel_user_active_program: '', _ardel_current_day: '' }));
  });
});

describe('public pages of the language table', () => {
  const tables = {
    whatIs: WHAT_IS_PATHS,
    news: NEWS_PATHS,
    contact: CONTACT_PATHS,
    digestion: DIGESTION_PATHS,
  };
  // Flattens the tables into one row for each kind and language, so a path added to a table is
  // tested without a change here.
  const pages = Object.entries(tables).flatMap(([kind, paths]) =>
    Object.entries(paths).map(([lang, path]) => [kind, lang, path ?? ''] as const),
  );

  test.each(pages)(
    '%s (%s) %s is a page in its language, without site chrome in the app',
    async (_kind, lang, path) => {
      const site = await standIn.request(path);
      expect(site.status).toBe(200);
      expect(site.text).toContain(`<html lang="${lang}">`);
      expect(site.text).toContain('<header class="chrome">');
      // Only the query differs from the request above, so the missing header is due to the app
      // mode alone.
      const app = await standIn.request(`${path}?mobile_app=true`);
      expect(app.status).toBe(200);
      expect(app.text).not.toContain('<header class="chrome">');
      expect(app.text).toContain('name="viewport"');
    },
  );

  test('the news page links to category pages that keep the app mode', async () => {
    const news = await standIn.request('/sl/zdravje/?mobile_app=true');
    // Takes the first category link on the page. Without a match the empty text fails the next
    // check.
    const link = /href="(\/sl\/category\/[^"]+)"/.exec(news.text)?.[1] ?? '';
    // pagePath sets "mobile_app" after the other parameters, so it stands at the end.
    expect(link).toMatch(/mobile_app=true$/);
    // The link is followed unchanged: the mode travels in the address, and one link without it
    // would bring the site header back inside the app.
    const category = await standIn.request(link);
    expect(category.status).toBe(200);
    expect(category.text).not.toContain('<header class="chrome">');
  });
});
