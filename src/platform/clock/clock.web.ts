import type { Clock } from './types';

// Date.now is read on every call so a test clock installed in the page takes effect.
export const platformClock = {
  nowMs: () => Date.now(),
  deviceTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone || undefined,
} satisfies Clock;
