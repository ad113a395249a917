/*
 * Forwards the app's analytics calls to React Native Firebase. The other methods need a default
 * Firebase app to exist, so initialize comes first.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getAnalytics,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setConsent,
} from '@react-native-firebase/analytics';

import type { Analytics, FirebaseOptions } from './types';

export const platformAnalytics = {
  async initialize(options: FirebaseOptions) {
    // Initializing the default app a second time would reject; with an app present, the options
    // are ignored.
    if (getApps().length > 0) return;
    await initializeApp(options);
  },
  async setCollectionEnabled(enabled) {
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
  async setConsent(consent) {
    // The bare name is the imported function, not this method, so nothing recurses.
    await setConsent(getAnalytics(), {
      analytics_storage: consent.analyticsStorage,
      ad_storage: consent.adStorage,
      ad_personalization: consent.adPersonalization,
      ad_user_data: consent.adUserData,
    });
  },
  async logScreenView(screenName: string) {
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  },
} satisfies Analytics;
