export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface Analytics {
  initialize(options: FirebaseOptions): Promise<void>;
  /** Grants ad storage, analytics storage, ad personalisation signals and ad user data. */
  grantAllConsent(): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}
