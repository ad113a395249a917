/** @jest-environment node */
import { injectedAppPerTest } from '../testing/injectedApp';

const app = injectedAppPerTest({ publicUrl: 'http://ardel.test:8080' });

/**
 * One request for each kind of route, since the host check is a hook on the whole app and not on
 * single routes.
 */
const REQUESTS = [
  { method: 'POST', url: '/dev/google-token', payload: { email: 'ana@example.com' } },
  { method: 'GET', url: '/__faults' },
  { method: 'GET', url: '/wp-json/wp/v2/categories?hide_empty=true&lang=sl' },
  { method: 'GET', url: '/sl/o-ardelu/' },
] as const;

describe('the server answers only to its own host names', () => {
  // Most of these contain an accepted name as a prefix or suffix, which the anchored patterns must
  // not take for a match. The one with "@" is not a well-formed host at all.
  test.each([
    'rebind.evil.example',
    'rebind.evil.example:8080',
    'localhost.evil.example',
    '127.0.0.1.evil.example',
    'evil.example@127.0.0.1',
    'ardel.test.evil.example:8080',
  ])('Host "%s" is refused', async (host) => {
    for (const request of REQUESTS) {
      const reply = await app.inject({ ...request, headers: { host } });
      expect(reply.statusCode).toBe(421);
      expect(reply.json()).toEqual({
        code: 'invalid_host',
        message: expect.any(String),
        data: { status: 421 },
      });
      // The first request asks for an access token, so the refusal must not hand one out.
      expect(reply.body).not.toContain('ya29.');
    }
  });

  // The port is cut off before the comparison, and any 127.x.x.x address counts as loopback. The
  // last name is accepted because it comes from publicUrl above.
  test.each(['localhost', 'localhost:8080', '127.0.0.1:8080', '127.1.2.3', '[::1]:8080', 'ardel.test:8080'])(
    'Host "%s" is answered',
    async (host) => {
      for (const request of REQUESTS) {
        const reply = await app.inject({ ...request, headers: { host } });
        expect(reply.statusCode).toBe(200);
      }
    },
  );
});
