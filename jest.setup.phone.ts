// The phone's own adapters run here, over the libraries' Jest mocks (jest-expo's, and these few).
import './jest.libraryMocks';

import { trackShortTimers } from '@/testing/pendingWork';

// A step lets the animation frames and clean-ups it started run inside act (src/testing/settle.ts).
trackShortTimers();

// jest-expo's generated native mocks are iOS's: expo-notifications' Android modules are missing.
const expoGlobal = (globalThis as { expo?: { modules: Record<string, object> } }).expo;
const missingNativeModules: Record<string, object> = {
  ExpoNotificationChannelManager: {
    getNotificationChannelsAsync: async () => [],
    getNotificationChannelAsync: async () => null,
    setNotificationChannelAsync: async (id: string, channel: object) => ({ id, ...channel }),
    deleteNotificationChannelAsync: async () => {},
  },
  ExpoNotificationChannelGroupManager: {
    getNotificationChannelGroupsAsync: async () => [],
    getNotificationChannelGroupAsync: async () => null,
    setNotificationChannelGroupAsync: async (id: string, group: object) => ({ id, ...group }),
    deleteNotificationChannelGroupAsync: async () => {},
  },
  ExpoBadgeModule: { getBadgeCountAsync: async () => 0, setBadgeCountAsync: async () => true },
  ExpoPushTokenManager: {},
  // A phone that never registered its push token with Expo's servers.
  NotificationsServerRegistrationModule: {
    getInstallationIdAsync: async () => 'jest-installation',
    getRegistrationInfoAsync: async () => null,
    setRegistrationInfoAsync: async () => {},
  },
  ExpoBackgroundNotificationTasksModule: {},
};
for (const [name, module] of Object.entries(missingNativeModules)) {
  if (expoGlobal && !expoGlobal.modules[name]) expoGlobal.modules[name] = module;
}

// Its native modules are missing under Jest and it ships no mock: a View that keeps its props.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  const React = require('react');
  const Picker = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, default: Picker };
});

// Firebase and OneSignal ship no Jest mocks: the calls the adapters make, answering as a phone would.
// The default app is the one a build's service files create natively (a test spies it away).
jest.mock('@react-native-firebase/app', () => {
  const defaultApp = { name: '[DEFAULT]' };
  return {
    getApps: () => [defaultApp],
    getApp: () => defaultApp,
    // The library's own check, before anything reaches the native side.
    initializeApp: jest.fn(async (options: { databaseURL?: unknown }) => {
      if (typeof options.databaseURL !== 'string')
        throw new Error("Missing or invalid FirebaseOptions property 'databaseURL'.");
      return defaultApp;
    }),
  };
});
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({ app: jest.requireMock('@react-native-firebase/app').getApp() }),
  setConsent: jest.fn(async () => {}),
  setAnalyticsCollectionEnabled: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
}));
jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    Debug: { setLogLevel: jest.fn() },
    initialize: jest.fn(),
    User: { pushSubscription: { getIdAsync: jest.fn(async () => null) } },
  },
}));

// Google sign-in's own mock (its package exports do not name the file).
require(
  require('path').join(
    __dirname,
    'node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ),
);

// The app runs as its own build: jest-expo's native mocks otherwise report Expo Go, where
// background tasks and remote notifications are off.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// Node's Web Crypto is no part of the phone's script engine.
Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
