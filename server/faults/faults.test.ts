/** @jest-environment node */
import { standInPerTest } from '../testing/standIn';

const standIn = standInPerTest();
/**
 * The query belongs to the request only. The fault hook cuts the URL at "?" before it looks for a
 * rule, so the rule paths below name the bare path.
 */
const CATEGORIES = '/wp-json/wp/v2/categories?hide_empty=true&lang=sl';

/**
 * Rules travel as the JSON body in each shape the route takes: a single object, a list, or an
 * object with a "rules" member.
 */
function setFaults(rules: unknown) {
  return standIn.request('/__faults', { json: rules });
}

describe('fault mode', () => {
  test('a status rule answers its status for `count` requests, then the real reply returns', async () => {
    expect(
      (await setFaults({ method: 'GET', path: '/wp-json/wp/v2/categories', status: 503, count: 2 })).status,
    ).toBe(201);
    const statuses = [];
    // The requests run one after another because the count is spent in order: with count 2 the
    // passes i = 0 and i = 1 get 503, and i = 2 reaches the real route.
    for (let i = 0; i < 3; i += 1) statuses.push((await standIn.request(CATEGORIES)).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  test('a garbage rule answers a body that is not JSON under a JSON content type', async () => {
    // The rule gives no status, so the hook falls back to 200. That is the harder case for a
    // client: success by status and content type, with an unreadable body.
    await setFaults([{ path: '/wp-json/jwt-auth/v1/*', garbage: true, count: 1 }]);
    const reply = await standIn.request('/wp-json/jwt-auth/v1/token', {
      json: { username: 'ana@example.com', password: 'demo-password' },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(() => reply.json()).toThrow(SyntaxError);
  });

  test('a delay rule holds the reply back, then answers normally', async () => {
    await setFaults({ rules: [{ path: '/wp-json/wp/v2/categories', delayMs: 300, count: 1 }] });
    const started = Date.now();
    const reply = await standIn.request(CATEGORIES);
    // The bound lies 10 ms below the 300 ms delay, since the timer and Date.now() may round
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.status).toBe(200);
  });

  test('a drop rule closes the connection without an answer', async () => {
    await setFaults({ path: '/wp-json/wp/v2/categories', drop: true, count: 1 });
    // The hook destroys the socket without writing a reply, so the client sees a connection error
    // and no status. Either wording may come up.
    await expect(standIn.request(CATEGORIES)).rejects.toThrow(/socket hang up|ECONNRESET/);
    // The dropped request has used up the count of 1.
    expect((await standIn.request(CATEGORIES)).status).toBe(200);
  });

  test('rules match their method only, and DELETE clears them all', async () => {
    await setFaults({ method: 'POST', path: '/wp-json/wp/v2/categories', status: 500 });
    expect((await standIn.request(CATEGORIES)).status).toBe(200);
    await setFaults({ path: '/wp-json/wp/v2/categories', status: 500 });
    // A rule without a method meets a GET, whereas the POST rule above let the same request
    // through.
    expect((await standIn.request(CATEGORIES)).status).toBe(500);
    expect((await standIn.request('/__faults', { method: 'DELETE' })).status).toBe(204);
    expect((await standIn.request(CATEGORIES)).status).toBe(200);
    expect((await standIn.request('/__faults')).json()).toEqual({ rules: [] });
  });

  // Most rows fail while an entry is parsed. The text is wrapped into a list of one and refused
  // there too, while the empty list passes the loop and is caught by the length check after it.
  test.each<[string, unknown]>([
    ['no effect', { path: '/x' }],
    ['no path', { status: 500 }],
    ['a relative path', { path: 'x', status: 500 }],
    ['a status out of range', { path: '/x', status: 99 }],
    ['a negative delay', { path: '/x', delayMs: -1 }],
    ['an endless delay', { path: '/x', delayMs: 3_600_000 }],
    ['a zero count', { path: '/x', status: 500, count: 0 }],
    ['an unknown member', { path: '/x', status: 500, statuss: 1 }],
    ['a text as rule', 'drop everything'],
    ['an empty list', []],
  ])('a rule with %s is refused and sets nothing', async (_case, rules) => {
    const reply = await setFaults(rules);
    expect(reply.status).toBe(400);
    // The route adds rules only after the whole list has parsed, so a refusal leaves the list as
    // it was.
    expect((await standIn.request('/__faults')).json()).toEqual({ rules: [] });
  });
});
