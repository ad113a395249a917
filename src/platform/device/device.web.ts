import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

/** `?device_manufacturer=samsung` lets the browser build act as a given Android phone. */
export const platformDevice = {
  manufacturer: () => new URLSearchParams(window.location.search).get('device_manufacturer') ?? '',
  isIOS: () => false,
  appVersion: () => Constants.expoConfig?.version ?? '',
} satisfies DeviceInfo;
