/*
 * Stands in for statistics in the browser: each call appends one readable line to a shared
 * in-memory array, in call order, and sends nothing.
 */
import type { Analytics, AnalyticsConsentTypes, FirebaseOptions } from './types';

/** The browser build reports nothing; it keeps what it would have sent for inspection in development. */
export const webAnalyticsLog: string[] = [];

/**
 * With analyticsStorage alone true this gives "analyticsStorage"; with nothing granted the text is
 * empty and setConsent logs "none".
 */
const granted = (consent: AnalyticsConsentTypes) =>
  Object.entries(consent)
    .filter(([, value]) => value)
    .map(([type]) => type)
    .join(',');

export const platformAnalytics = {
  async initialize(options: FirebaseOptions) {
    webAnalyticsLog.push(`initialize ${options.projectId}`);
    return 'available' as const;
  },
  async setCollectionEnabled(enabled) {
    webAnalyticsLog.push(`collection ${enabled ? 'on' : 'off'}`);
  },
  async setConsent(consent) {
    webAnalyticsLog.push(`consent granted: ${granted(consent) || 'none'}`);
  },
  async logScreenView(screenName: string) {
    webAnalyticsLog.push(`screen_view ${screenName}`);
  },
} satisfies Analytics;
