// Our own modules are never mocked, their ports are swapped for fakes.
import './jest.libraryMocks';

import { trackRequests } from '@/testing/pendingRequests';

// Expo installs its native-backed fetch as a lazy global; tests use Node's real one instead.
const hostFetch = (globalThis as { __hostFetch?: typeof fetch }).__hostFetch;
if (hostFetch)
  Object.defineProperty(globalThis, 'fetch', {
    value: trackRequests(hostFetch),
    writable: true,
    configurable: true,
  });
