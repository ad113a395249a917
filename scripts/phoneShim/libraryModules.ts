// Answers of the libraries' native modules the start asks (Expo's modules, safe area, Firebase),
// as an Android phone gives them.
import { randomFillSync } from 'node:crypto';
import { dirname, join } from 'node:path';

import { specAnswers } from './specModule';

import type { Answers, NativeSide } from './nativeSide';
import { INSETS, WINDOW } from './reactNativeModules';

/** The libraries' turbo modules in the app's Android build. */
export const LIBRARY_TURBO_MODULES = [
  'ExpoModulesCore',
  'NitroModules',
  'OneSignal',
  'ReactNativeBlobUtil',
  'RNCDatePicker',
  'RNCMaterialDatePicker',
  'RNCMaterialTimePicker',
  'RNCSafeAreaContext',
  'RNCTimePicker',
  'RNCWebViewModule',
  'NativeRNFBTurboAnalytics',
  'NativeRNFBTurboApp',
  'NativeRNFBTurboUtils',
  'RNGoogleSignin',
  'RNSModule',
  'RNSVGRenderableModule',
  'RNSVGSvgViewModule',
] as const;

/** Expo's modules in the app's Android build (a development client's or Expo Go's are not). */
export const EXPO_MODULES = [
  'ExpoApplication',
  'ExpoAsset',
  'ExpoBackgroundNotificationTasksModule',
  'ExpoBackgroundTask',
  'ExpoBadgeModule',
  'ExpoCrypto',
  'ExpoCryptoAES',
  'ExpoDevice',
  'ExpoFetchModule',
  'ExpoFontLoader',
  'ExpoFontUtils',
  'ExpoLinking',
  'ExpoLocalization',
  'ExpoNotificationCategoriesModule',
  'ExpoNotificationChannelGroupManager',
  'ExpoNotificationChannelManager',
  'ExpoNotificationPermissionsModule',
  'ExpoNotificationPresenter',
  'ExpoNotificationScheduler',
  'ExpoNotificationsEmitter',
  'ExpoNotificationsHandlerModule',
  'ExpoPushTokenManager',
  'ExpoScreenOrientation',
  'ExpoSecureStore',
  'ExpoTaskManager',
  'ExpoTopicSubscriptionModule',
  'ExponentConstants',
  'NotificationsServerRegistrationModule',
] as const;

/**
 * The one entry of `NATIVE_FIREBASE_APPS` when `state.nativeFirebase` is true. It is shared at
 * module level, so it must go out through `side.value`, whose JSON round trip gives the bundle a
 * copy of its own.
 */
const DEFAULT_FIREBASE_APP = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: false },
  options: {
    apiKey: 'shim-api-key',
    appId: '1:000000000000:android:0000000000000000',
    projectId: 'shim-project',
    messagingSenderId: '000000000000',
    storageBucket: 'shim-project.appspot.com',
    databaseURL: 'https://shim-project.example',
  },
};

/**
 * Answers keyed by turbo module name; `PhoneHost` builds them once and caches them. A name counts
 * only if a module list has it too, since `turboModule` gives null for an unlisted one first. A
 * listed module with no entry here starts as an empty object, so its string-named members fall
 * through to the recording stub.
 */
export function libraryTurboAnswers(
  side: NativeSide,
  onStubCall: (name: string) => void,
): Record<string, Answers> {
  const fromSpec = (folder: string, module: string) =>
    specAnswers(join(packageFolder(folder), 'specs', `${module}.ts`), module, side.later, onStubCall);
  return {
    NativeRNFBTurboAnalytics: fromSpec('@react-native-firebase/analytics', 'NativeRNFBTurboAnalytics'),
    NativeRNFBTurboUtils: fromSpec('@react-native-firebase/app', 'NativeRNFBTurboUtils'),
    RNCSafeAreaContext: {
      // Uses the same `INSETS` and `WINDOW` as the `topInsetsChange` event that `NativeViews`
      // sends, so the first metrics and the later event agree.
      getConstants: () =>
        side.value({
          initialWindowMetrics: {
            insets: INSETS,
            frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
          },
        }),
    },
    NativeRNFBTurboApp: {
      ...fromSpec('@react-native-firebase/app', 'NativeRNFBTurboApp'),
      // This and `initializeApp` must stay below the spread, or the members made from the spec
      // would replace them.
      getConstants: () =>
        side.value({
          NATIVE_FIREBASE_APPS: side.state.nativeFirebase ? [DEFAULT_FIREBASE_APP] : [],
          FIREBASE_RAW_JSON: '{}',
        }),
      // The rejection is created inside the function, on the later turn, and the promise the
      // bundle already holds adopts it. A rejected promise made at the call would sit without a
      // handler until that turn.
      initializeApp: () => side.later(() => Promise.reject(new Error('no Firebase options in the build'))),
    },
    NitroModules: { install: () => undefined },
  };
}

// expo-secure-store's keychain classes, as numbers (they mean something on iOS only).
const KEYCHAIN_ACCESSIBLE = [
  'AFTER_FIRST_UNLOCK',
  'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
  'ALWAYS',
  'WHEN_PASSCODE_SET_THIS_DEVICE_ONLY',
  'ALWAYS_THIS_DEVICE_ONLY',
  'WHEN_UNLOCKED',
  'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
];

/** An installed package's folder (found from this file, bundled or not). */
export const packageFolder = (name: string) => dirname(require.resolve(`${name}/package.json`));

/**
 * Shared by the permission check and the request; each call sends a copy, so a caller that edits
 * its answer cannot change the next one.
 */
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

/**
 * Answers keyed by Expo module name, built once per host and assigned onto a `ShimNativeModule`.
 * Plain fields are therefore fixed at that moment, while methods read `side.state` when called.
 * Arrays and objects pass through `side.value` to get the bundle realm's prototypes; primitives
 * need no such step.
 */
export function expoAnswers(side: NativeSide): Record<string, Answers> {
  // This is the caller's own map, not a copy: entries put in beforehand read as already stored,
  // and the bundle's writes stay visible in `state.secureStore`.
  const { secureStore } = side.state;
  return {
    ExponentConstants: {
      executionEnvironment: 'bare',
      appOwnership: null,
      isDevice: true,
      statusBarHeight: INSETS.top,
      systemFonts: side.value([]),
      sessionId: 'shim-session',
      // The embedded app config a release build carries.
      manifest: JSON.stringify({ name: 'phone', slug: 'phone', sdkVersion: '57.0.0' }),
      name: 'ExponentConstants',
      platform: side.value({ android: { versionCode: 1 } }),
      getWebViewUserAgentAsync: () => side.later(null),
    },
    ExpoFontLoader: {
      getLoadedFonts: () => side.value([]),
      // Resolves without noting the font, so `getLoadedFonts` still gives an empty list
      // afterwards.
      loadAsync: () => side.later(undefined),
    },
    ExpoAsset: { downloadAsync: (uri: string) => side.later(uri) },
    ExpoSecureStore: {
      ...Object.fromEntries(KEYCHAIN_ACCESSIBLE.map((name, index) => [name, index])),
      // The map is read at the call and only the answer waits for a later turn. A missing key
      // becomes null instead of the map's undefined.
      getValueWithKeyAsync: (key: string) => side.later(secureStore.get(key) ?? null),
      getValueWithKeySync: (key: string) => secureStore.get(key) ?? null,
      // The value comes before the key. The function defers the write itself to the later turn,
      // just before the promise resolves; `void` keeps the map that `set` returns from becoming
      // the result.
      setValueWithKeyAsync: (value: string, key: string) =>
        side.later(() => void secureStore.set(key, value)),
      // Writes at once, so a `getValueWithKeySync` on the next line already sees the value.
      setValueWithKeySync: (value: string, key: string) => void secureStore.set(key, value),
      deleteValueWithKeyAsync: (key: string) => side.later(() => void secureStore.delete(key)),
      canUseBiometricAuthentication: () => false,
    },
    ExpoCrypto: {
      getRandomValues: <T extends ArrayBufferView>(array: T) => {
        // Covers just the caller's part of the buffer, whatever its element type: a `Uint32Array`
        // of 2 elements at byte offset 4 gets bytes 4 to 11 filled. The view shares memory with
        // `array`, so returning `array` returns the random bytes.
        randomFillSync(new Uint8Array(array.buffer, array.byteOffset, array.byteLength));
        return array;
      },
    },
    ExpoLocalization: {
      // The tag is cut at fixed positions, so it needs a two-letter language, one separator and a
      // two-letter region: `de-AT` gives `de` and `AT`. A bare `de` leaves an empty region, which
      // `||` turns into null. The remaining fields do not follow the tag.
      getLocales: () =>
        side.value([
          {
            languageTag: side.state.languageTag,
            languageCode: side.state.languageTag.slice(0, 2),
            regionCode: side.state.languageTag.slice(3, 5) || null,
            languageRegionCode: side.state.languageTag.slice(3, 5) || null,
            textDirection: 'ltr',
            decimalSeparator: '.',
            digitGroupingSeparator: ',',
            measurementSystem: 'metric',
            currencyCode: 'EUR',
            currencySymbol: '€',
            languageCurrencyCode: 'EUR',
            languageCurrencySymbol: '€',
            temperatureUnit: 'celsius',
          },
        ]),
      getCalendars: () =>
        side.value([
          { calendar: 'gregory', timeZone: side.state.timeZone, uses24hourClock: true, firstWeekday: 2 },
        ]),
    },
    ExpoDevice: {
      brand: 'shim',
      manufacturer: 'shim',
      modelName: 'Shim phone',
      designName: 'shim',
      productName: 'shim',
      deviceYearClass: 2024,
      totalMemory: 8e9,
      osName: 'Android',
      osVersion: '15',
      osBuildId: 'shim',
      platformApiLevel: 35,
      deviceName: 'Shim phone',
      modelId: null,
      deviceType: 1,
      supportedCpuArchitectures: side.value(['arm64-v8a']),
      osInternalBuildId: 'shim',
      osBuildFingerprint: 'shim/phone',
      isDevice: true,
      // Must stay equal to `deviceType` above, so that both ways of asking agree.
      getDeviceTypeAsync: () => side.later(1),
    },
    ExpoApplication: {
      applicationName: 'Ardel',
      applicationId: 'com.ardel.app',
      nativeApplicationVersion: '1.0.0',
      nativeBuildVersion: '1',
      getInstallationTimeAsync: () => side.later(0),
    },
    ExpoLinking: { getLinkingURL: () => null },
    ExpoNotificationsEmitter: { getLastNotificationResponse: () => null },
    ExpoNotificationPermissionsModule: {
      // The check already reports the grant, so the request below changes nothing.
      getPermissionsAsync: () => side.later(side.value(granted)),
      requestPermissionsAsync: () => side.later(side.value(granted)),
    },
    ExpoNotificationScheduler: {
      getAllScheduledNotificationsAsync: () => side.later(side.value([])),
      // Hands the identifier back without keeping it, which is why the list of scheduled
      // notifications stays empty.
      scheduleNotificationAsync: (identifier: string) => side.later(identifier),
    },
    ExpoNotificationChannelManager: {
      getNotificationChannelsAsync: () => side.later(side.value([])),
      getNotificationChannelAsync: () => side.later(null),
      // Echoes the id alone and stores no channel; a later `getNotificationChannelAsync` still
      // gives null.
      setNotificationChannelAsync: (id: string) => side.later(side.value({ id })),
    },
    ExpoTaskManager: {
      EVENT_NAME: 'TaskManager.executeTask',
      isAvailableAsync: () => side.later(true),
      // Agrees with `isTaskRegisteredAsync` below: no task is registered, though the module
      // reports itself available.
      getRegisteredTasksAsync: () => side.later(side.value([])),
      isTaskRegisteredAsync: () => side.later(false),
    },
    // Available, as for an app outside Expo Go.
    ExpoBackgroundTask: { getStatusAsync: () => side.later(2) },
    ExpoScreenOrientation: {
      // Neither this nor the lock answer follows a change, as nothing here stores an orientation.
      getOrientationAsync: () => side.later(1),
      getOrientationLockAsync: () => side.later(0),
    },
  };
}
