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

export interface Analytics {
  initialize(options: FirebaseOptions): Promise<void>;
  /** The collection switch: nothing is collected or sent while it is off. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setConsent(consent: AnalyticsConsentTypes): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}
