/**
 * The client against the core WordPress endpoints it uses. These run against a stand-in, and,
 * with CORE_SITE_URL set (npm run test:wordpress), unchanged against a real WordPress on loopback,
 * so the stand-in cannot drift from what core answers.
 */
import { setConfigForTesting } from '@/config';
import { userLogInDataToJson } from '@/data/user_login/UserLogInData';
import { installFakePorts } from '@/platform/testing/fakePorts';
import { decode } from 'html-entities';

import { loadSeed } from '../../server/db/SeedData';
import { startServer, type RunningServer } from '../../server/index';
import { LANGUAGES } from '../../server/languages';
import { ApiManager } from './ApiManager';
import { PreferencesManager } from './PreferencesManager';
import { UserDataKeys, UserManager } from './UserManager';

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
const external = process.env.CORE_SITE_URL;
// Thrown while the module loads, so no request goes out to a host that is not on this machine.
if (external !== undefined && !LOOPBACK.test(external)) {
  throw new Error(`CORE_SITE_URL must be an http origin on loopback, not ${external}`);
}

let server: RunningServer | undefined;
let site = '';
/**
 * Expected categories come from this seed in both modes, so an external site must hold the same
 * content.
 */
const seed = loadSeed();
const COLLECTION = '/wp-json/wp/v2/categories';

/**
 * Bypasses ApiManager to show the raw status, headers and undecoded names. The body is always
 * parsed, so a reply that is not JSON rejects.
 */
async function get(path: string) {
  const reply = await fetch(site + path);
  return { status: reply.status, headers: reply.headers, body: (await reply.json()) as unknown };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started. One server serves all tests here.
  if (external === undefined) server = await startServer({ port: 0, accessLog: () => {} });
  site = external ?? server!.url;
});

afterAll(async () => {
  await server?.close();
});

beforeEach(async () => {
  setConfigForTesting({ loginHost: site, contentHost: site, newsHost: site });
  installFakePorts({ translations: {}, pushId: 'push-1' });
  await PreferencesManager.initialize();
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The site's database order (MariaDB's utf8mb4_unicode_520_ci): accents and case do not count.
const byName = new Intl.Collator('und', { sensitivity: 'base' });

describe('categories', () => {
  test.each(LANGUAGES)(
    '%s: every category with posts, by name, decoded, linking to its page',
    async (lang) => {
      // The count filter mirrors hide_empty=true. filter() makes a new array, so the sort leaves
      // the shared seed untouched.
      const seeded = seed.categories
        .filter((category) => category.lang === lang && category.count > 0)
        .sort((a, b) => byName.compare(a.name, b.name));
      // English pages have no language segment; Slovenian ones start with /sl.
      const prefix = lang === 'en' ? '' : `/${lang}`;
      const list = await ApiManager.getCategories(lang);
      expect(list?.map((category) => [category.name, category.link])).toEqual(
        seeded.map((category) => [decode(category.name), `${site}${prefix}/category/${category.slug}/`]),
      );
      // As many distinct ids as seeded categories means that joining the pages repeated none.
      expect(new Set(list?.map((category) => category.id)).size).toBe(seeded.length);
    },
  );

  test('Slovenian: 16 categories on two pages of 10, joined in order, names decoded', async () => {
    const list = await ApiManager.getCategories('sl');
    // Accents do not count in the order, so "Šport" stands between "Spanje" and "Srce in ožilje".
    expect(list?.map((category) => category.name)).toEqual([
      'Čaj & med',
      'Gibanje',
      'Hujšanje',
      'Magnezij',
      'Manj < več',
      'Nosečnost',
      'Otroci',
      'Prebava',
      'Recepti',
      'Spanje',
      'Šport',
      'Srce in ožilje',
      'Stres',
      'Voda',
      'Zajtrk',
      'Zdrav življenjski slog',
    ]);
  });

  test('the reply: names as stored, the paging headers and links', async () => {
    const first = await get(`${COLLECTION}?hide_empty=true&lang=sl`);
    expect(first.status).toBe(200);
    const names = (first.body as { name: string }[]).map((category) => category.name);
    expect(names).toHaveLength(10);
    expect(names).toEqual(expect.arrayContaining(['Čaj &amp; med', 'Manj &lt; več']));
    expect(first.headers.get('x-wp-total')).toBe('16');
    expect(first.headers.get('x-wp-totalpages')).toBe('2');
    // The link carries the normalised query: true comes back as 1, and page is appended last
    // because the request had none. 16 entries at the default 10 make 2 pages, so page 1 has only
    // a next link.
    expect(first.headers.get('link')).toBe(`<${site}${COLLECTION}?hide_empty=1&lang=sl&page=2>; rel="next"`);

    const second = await get(`${COLLECTION}?hide_empty=true&lang=sl&page=2`);
    expect(second.body).toHaveLength(6);
    expect(second.headers.get('link')).toBe(`<${site}${COLLECTION}?hide_empty=1&lang=sl&page=1>; rel="prev"`);

    // With hide_empty=false the empty category counts too, giving 17 instead of 16. At 3 a page
    // that is 6 pages, so page 2 links both ways. False is normalised to an empty value, which the
    // link writes as the bare key.
    const middle = await get(`${COLLECTION}?per_page=3&lang=sl&hide_empty=false&page=2`);
    expect(middle.headers.get('x-wp-total')).toBe('17');
    expect(middle.headers.get('link')).toBe(
      `<${site}${COLLECTION}?per_page=3&lang=sl&hide_empty&page=1>; rel="prev", ` +
        `<${site}${COLLECTION}?per_page=3&lang=sl&hide_empty&page=3>; rel="next"`,
    );

    // A page past the end is no error: the list is empty and the totals still hold.
    const past = await get(`${COLLECTION}?hide_empty=true&lang=sl&page=5`);
    expect([past.status, past.body, past.headers.get('x-wp-totalpages')]).toEqual([200, [], '2']);
    // A total of 0 gives 0 pages, so neither paging link applies and the header falls back to the
    // API root.
    const none = await get(`${COLLECTION}?hide_empty=true&lang=fr`);
    expect([none.body, none.headers.get('x-wp-total'), none.headers.get('link')]).toEqual([
      [],
      '0',
      `<${site}/wp-json/>; rel="https://api.w.org/"`,
    ]);
  });

  const outOfBounds = (name: string, message: string) => ({
    [name]: { code: 'rest_out_of_bounds', message, data: null },
  });
  // Only type errors name the parameter under data; range errors carry null there.
  const notOfType = (name: string, type: string) => ({
    [name]: { code: 'rest_invalid_type', message: `${name} is not of type ${type}.`, data: { param: name } },
  });
  // page and per_page are checked together and both reported. hide_empty is looked at only once
  // they pass, so the last case reports page alone.
  test.each([
    ['page=0', outOfBounds('page', 'page must be greater than or equal to 1')],
    ['page=1.5', notOfType('page', 'integer')],
    [
      'page=abc&per_page=101',
      {
        ...notOfType('page', 'integer'),
        ...outOfBounds('per_page', 'per_page must be between 1 (inclusive) and 100 (inclusive)'),
      },
    ],
    ['hide_empty=maybe', notOfType('hide_empty', 'boolean')],
    ['hide_empty=maybe&page=0', outOfBounds('page', 'page must be greater than or equal to 1')],
  ])('a bad parameter (%s) gets core error shape', async (query, details) => {
    // The message lists the names in the key order of the details, so that order is part of what
    // is tested.
    const reply = await get(`${COLLECTION}?${query}`);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({
      code: 'rest_invalid_param',
      message: `Invalid parameter(s): ${Object.keys(details).join(', ')}`,
      data: {
        status: 400,
        params: Object.fromEntries(Object.entries(details).map(([name, detail]) => [name, detail.message])),
        details,
      },
    });
  });
});

describe('errors', () => {
  test('an unknown route', async () => {
    const reply = await get('/wp-json/wp/v2/no-such-route');
    expect([reply.status, reply.body]).toEqual([
      404,
      {
        code: 'rest_no_route',
        message: 'No route was found matching the URL and request method.',
        data: { status: 404 },
      },
    ]);
  });

  test('users/me without a token is the unauthorized result', async () => {
    const raw = await get('/wp-json/wp/v2/users/me');
    expect([raw.status, (raw.body as { data?: { status?: number } }).data?.status]).toEqual([401, 401]);

    // A login must be stored, or the client would send no request at all. The id "me" aims its
    // user fetch at the same path as the raw request above.
    await UserManager.setUserDataObject(
      UserDataKeys.userLogInData,
      userLogInDataToJson({
        userId: 'me',
        userEmail: 'ana@example.com',
        userNicename: 'ana',
        firstName: 'Ana',
        lastName: 'Novak',
        userDisplayName: 'Ana Novak',
        token: '',
      }),
    );
    expect(await ApiManager.getUserDataApi()).toEqual({ isSuccess: false, isUnauthorized: true });
  });
});
