import { getConfig, setConfigForTesting } from '@/config';

import type { RunningServer } from '../../server/index';

/** Where the app's requests go when no test set a host (nothing of the test listens there). */
const UNSET_HOST = 'http://127.0.0.1:8080';

let started: Promise<RunningServer> | undefined;

/**
 * Points the app's hosts at one stand-in for the calling test file, unless the test set them already,
 * so a rendered screen's requests (the home screen's categories) reach a server the test started
 * rather than failing, or reaching a development server left running on 8080.
 */
export async function pointHostsAtSharedStandIn(): Promise<void> {
  const config = getConfig();
  if (![config.contentHost, config.loginHost, config.newsHost].every((host) => host === UNSET_HOST)) return;
  if (!started) {
    /* eslint-disable @typescript-eslint/no-require-imports -- only files that render the app load the server */
    const { startServer } = require('../../server/index') as typeof import('../../server/index');
    const { TEST_JWT_SECRET } =
      require('../../server/testing/standIn') as typeof import('../../server/testing/standIn');
    /* eslint-enable @typescript-eslint/no-require-imports */
    started = startServer({ port: 0, jwtSecret: TEST_JWT_SECRET });
  }
  const { url } = await started;
  setConfigForTesting({ contentHost: url, loginHost: url, newsHost: url });
}

/** Closes the file's stand-in, when one was started. */
export async function closeSharedStandIn(): Promise<void> {
  const server = started;
  started = undefined;
  await (await server)?.close();
}
