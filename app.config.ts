import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Ardel',
  slug: 'ardel',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/app/icon.png',
  scheme: 'ardel',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.ardel.app',
    supportsTablet: false,
    infoPlist: {
      UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
      UIBackgroundModes: ['remote-notification'],
    },
  },
  android: {
    package: 'com.ardel.app',
    adaptiveIcon: { foregroundImage: './assets/app/adaptive-icon.png', backgroundColor: '#00594E' },
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.USE_EXACT_ALARM',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      // WorkManager runs the background refresh under a wake lock; its library manifest asks for it
      // too, but the app's own manifest says what the app needs.
      'android.permission.WAKE_LOCK',
      'android.permission.VIBRATE',
      'android.permission.INTERNET',
    ],
  },
  web: { favicon: './assets/app/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    [
      'expo-notifications',
      { icon: './assets/app/notification-icon.png', color: '#00594E', defaultChannel: 'channel_id' },
    ],
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    'expo-status-bar',
    '@react-native-community/datetimepicker',
    'expo-asset',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    // The periodic reminder refresh: BGTaskScheduler's processing mode and task identifier on iOS.
    'expo-background-task',
  ],
  extra: {},
};

// Release builds bring the Firebase service files from their environment; without them the
// native Firebase and Google sign-in plugins cannot configure the projects.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const googleIosUrlScheme = process.env.GOOGLE_IOS_URL_SCHEME;
if (googleServicesFile && googleServiceInfoPlist && googleIosUrlScheme) {
  config.android = { ...config.android, googleServicesFile };
  config.ios = { ...config.ios, googleServicesFile: googleServiceInfoPlist };
  config.plugins = [
    ...(config.plugins ?? []),
    '@react-native-firebase/app',
    '@react-native-firebase/analytics',
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
  ];
}

export default config;
