import { getApps, initializeApp } from '@react-native-firebase/app';
import { getAnalytics, logScreenView, setConsent } from '@react-native-firebase/analytics';

import type { Analytics, FirebaseOptions } from './types';

export const platformAnalytics = {
  async initialize(options: FirebaseOptions) {
    if (getApps().length > 0) return;
    await initializeApp(options);
  },
  async grantAllConsent() {
    await setConsent(getAnalytics(), {
      ad_storage: true,
      analytics_storage: true,
      ad_personalization: true,
      ad_user_data: true,
    });
  },
  async logScreenView(screenName: string) {
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  },
} satisfies Analytics;
