import { getApp } from '@react-native-firebase/app';
import {
  getAnalytics,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setConsent,
} from '@react-native-firebase/analytics';

import type { Analytics } from './types';

/**
 * The default app is created natively from the build's service files; a build made without them
 * has none. None is started from code: the library wants an option for that (databaseURL) which
 * the settings do not have, so it could only fail.
 */
function hasDefaultApp(): boolean {
  try {
    getApp();
    return true;
  } catch {
    // No default app, or no Firebase in the binary at all.
    return false;
  }
}

export const platformAnalytics = {
  async initialize() {
    return hasDefaultApp() ? 'available' : 'unavailable';
  },
  async setCollectionEnabled(enabled) {
    if (!hasDefaultApp()) return;
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
  async setConsent(consent) {
    if (!hasDefaultApp()) return;
    await setConsent(getAnalytics(), {
      analytics_storage: consent.analyticsStorage,
      ad_storage: consent.adStorage,
      ad_personalization: consent.adPersonalization,
      ad_user_data: consent.adUserData,
    });
  },
  async logScreenView(screenName: string) {
    if (!hasDefaultApp()) return;
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  },
} satisfies Analytics;
