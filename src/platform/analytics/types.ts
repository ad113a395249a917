export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** Consent per storage type; `true` grants it. */
export interface AnalyticsConsentTypes {
  readonly analyticsStorage: boolean;
  readonly adStorage: boolean;
  readonly adPersonalization: boolean;
  readonly adUserData: boolean;
}

/** A build made without the Firebase service files has no statistics: every call then does nothing. */
export type AnalyticsAvailability = 'available' | 'unavailable';

export interface Analytics {
  /** Whether this build has statistics; the phone takes its Firebase app from the build, not `options`. */
  initialize(options: FirebaseOptions): Promise<AnalyticsAvailability>;
  /** The collection switch: nothing is collected or sent while it is off. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setConsent(consent: AnalyticsConsentTypes): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}
