/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { standInPerTest } from '../testing/standIn';

/**
 * The tree is built while the file loads, because standInPerTest below needs the build path at
 * that point. Only dist is served; whatever lies beside it in the root must never appear in a
 * reply.
 */
const root = mkdtempSync(join(tmpdir(), 'standin-static-'));
const build = join(root, 'dist');
mkdirSync(join(build, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(join(build, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(build, '_expo', 'static', 'js', 'entry-1a2b.js'), 'console.log(1)');
writeFileSync(join(build, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
// A hidden file inside the served folder: its text is what the SECRET check below looks for.
writeFileSync(join(build, '.env'), 'SECRET=1');
writeFileSync(join(root, 'outside.txt'), 'outside the build');
// Links are never followed, wherever they lead.
symlinkSync(join(root, 'outside.txt'), join(build, 'linked.txt'));
// Points at the parent of the build, so linked-folder/dist/favicon.ico leads back to a file that
// is served under its own path. It is still refused, because its real path differs from the
// requested one.
symlinkSync(root, join(build, 'linked-folder'));
// The target lies inside the build, which shows that the link itself is the reason for the 404,
// not where it leads.
symlinkSync(join(build, '_expo', 'static', 'js', 'entry-1a2b.js'), join(build, 'entry-link.js'));
mkdirSync(join(root, 'elsewhere'));
writeFileSync(join(root, 'elsewhere', 'index.html'), 'outside the build');
// A linked folder with its own index.html. That page must not be served; as the path has no file
// extension, the app's index.html answers instead.
symlinkSync(join(root, 'elsewhere'), join(build, 'linked-page'));

afterAll(() => rmSync(root, { recursive: true, force: true }));

const standIn = standInPerTest({ staticDir: build });

describe('static hosting of the browser build', () => {
  // Each row holds path, status, content type and a piece of the expected body. Paths without an
  // extension fall back to the app shell, while a missing file with an extension stays a 404.
  test.each([
    ['/', 200, /^text\/html/, '<title>app</title>'],
    ['/treatmentMomentScreen', 200, /^text\/html/, '<title>app</title>'],
    ['/_expo/static/js/entry-1a2b.js', 200, /^text\/javascript/, 'console.log(1)'],
    ['/favicon.ico', 200, /^image\/x-icon/, undefined],
    ['/_expo/static/js/missing.js', 404, /^text\/html/, undefined],
    ['/.env', 404, /^text\/html/, undefined],
    ['/..%2foutside.txt', 404, /^text\/html/, undefined],
    ['/%2e%2e/outside.txt', 404, /^text\/html/, undefined],
    ['/linked.txt', 404, /^text\/html/, undefined],
    ['/linked-folder/outside.txt', 404, /^text\/html/, undefined],
    ['/linked-folder/dist/favicon.ico', 404, /^text\/html/, undefined],
    ['/entry-link.js', 404, /^text\/html/, undefined],
    ['/linked-page/', 200, /^text\/html/, '<title>app</title>'],
  ])('%s answers %i', async (path, status, contentType, body) => {
    const reply = await standIn.request(path);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toMatch(contentType);
    // Rows with an undefined body check only the status, the type and the two texts that must not
    // leak.
    if (body) expect(reply.text).toContain(body);
    expect(reply.text).not.toContain('outside the build');
    expect(reply.text).not.toContain('SECRET');
  });

  // The fallback to the app shell must not swallow the site's own addresses: API paths and site
  // pages keep their answers, found or not.
  test.each([
    ['an unknown API path stays a JSON 404', '/wp-json/wp/v2/nothing/else', 404, /^application\/json/],
    ['an unknown page of the site stays a page 404', '/sl/moj-racun/nic', 404, /^text\/html/],
    ['pages keep being pages', '/sl/o-ardelu/', 200, /^text\/html/],
  ])('%s', async (_case, path, status, contentType) => {
    const reply = await standIn.request(path);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toMatch(contentType);
    expect(reply.text).not.toContain('<title>app</title>');
  });

  test('the app shell runs only its own scripts and may be framed by this origin only', async () => {
    for (const path of ['/', '/treatmentMomentScreen', '/_expo/static/js/entry-1a2b.js']) {
      const policy = String((await standIn.request(path)).headers['content-security-policy'] ?? '');
      // Splits the policy into directive names and their sources: "script-src 'self'
      // 'unsafe-eval'" becomes the key script-src with two entries.
      const directives = new Map(
        policy.split(';').map((directive) => {
          const [name = '', ...sources] = directive.trim().split(/\s+/);
          return [name, sources] as const;
        }),
      );
      expect(directives.get('frame-ancestors')).toEqual(["'self'"]);
      // Only the first source is pinned, since the policy also lists 'unsafe-eval' for scripts.
      expect(directives.get('script-src')?.[0]).toBe("'self'");
      expect(directives.get('script-src')).not.toContain("'unsafe-inline'");
      expect(directives.get('object-src')).toEqual(["'none'"]);
      expect(directives.get('base-uri')).toEqual(["'none'"]);
    }
  });

  test('a launch address with a long reminder payload still gets the app', async () => {
    const payload = encodeURIComponent(
      JSON.stringify({ notification_type: 'x', filler: 'é'.repeat(40_000) }),
    );
    // Each é is percent-encoded as six characters, so the filler alone makes 240,000, far above
    // Node's default limit for request headers.
    expect(payload.length).toBeGreaterThan(100_000);
    const reply = await standIn.request(`/?notification_payload=${payload}`);
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('<title>app</title>');
  });

  test('an address beyond the bound still gets the parser 431 in the site error shape', async () => {
    // 307,200 characters, against the roughly 240,000 that pass in the test above; the accepted
    // size ends somewhere between the two.
    const reply = await standIn.request(`/?notification_payload=${'a'.repeat(300 * 1024)}`);
    expect(reply.status).toBe(431);
    expect(reply.json()).toMatchObject({ data: { status: 431 } });
  });
});
