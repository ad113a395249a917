/** @jest-environment node */
import { DEV_GOOGLE_OAUTH } from '../devDefaults';
import { bearer, standInPerTest } from '../testing/standIn';

const standIn = standInPerTest();

type Json = Record<string, unknown>;

/**
 * Counts in the server's local calendar. setDate rolls over month ends: on 3 March an offset of -6
 * sets day -3, which is 25 February when that month has 28 days.
 */
function siteDate(offsetDays: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offsetDays);
  const pad = (value: number) => String(value).padStart(2, '0');
  // getMonth starts at zero, so March is 2 and needs the added one to print as 03.
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/**
 * Gets a token for whatever address is given. The names are the same each time, and the test that
 * creates an account relies on them for its display name.
 */
async function googleToken(email: string): Promise<string> {
  const reply = await standIn.request('/dev/google-token', {
    json: { email, givenName: 'Gal', familyName: 'Kos' },
  });
  return (reply.json() as { access_token: string }).access_token;
}

/**
 * The default credential lets a test reach the token check behind it; the tests for a refused
 * credential pass their own.
 */
function loginSocial(socialToken: string, oauth = DEV_GOOGLE_OAUTH) {
  return standIn.request('/endpoints/passwordlessLogin/loginSocial', {
    headers: { authorization: `OAuth ${oauth}` },
    json: { social_token: socialToken, type: 'google' },
  });
}

describe('categories', () => {
  test.each(['en', 'bs', 'de', 'hr', 'it', 'ru', 'sl'])(
    '%s has its own non-empty categories with page links',
    async (lang) => {
      const reply = await standIn.request(`/wp-json/wp/v2/categories?hide_empty=true&lang=${lang}`);
      expect(reply.status).toBe(200);
      const categories = reply.json() as Json[];
      // Without this check an empty list would skip the loop below and the test would pass with
      // nothing examined.
      expect(categories.length).toBeGreaterThan(0);
      for (const category of categories) {
        expect(category).toEqual(
          expect.objectContaining({ id: expect.any(Number), name: expect.any(String) }),
        );
        expect(category.count).toBeGreaterThan(0);
        // The link has to be absolute, as new URL throws on a bare path. Only its path is
        // requested, so the host in the link does not matter.
        const page = await standIn.request(new URL(category.link as string).pathname);
        expect(page.status).toBe(200);
        // Names are stored escaped, so the page shows them as they are, not escaped twice.
        expect(page.text).toContain(category.name);
        // A stored "&amp;" that is escaped again turns into "&amp;amp;", which is what this
        // pattern catches.
        expect(page.text).not.toMatch(/&amp;(amp|lt|gt);/);
      }
    },
  );

  test('hide_empty leaves out categories without posts; an unknown language has none', async () => {
    // Both lists ask for 100 entries so that paging does not cut them short and spoil the
    // comparison of their lengths.
    const all = (await standIn.request('/wp-json/wp/v2/categories?lang=sl&per_page=100')).json() as Json[];
    const shown = (
      await standIn.request('/wp-json/wp/v2/categories?hide_empty=true&lang=sl&per_page=100')
    ).json() as Json[];
    // Relies on the demo data holding exactly one category without posts in this language; adding
    // another one breaks the sum.
    expect(all.length).toBe(shown.length + 1);
    expect((await standIn.request('/wp-json/wp/v2/categories?hide_empty=true&lang=fr')).json()).toEqual([]);
  });
});

describe('e-mail login and the user record', () => {
  test('a login answers the login record with a numeric id and a token', async () => {
    const reply = await standIn.request('/wp-json/jwt-auth/v1/token', {
      json: { username: 'ana@example.com', password: 'demo-password' },
    });
    expect(reply.status).toBe(200);
    // The data object is compared in full, so an added or renamed member fails here. The token
    // only has to look like a JWT: three URL-safe parts joined by dots.
    expect((reply.json() as Json).data).toEqual({
      token: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
      id: 42,
      email: 'ana@example.com',
      nicename: 'ana',
      firstName: 'Ana',
      lastName: 'Novak',
      displayName: 'Ana Novak',
    });
  });

  // The empty password gets 403 and not 400, because the input reader reports only an absent value
  // as missing and lets an empty string through to the password check.
  test.each([
    ['wrong password', 'ana@example.com', 'not-the-password'],
    ['unknown e-mail', 'nobody@example.com', 'demo-password'],
    ['empty password', 'ana@example.com', ''],
  ])('%s is refused with 403 and the same answer', async (_case, username, password) => {
    const reply = await standIn.request('/wp-json/jwt-auth/v1/token', { json: { username, password } });
    expect(reply.status).toBe(403);
    expect(reply.json()).toEqual({
      code: 'jwt_auth_failed',
      message: 'Wrong user credentials.',
      data: { status: 403 },
    });
  });

  // The start dates are relative to today so that the expected state holds on whatever day the
  // tests run. The start date itself is day 1, so a start six days ago gives day 7. A start three
  // days ahead is still waiting, and its day is the empty string.
  test.each([
    [
      'ana@example.com',
      42,
      { slug: 'dadir', type: 'dadir-days', day: '7', lang: 'sl', start: siteDate(-6), name: 'Program Detox' },
    ],
    [
      'ivan@example.com',
      43,
      { slug: 'imuno', type: 'imuno-days', day: '', lang: 'hr', start: siteDate(3), name: 'Program Imuno' },
    ],
  ])('%s follows a programme', async (email, id, expected) => {
    const token = await standIn.login(email);
    const reply = await standIn.request(`/wp-json/wp/v2/users/${id}`, { headers: bearer(token) });
    expect(reply.status).toBe(200);
    const user = reply.json() as Json;
    // Only the slug is matched, as the object also carries the programme's id and names.
    expect(user._ardel_user_active_program).toEqual(expect.objectContaining({ slug: expected.slug }));
    // The expected waiting text holds a backslash followed by the letter n, two characters and not
    // a line break.
    expect(user).toEqual(
      expect.objectContaining({
        _ardel_user_program_type: expected.type,
        _ardel_current_day: expected.day,
        ow_user_language: expected.lang,
        _ardel_user_starting_date: expected.start,
        ap_program_name: expected.name,
        ap_program_select_waiting_to_start_text: expect.stringContaining('\\n'),
      }),
    );
  });

  test('a user without a programme has "" for it and text in every member', async () => {
    const token = await standIn.login('maja@example.com');
    const user = (
      await standIn.request('/wp-json/wp/v2/users/44', { headers: bearer(token) })
    ).json() as Json;
    // The member is an object when a programme is followed and an empty string otherwise, never
    // null or absent.
    expect(user._ardel_user_active_program).toBe('');
    const members = [
      '_ardel_user_program_type',
      '_ardel_current_day',
      'ow_user_language',
      '_ardel_user_starting_date',
      '_ardel_user_progress',
      'ap_program_name',
      'ap_program_select_waiting_to_start_text',
      '_ardel_user_base_url',
      '_ardel_user_settings_url',
      '_ardel_user_shopping_url',
      '_ardel_user_manual_url',
    ];
    // An absent member would give "undefined" here, so the loop checks presence as well as type.
    for (const member of members) expect(typeof user[member]).toBe('string');
    // With no programme to take a language from, the record shows the account's own.
    expect(user.ow_user_language).toBe('bs');
    expect(user._ardel_user_program_type).toBe('');
  });
});

describe('programme days', () => {
  test("a running programme's day has its acf quantities and the count of days", async () => {
    const token = await standIn.login('ana@example.com');
    const reply = await standIn.request(
      '/wp-json/wp/v2/dadir-days/?meta_key=pd_day_number&meta_value=7&lang=sl',
      {
        headers: bearer(token),
      },
    );
    expect(reply.status).toBe(200);
    // The array must hold exactly one post, the one for day 7, while ow_count_posts still gives
    // the 21 days of the whole programme. The acf object is compared in full, and its quantities
    // are texts, not numbers.
    expect(reply.json()).toEqual([
      expect.objectContaining({
        type: 'dadir-days',
        ow_count_posts: 21,
        acf: {
          title_bold: 'Dan 7',
          pd_day_number: '7',
          pd_drink_before_breakfast: '3',
          pd_drink_before_lunch: '2',
          pd_drink_before_dinner: '2',
        },
      }),
    ]);
  });

  // The programme behind dadir-days has 21 days, so 22 is the first day past its end. An empty day
  // is no filter for day zero: it brings a list of ten posts.
  test.each([
    ['a waiting programme (empty day) gets the first posts', 'imuno-days', '', 'hr', 10],
    ['a day past the end is an empty list', 'dadir-days', '22', 'sl', 0],
    ['a language without the programme is an empty list', 'vital-days', '1', 'bs', 0],
    ['a day that is not a number is an empty list', 'dadir-days', 'seven', 'sl', 0],
  ])('%s', async (_case, postType, day, lang, count) => {
    // The same account asks in all four cases, though it follows the imuno programme. For the
    // other post types an empty list with status 200 is expected, not a refusal.
    const token = await standIn.login('ivan@example.com');
    const reply = await standIn.request(
      `/wp-json/wp/v2/${postType}/?meta_key=pd_day_number&meta_value=${day}&lang=${lang}`,
      {
        headers: bearer(token),
      },
    );
    expect(reply.status).toBe(200);
    expect(reply.json()).toHaveLength(count);
  });

  test('an unknown post type has no route', async () => {
    const token = await standIn.login('ana@example.com');
    const reply = await standIn.request(
      '/wp-json/wp/v2/nothing-days/?meta_key=pd_day_number&meta_value=1&lang=sl',
      {
        headers: bearer(token),
      },
    );
    // The request carries a valid token, so the 404 is about the post type and not about signing
    // in.
    expect(reply.status).toBe(404);
    expect((reply.json() as Json).code).toBe('rest_no_route');
  });
});

describe('registration', () => {
  test('an accepted registration can sign in afterwards', async () => {
    const reply = await standIn.request('/wp-json/ow/v1/register-ardel-user/', {
      json: { username: 'nina@example.com', password: 'long-enough', lang: 'hr' },
    });
    expect(reply.status).toBe(200);
    // The accepted reply has no other members, so it gives neither an id nor a token. The test has
    // to sign in to learn them.
    expect(reply.json()).toEqual({ is_valid: true, confirmation_message: expect.any(String) });
    const login = await standIn.request('/wp-json/jwt-auth/v1/token', {
      json: { username: 'nina@example.com', password: 'long-enough' },
    });
    const { id, token } = (login.json() as { data: { id: number; token: string } }).data;
    const user = (await standIn.request(`/wp-json/wp/v2/users/${id}`, { headers: bearer(token) })).json();
    // The language comes from the lang value sent at registration, as a new account follows no
    // programme.
    expect(user).toEqual(expect.objectContaining({ ow_user_language: 'hr', _ardel_user_active_program: '' }));
  });

  // Each row breaks one rule and keeps the others. "short" has five characters where eight are
  // needed, and the upper-case row shows that the address is normalised before it is compared.
  test.each([
    ['an existing e-mail', 'ana@example.com', 'long-enough', 'sl'],
    ['an existing e-mail in other case', 'ANA@example.com', 'long-enough', 'sl'],
    ['an address that is not one', 'not-an-address', 'long-enough', 'sl'],
    ['a short password', 'new@example.com', 'short', 'sl'],
    ['a language the app does not have', 'new@example.com', 'long-enough', 'fr'],
  ])('%s is not valid and stores nothing', async (_case, username, password, lang) => {
    const reply = await standIn.request('/wp-json/ow/v1/register-ardel-user/', {
      json: { username, password, lang },
    });
    // A refused registration is still a 200; clients have to read is_valid to learn the outcome.
    expect(reply.status).toBe(200);
    expect((reply.json() as Json).is_valid).toBe(false);
    const login = await standIn.request('/wp-json/jwt-auth/v1/token', { json: { username, password } });
    // Neither a new account nor a changed password.
    expect(login.status).toBe(403);
  });
});

describe('push tokens', () => {
  // The push id travels in the query and the POST has no body despite its JSON content type, so
  // the success cases also show that such a request is accepted. The id is not escaped here and
  // must hold only characters that are fit for a URL.
  async function tokenCall(operation: 'add-token' | 'remove-token', pushId: string, token: string) {
    const reply = await standIn.request(`/wp-json/ow/v1/${operation}?token=${pushId}`, {
      method: 'POST',
      headers: { ...bearer(token), 'content-type': 'application/json' },
    });
    return { status: reply.status, payload: reply.json() };
  }

  // The four calls form one sequence: each expected answer depends on what the call before it left
  // stored.
  test('add, add again, remove, remove again', async () => {
    const token = await standIn.login('ana@example.com');
    const id = 'b1c2d3e4-0000-4000-8000-000000000001';
    expect(await tokenCall('add-token', id, token)).toEqual({ status: 200, payload: 'success' });
    // The payload is still text after the body has been parsed, because the error object is
    // encoded twice. Its code is the status as a string.
    expect(await tokenCall('add-token', id, token)).toEqual({
      status: 400,
      payload: JSON.stringify({ code: '400', message: 'Token already exists.' }),
    });
    expect(await tokenCall('remove-token', id, token)).toEqual({ status: 200, payload: 'success' });
    expect(await tokenCall('remove-token', id, token)).toEqual({
      status: 404,
      payload: JSON.stringify({ code: '404', message: 'Token not found.' }),
    });
  });

  test('an empty push id is refused with a message other than "Token already exists."', async () => {
    const token = await standIn.login('ana@example.com');
    // An empty value gets its own message, so a client that takes "already exists" as success does
    // not mistake this case for it.
    expect(await tokenCall('add-token', '', token)).toEqual({
      status: 400,
      payload: JSON.stringify({ code: '400', message: 'Token is empty.' }),
    });
  });

  test('a device moves to the account that registers it last', async () => {
    const id = 'b1c2d3e4-0000-4000-8000-000000000002';
    const ana = await standIn.login('ana@example.com');
    const maja = await standIn.login('maja@example.com');
    await tokenCall('add-token', id, ana);
    // The second account gets "success" and not "already exists", since the device was known only
    // under the first.
    expect((await tokenCall('add-token', id, maja)).payload).toBe('success');
    // The former owner must try first. After the new owner's removal this 404 would prove nothing
    // about the move.
    expect((await tokenCall('remove-token', id, ana)).status).toBe(404);
    expect((await tokenCall('remove-token', id, maja)).status).toBe(200);
  });
});

describe('Google login', () => {
  test('a development Google token signs a demo account in; the reply is a JSON string of the login', async () => {
    const reply = await loginSocial(await googleToken('maja@example.com'));
    expect(reply.status).toBe(200);
    const payload = reply.json();
    // Parsing the body once gives a string, and the login object appears only after a second
    // parse.
    expect(typeof payload).toBe('string');
    expect((JSON.parse(payload as string) as Json).data).toEqual(
      expect.objectContaining({ id: 44, email: 'maja@example.com', token: expect.any(String) }),
    );
  });

  test('a Google account without a site account gets one', async () => {
    const reply = await loginSocial(await googleToken('gal@example.com'));
    const login = JSON.parse(reply.json() as string) as {
      data: { id: number; token: string; displayName: string };
    };
    // The display name is made of the two names inside the Google token, joined by a space.
    expect(login.data.displayName).toBe('Gal Kos');
    const user = await standIn.request(`/wp-json/wp/v2/users/${login.data.id}`, {
      headers: bearer(login.data.token),
    });
    // Reading the record with the token from the login shows that the new account works at once,
    // without a registration.
    expect(user.status).toBe(200);
  });

  // An empty string does not trigger the parameter's default, so the second row really sends the
  // scheme word with nothing after it.
  test.each([
    ['a wrong OAuth credential', 'WrongCredential', 401],
    ['no OAuth credential', '', 401],
  ])('%s is refused', async (_case, oauth, status) => {
    // The Google token is a good one, so only the credential can cause the 401.
    const reply = await loginSocial(await googleToken('maja@example.com'), oauth);
    expect(reply.status).toBe(status);
  });

  test('a Google token the sign-in page never issued is refused', async () => {
    // The default credential is right here, so the request gets past the 401 check and fails on
    // the token itself.
    const reply = await loginSocial('ya29.made-up');
    expect(reply.status).toBe(403);
    expect((reply.json() as Json).code).toBe('invalid_social_token');
  });
});
