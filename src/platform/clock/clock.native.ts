/*
 * Reads the phone's time and its first calendar's zone, undefined if none.
 */
import { getCalendars } from 'expo-localization';

import type { Clock } from './types';

export const platformClock = {
  nowMs: () => Date.now(),
  deviceTimeZone: () => getCalendars()[0]?.timeZone || undefined,
} satisfies Clock;
