import { Temporal } from 'temporal-polyfill';

/** The date library. On the phone the polyfill, part of the app's one bundle. */
export const temporal = (): typeof Temporal => Temporal;

/** The browser build may have to fetch it first (temporal.web.ts). */
export const loadTemporal = (): Promise<void> => Promise.resolve();
