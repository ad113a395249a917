/*
 * Opens the system's settings page for the app, and hands addresses that pass the shared scheme
 * check to the system through Linking.
 */
import * as Linking from 'expo-linking';

import { openOnlyWebAndMail } from './externalAddress';
import type { Launcher } from './types';

export const platformLauncher = {
  openAppSettings: () => Linking.openSettings(),
  openExternal: openOnlyWebAndMail(async (url) => {
    await Linking.openURL(url);
  }),
} satisfies Launcher;
