/*
 * Opens checked addresses in a new browser tab that gets neither a handle on this page nor its
 * referrer; asking for the app settings does nothing here.
 */
import { openOnlyWebAndMail } from './externalAddress';
import type { Launcher } from './types';

export const platformLauncher = {
  openAppSettings: async () => {},
  openExternal: openOnlyWebAndMail(async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  }),
} satisfies Launcher;
