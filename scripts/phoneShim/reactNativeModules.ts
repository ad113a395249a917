// Answers of React Native's own native modules that the start asks, as an Android phone gives them.
import type { Answers, NativeSide } from './nativeSide';

/**
 * Sizes are in density-independent units: at scale 2.625 the window is about 1079 by 2399 physical
 * pixels (411 × 2.625 and 914 × 2.625). The same object answers for both window and screen, so the
 * two never differ here.
 */
export const WINDOW = { width: 411, height: 914, scale: 2.625, fontScale: 1 };
/**
 * Shared by `INSETS.top` and the `HEIGHT` constant of `StatusBarManager`, so layout code gets one
 * height by either route.
 */
const STATUS_BAR_HEIGHT = 24;
/** The status bar at the top, gesture navigation at the bottom. */
export const INSETS = { top: STATUS_BAR_HEIGHT, right: 0, bottom: 0, left: 0 };

/** React Native's turbo modules present in an Android build (the rest of the names are iOS's). */
export const REACT_NATIVE_MODULES = [
  'AccessibilityInfo',
  'AppState',
  'Appearance',
  'BlobModule',
  'Clipboard',
  'DeviceEventManager',
  'DeviceInfo',
  'DevSettings',
  'DialogManagerAndroid',
  'ExceptionsManager',
  'FileReaderModule',
  'FrameRateLogger',
  'HeadlessJsTaskSupport',
  'I18nManager',
  'ImageLoader',
  'IntentAndroid',
  'NativeAnimatedModule',
  'NativeDOMCxx',
  'NativeIdleCallbacksCxx',
  'NativeIntersectionObserverCxx',
  'NativeMicrotasksCxx',
  'NativeMutationObserverCxx',
  'NativePerformanceCxx',
  'NativeReactNativeFeatureFlagsCxx',
  'Networking',
  'PermissionsAndroid',
  'PlatformConstants',
  'ShareModule',
  'SoundManager',
  'SourceCode',
  'StatusBarManager',
  'ToastAndroid',
  'Vibration',
  'WebSocketModule',
] as const;

/**
 * Builds the table of answers, keyed by module name and then by member. Answers that are objects
 * or arrays go through `side.value`, while strings, numbers and booleans are handed over bare; a
 * new answer should keep to that. A listed module without an entry here, such as `SoundManager`,
 * is left to the recording stubs.
 */
export function reactNativeAnswers(side: NativeSide, now: () => number): Record<string, Answers> {
  // Answers a query that takes its result by callback: the accessibility checks below share it, so
  // each reports its feature as off.
  const no = (callback: unknown) => side.callBack(callback, false);
  return {
    PlatformConstants: {
      // `Version` is the Android API level and `Release` the version users see; 35 and 15 belong
      // together, so change both at once.
      getConstants: () =>
        side.value({
          isTesting: false,
          isDisableAnimations: false,
          reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
          Version: 35,
          Release: '15',
          Serial: 'unknown',
          Fingerprint: 'shim/phone',
          Model: 'Shim phone',
          uiMode: 'normal',
          Brand: 'shim',
          Manufacturer: 'shim',
        }),
      getAndroidID: () => 'shim-android-id',
    },
    DeviceInfo: {
      getConstants: () => side.value({ Dimensions: { window: WINDOW, screen: WINDOW } }),
    },
    I18nManager: {
      // The locale comes from the phone's state when the constants are asked for, so a scenario's
      // `languageTag` decides it.
      getConstants: () =>
        side.value({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: side.state.languageTag }),
    },
    AppState: {
      getConstants: () => side.value({ initialAppState: 'active' }),
      // Agrees with `initialAppState` above. An error callback passed after `success` is ignored,
      // since this answer has no failure.
      getCurrentAppState: (success: unknown) => side.callBack(success, side.value({ app_state: 'active' })),
    },
    Appearance: { getColorScheme: () => 'light' },
    SourceCode: { getConstants: () => side.value({ scriptURL: 'assets://index.android.bundle' }) },
    StatusBarManager: {
      getConstants: () => side.value({ HEIGHT: STATUS_BAR_HEIGHT, DEFAULT_BACKGROUND_COLOR: 0 }),
    },
    AccessibilityInfo: {
      isReduceMotionEnabled: no,
      isTouchExplorationEnabled: no,
      isAccessibilityServiceEnabled: no,
      isHighTextContrastEnabled: no,
      isGrayscaleEnabled: no,
      isInvertColorsEnabled: no,
      // Hands back the timeout it was given: 3000 in, 3000 out.
      getRecommendedTimeoutMillis: (ms: number, callback: unknown) => side.callBack(callback, ms),
    },
    NativeMicrotasksCxx: {
      queueMicrotask: (callback: () => void) => {
        side.microtask(callback);
      },
    },
    NativeIdleCallbacksCxx: {
      // Idle work is a zero-delay timer on the shim's loop, and the timer's id is the handle
      // `cancelIdleCallback` clears. The time remaining stays at 50 however long the callback
      // works.
      requestIdleCallback: (callback: (deadline: object) => void) =>
        side.loop.setTimer(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 0, false),
      cancelIdleCallback: (id: unknown) => side.loop.clearTimer(id),
    },
    NativePerformanceCxx: {
      now,
      // The mark's name and any start time passed are ignored; the result is the clock's present
      // reading.
      markWithResult: () => now(),
      measure: () => side.value([0, 0]),
      getSimpleMemoryInfo: () => side.value({}),
      getReactNativeStartupTiming: () => side.value({}),
      getEventCounts: () => side.value([]),
      getSupportedPerformanceEntryTypes: () => side.value(['mark', 'measure']),
    },
    IntentAndroid: { getInitialURL: () => side.later(null) },
    ImageLoader: {
      getSize: () => side.later(side.value([0, 0])),
      prefetchImage: () => side.later(true),
      queryCache: () => side.later(side.value({})),
    },
    PermissionsAndroid: {
      // Permission answers ignore which permission is asked about, so the start takes the granted
      // path without a dialog.
      checkPermission: () => side.later(true),
      requestPermission: () => side.later('granted'),
      requestMultiplePermissions: () => side.later(side.value({})),
    },
  };
}
