import type { Temporal } from 'temporal-polyfill';

// Browsers that have the date library built in are spared the polyfill's download and start-up.
let library = (globalThis as { Temporal?: typeof Temporal }).Temporal;

/** The date library; `loadTemporal` has been awaited before the first local time is read. */
export function temporal(): typeof Temporal {
  if (!library) throw new Error('The date library is not loaded yet');
  return library;
}

export async function loadTemporal(): Promise<void> {
  library ??= (await import('temporal-polyfill')).Temporal;
}
