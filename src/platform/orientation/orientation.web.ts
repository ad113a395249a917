import type { OrientationLock } from './types';

// A page cannot lock a desktop browser's orientation; the browser build lays itself out as a phone.
export const platformOrientation = {
  lockPortraitUp: async () => {},
} satisfies OrientationLock;
