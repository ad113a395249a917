// Our own modules are never mocked, their ports are swapped for fakes.
import './jest.libraryMocks';

import { trackRequests, trackShortTimers } from '@/testing/pendingWork';

// Expo installs its native-backed fetch as a lazy global; tests use Node's real one instead.
const hostFetch = (globalThis as { __hostFetch?: typeof fetch }).__hostFetch;
if (hostFetch)
  Object.defineProperty(globalThis, 'fetch', {
    value: trackRequests(hostFetch),
    writable: true,
    configurable: true,
  });

// A step lets the animation frames and clean-ups it started run inside act (src/testing/settle.ts).
trackShortTimers();
