/*
 * Adapts the OneSignal SDK to PushService, with the position in LEVELS serving as the numeric
 * level.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';

import type { PushService } from './types';

const LEVELS = [
  LogLevel.None,
  LogLevel.Fatal,
  LogLevel.Error,
  LogLevel.Warn,
  LogLevel.Info,
  LogLevel.Debug,
  LogLevel.Verbose,
] as const;

export const platformPush = {
  // Level 3 picks Warn; 7 or -1 finds no entry and falls back to Verbose.
  setLogLevel: (level: number) => OneSignal.Debug.setLogLevel(LEVELS[level] ?? LogLevel.Verbose),
  initialize: (appId: string) => OneSignal.initialize(appId),
  subscriptionId: async () => (await OneSignal.User.pushSubscription.getIdAsync()) ?? '',
} satisfies PushService;
