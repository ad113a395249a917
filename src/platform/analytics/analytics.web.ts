import type { Analytics, FirebaseOptions } from './types';

/** The browser build reports nothing; it keeps what it would have sent for inspection in development. */
export const webAnalyticsLog: string[] = [];

export const platformAnalytics = {
  async initialize(options: FirebaseOptions) {
    webAnalyticsLog.push(`initialize ${options.projectId}`);
  },
  async grantAllConsent() {
    webAnalyticsLog.push('consent granted');
  },
  async logScreenView(screenName: string) {
    webAnalyticsLog.push(`screen_view ${screenName}`);
  },
} satisfies Analytics;
