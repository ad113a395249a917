/** @jest-environment node */
import { connect } from 'node:net';

import type { HttpResponse } from '../testing/httpClient';
import { bearer, DEMO_PASSWORD, standInPerTest } from '../testing/standIn';

/**
 * Its url is read only inside the tests and helpers, never while the describe blocks are being
 * collected.
 */
const standIn = standInPerTest();
const OAUTH = { authorization: 'OAuth DevOAuthCredentialForTheStandInServer0000000000000' };

async function googleToken(email: string): Promise<string> {
  const reply = await standIn.request('/dev/google-token', { json: { email } });
  return (reply.json() as { access_token: string }).access_token;
}

/**
 * Splits the policy at its semicolons into directive name and joined values: "default-src 'none';
 * form-action 'self'" gives two entries, "'none'" and "'self'". The filter drops the empty piece a
 * final semicolon leaves. A reply without the header gives an empty map, so a lookup returns
 * undefined and the expectation fails.
 */
function directives(reply: HttpResponse): Map<string, string> {
  const policy = String(reply.headers['content-security-policy'] ?? '');
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...values]) => [name ?? '', values.join(' ')]),
  );
}

/** A request that the HTTP parser itself refuses, sent on a plain socket to the stand-in. */
function rawRequest(text: string): Promise<string> {
  const { hostname, port } = new URL(standIn.url);
  return new Promise((resolve, reject) => {
    // Ending the socket right after the text tells the server that nothing more will come.
    const socket = connect(Number(port), hostname, () => socket.end(text));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    // A close event follows an error, but the promise is settled by then and the later resolve has
    // no effect.
    socket.on('error', reject);
    // The answer is complete only at close. Joining the chunks before decoding keeps a multi-byte
    // character whole when it is split between two of them.
    socket.on('close', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

describe('replies that carry a token are never stored', () => {
  // Each entry holds a function, so building the table at collection time sends nothing. The
  // request, and any login it needs first, runs inside its own test.
  const TOKEN_REPLIES: [string, () => Promise<HttpResponse>][] = [
    [
      'the REST login',
      () =>
        standIn.request('/wp-json/jwt-auth/v1/token', { json: { username: 'ana', password: DEMO_PASSWORD } }),
    ],
    [
      'the Google login',
      async () =>
        standIn.request('/endpoints/passwordlessLogin/loginSocial', {
          headers: OAUTH,
          json: { social_token: await googleToken('ana@example.com'), type: 'google' },
        }),
    ],
    [
      'the web view login (session cookie)',
      async () =>
        standIn.request('/wp-json/ow/v1/login?redirect=%2Fsl%2Fmoj-racun%2F', {
          headers: bearer(await standIn.login('ana@example.com')),
        }),
    ],
    [
      'the web sign-in (session cookie)',
      () =>
        standIn.request('/sl/moj-racun/prijava', {
          headers: { origin: standIn.url },
          form: { email: 'ana@example.com', password: DEMO_PASSWORD, next: '/sl/moj-racun/' },
        }),
    ],
    [
      'the development token',
      () => standIn.request('/dev/google-token', { json: { email: 'ana@example.com' } }),
    ],
    [
      'the development sign-in',
      () =>
        standIn.request('/dev/google-signin', {
          headers: { origin: standIn.url },
          form: { email: 'ana@example.com', redirect_uri: '/back' },
        }),
    ],
  ];

  test.each(TOKEN_REPLIES)('%s', async (_case, send) => {
    const reply = await send();
    // Some of these replies are redirects and others carry JSON, so anything below 400 passes.
    // Without this check an error reply that happens to be uncacheable could satisfy the test
    // without any token being issued.
    expect(reply.status).toBeLessThan(400);
    expect(reply.headers['cache-control']).toBe('no-store');
  });
});

describe('the pages limit what they load, who frames them and what they tell other sites', () => {
  test.each([
    '/sl/moj-racun/nastavitve',
    '/sl/moj-racun/ponastavite-geslo',
    '/sl/o-ardelu/',
    '/dev/google-signin',
  ])('%s', async (path) => {
    const reply = await standIn.request(path);
    const policy = directives(reply);
    // The whole value is compared, so a policy that adds a further source to a directive fails as
    // well.
    expect(policy.get('default-src')).toBe("'none'");
    expect(policy.get('script-src')).toBe("'none'");
    expect(policy.get('frame-ancestors')).toBe("'self'");
    expect(policy.get('form-action')).toBe("'self'");
    expect(reply.headers['referrer-policy']).toBe('same-origin');
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe("the framework's own errors are in the site's error shape", () => {
  // These paths fail while the router is still matching them: the first two hold escapes that
  // cannot be decoded, and 300 digits exceed the app's maxParamLength of 200. No route handler
  // runs.
  test.each([
    ['a malformed escape', '/%zz', 400],
    ['a malformed escape in a parameter', '/wp-json/wp/v2/users/%E0%A4%A', 400],
    ['an overlong parameter', `/wp-json/wp/v2/users/${'1'.repeat(300)}`, 414],
  ])('%s', async (_case, path, status) => {
    const reply = await standIn.request(path);
    expect(reply.status).toBe(status);
    expect(reply.json()).toEqual({ code: expect.any(String), message: expect.any(String), data: { status } });
    // The onRequest hook that sets this header does not run for such errors, so it is there only
    // because the frameworkErrors handler calls baseHeaders itself.
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
  });

  test('a request the HTTP parser refuses', async () => {
    // The third line has no colon, so it is not a valid header and the parser gives up before
    // Fastify sees a request. answerClientError then writes the reply by hand.
    const answer = await rawRequest('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nBroken header line\r\n\r\n');
    // The first blank line ends the head; the JSON body contains none, so two parts are enough.
    const [head = '', body = ''] = answer.split('\r\n\r\n');
    expect(head).toMatch(/^HTTP\/1\.1 400 /);
    expect(head).toMatch(/\r\nX-Content-Type-Options: nosniff\r\n/i);
    expect(head).toMatch(/\r\nContent-Type: application\/json/i);
    // The parser's error code is not in STATUS_OF, so the status falls back to 400, and "Bad
    // Request" becomes "bad_request".
    expect(JSON.parse(body)).toEqual({
      code: 'bad_request',
      message: expect.any(String),
      data: { status: 400 },
    });
  });
});
