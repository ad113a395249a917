import type { Launcher } from './types';

export const platformLauncher = {
  openAppSettings: async () => {},
  openExternal: async (url: string) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies Launcher;
