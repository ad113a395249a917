/** @jest-environment node */
import { injectedAppPerTest } from '../testing/injectedApp';

const app = injectedAppPerTest();
const RULE = { path: '/wp-json/wp/v2/categories', status: 503 };

/**
 * Reads the list as a local caller, so the result shows the real state even after remote calls
 * were turned away.
 */
async function rulesSet(): Promise<unknown> {
  return (await app.inject({ method: 'GET', url: '/__faults' })).json();
}

describe('the fault mode answers callers on this machine only', () => {
  // Different spellings of one path: final slash, query, and underscores escaped in upper and
  // lower case. A check on the raw URL text would miss some of them.
  test.each([
    '/__faults',
    '/__faults/',
    '/__faults/?x=1',
    '/__faults?x=1',
    '/%5F%5Ffaults',
    '/%5f%5ffaults/',
  ])('%s from another machine sets, lists and clears nothing', async (url) => {
    // A rule is in place first, so that the remote GET has something to reveal and the remote
    // DELETE something to remove.
    await app.inject({ method: 'POST', url: '/__faults', payload: { ...RULE, count: 1 } });
    const set = await app.fromRemote({ method: 'POST', url, payload: RULE });
    // 403 comes from the route's own check; 404 is just as good, when the router does not match
    // that spelling at all.
    expect([403, 404]).toContain(set.statusCode);
    const listed = await app.fromRemote({ method: 'GET', url });
    expect([403, 404]).toContain(listed.statusCode);
    expect(listed.body).not.toContain('categories');
    const cleared = await app.fromRemote({ method: 'DELETE', url });
    expect([403, 404]).toContain(cleared.statusCode);
    // One entry with count 1 proves both halves: the remote POST, which sent no count, added
    // nothing, and the remote DELETE removed nothing.
    expect(await rulesSet()).toEqual({ rules: [expect.objectContaining({ ...RULE, count: 1 })] });
  });

  test('a caller on this machine sets and clears rules, and no rule reaches the fault mode itself', async () => {
    const set = await app.inject({ method: 'POST', url: '/__faults', payload: { path: '/*', status: 500 } });
    expect(set.statusCode).toBe(201);
    expect((await app.inject({ method: 'GET', url: '/wp-json/wp/v2/categories' })).statusCode).toBe(500);
    expect((await app.inject({ method: 'DELETE', url: '/__faults' })).statusCode).toBe(204);
    expect(await rulesSet()).toEqual({ rules: [] });
  });
});
