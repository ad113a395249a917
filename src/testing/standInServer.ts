import { setConfigForTesting } from '@/config';

import type { StartServerOptions } from '../../server/index';
import { DEMO_PASSWORD, standInPerTest, type StandIn } from '../../server/testing/standIn';

export { DEMO_PASSWORD, type StandIn };

/**
 * A fresh stand-in content server on a free loopback port for every test of the calling file, with the
 * app's content, login and news hosts pointing at it. Call it at the top of a file or a describe block.
 */
export function standInServerPerTest(options: StartServerOptions = {}): StandIn {
  const standIn = standInPerTest(options);
  beforeEach(() =>
    setConfigForTesting({ contentHost: standIn.url, loginHost: standIn.url, newsHost: standIn.url }),
  );
  return standIn;
}
