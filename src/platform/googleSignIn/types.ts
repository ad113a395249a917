export type GoogleSignInResult =
  | { readonly kind: 'signedIn'; readonly accessToken: string }
  /** The user backed out of the account choice. */
  | { readonly kind: 'cancelled' }
  /** No token came (no account, no services, no token for the account); `reason` for diagnostics. */
  | { readonly kind: 'failed'; readonly reason: string };

/** Google's account choice with the single scope "email". */
export interface GoogleSignIn {
  signIn(): Promise<GoogleSignInResult>;
  /** Forgets the chosen account, so the next sign-in asks again. */
  signOut(): Promise<void>;
}
