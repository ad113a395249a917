import type { GoogleSignIn, GoogleSignInResult } from './types';

/** Google sign-in for tests: `result` is what the next sign-in answers; `hold` keeps it waiting. */
export class FakeGoogleSignIn implements GoogleSignIn {
  result: GoogleSignInResult = { kind: 'signedIn', accessToken: 'fake-google-access-token' };
  signInCount = 0;
  signOutCount = 0;
  private held: (() => void)[] | undefined;

  async signIn(): Promise<GoogleSignInResult> {
    this.signInCount++;
    if (this.held) await new Promise<void>((resume) => this.held!.push(resume));
    return this.result;
  }

  async signOut(): Promise<void> {
    this.signOutCount++;
  }

  /** Sign-ins from now on wait (the account chooser stays open) until `release`. */
  hold(): void {
    this.held ??= [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = undefined;
    for (const resume of waiting) resume();
  }
}
