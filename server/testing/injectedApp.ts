import type { InjectOptions, LightMyRequestResponse } from 'fastify';

import { createServerApp, type ServerApp, type StartServerOptions } from '../index';
import { TEST_JWT_SECRET } from './standIn';

/**
 * A client address from the documentation range. Requests are injected into the application, so
 * nothing is ever sent to it; the server only sees it as the caller's address.
 */
export const REMOTE_ADDRESS = '203.0.113.7';

export interface InjectedApp {
  inject(options: InjectOptions): Promise<LightMyRequestResponse>;
  /** The same request as a caller on another machine would send it. */
  fromRemote(options: InjectOptions): Promise<LightMyRequestResponse>;
}

/** A fresh stand-in application, without a socket, for every test of the calling file. */
export function injectedAppPerTest(options: StartServerOptions = {}): InjectedApp {
  let server: ServerApp | undefined;
  beforeEach(async () => {
    server = await createServerApp({ jwtSecret: TEST_JWT_SECRET, ...options });
  });
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });
  const inject = (request: InjectOptions) => {
    if (!server) throw new Error('The stand-in runs only inside a test');
    return server.app.inject(request);
  };
  return {
    inject,
    fromRemote: (request) => inject({ remoteAddress: REMOTE_ADDRESS, ...request }),
  };
}
