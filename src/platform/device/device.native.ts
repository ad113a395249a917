/*
 * Reads the phone's maker, system and app version at each call, with an empty string for a value
 * the platform does not give.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const platformDevice = {
  manufacturer: () => (Platform.OS === 'android' ? (Device.manufacturer ?? '') : ''),
  isIOS: () => Platform.OS === 'ios',
  appVersion: () => Application.nativeApplicationVersion ?? '',
} satisfies DeviceInfo;
