import * as Linking from 'expo-linking';

import type { Launcher } from './types';

export const platformLauncher = {
  openAppSettings: () => Linking.openSettings(),
  openExternal: async (url: string) => {
    await Linking.openURL(url);
  },
} satisfies Launcher;
