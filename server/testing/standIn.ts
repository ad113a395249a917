/*
 * Gives each test its own running server on a real port and the helpers to talk to it.
 * standInPerTest registers the hooks that start and close the server; login yields a token, which
 * webSession exchanges for a cookie and bearer turns into a header.
 */
import { startServer, type RunningServer, type StartServerOptions } from '../index';
import { http, type HttpRequestOptions, type HttpResponse } from './httpClient';

export const TEST_JWT_SECRET = 'test-secret-test-secret-test-secret-0123';
export const DEMO_PASSWORD = 'demo-password';

export interface StandIn {
  readonly url: string;
  request(path: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  /** The bearer token of an e-mail login. */
  login(email: string, password?: string): Promise<string>;
  /** A session cookie ("name=value") opened through the web view's login endpoint. */
  webSession(token: string, page?: string): Promise<string>;
}

/** A fresh stand-in with a fresh in-memory database for every test of the calling file. */
export function standInPerTest(options: StartServerOptions = {}): StandIn {
  // Shared by the hooks and the helpers, and set only while a test runs. Call standInPerTest at
  // file or describe level, where hooks may still be registered.
  let server: RunningServer | undefined;
  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so test files can run side by side. The caller's
    // options come last and win.
    server = await startServer({ port: 0, jwtSecret: TEST_JWT_SECRET, ...options });
  });
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });
  const standIn: StandIn = {
    // A getter, because the port can change with each test: a URL kept from an earlier test would
    // point at a closed server.
    get url() {
      if (!server) throw new Error('The stand-in runs only inside a test');
      return server.url;
    },
    request: (path, requestOptions) => http(standIn.url + path, requestOptions),
    async login(email, password = DEMO_PASSWORD) {
      const reply = await standIn.request('/wp-json/jwt-auth/v1/token', {
        json: { username: email, password },
      });
      if (reply.status !== 200) throw new Error(`login of ${email} answered ${reply.status}`);
      return (reply.json() as { data: { token: string } }).data.token;
    },
    async webSession(token, page = '/sl/moj-racun/') {
      const reply = await standIn.request(`/wp-json/ow/v1/login?redirect=${encodeURIComponent(page)}`, {
        headers: { authorization: `Bearer ${token}` },
      });
      // Accepts a missing header, one value or a list, and takes the first cookie.
      const cookie = ([] as string[]).concat(reply.headers['set-cookie'] ?? [])[0];
      if (reply.status !== 302 || !cookie) throw new Error(`web login answered ${reply.status}`);
      // Keeps what a Cookie header needs: "a=b; Path=/" becomes "a=b".
      return cookie.split(';')[0] ?? '';
    },
  };
  return standIn;
}

export function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}
