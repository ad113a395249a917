/*
 * Runs the phone's account choice through the Google library and turns its outcome into a result
 * value. Errors thrown during `signIn` pass through `failure`, so callers get a result instead of
 * a rejection, while `signOut` lets its errors reach the caller. Both configure the library first,
 * which happens once per process.
 */
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { getConfig } from '@/config';

import type { GoogleSignIn, GoogleSignInResult } from './types';

let configured = false;

function configure() {
  if (configured) return;
  const webClientId = getConfig().googleWebClientId;
  GoogleSignin.configure({ scopes: ['email'], webClientId: webClientId === '' ? undefined : webClientId });
  // Set only after the library took the settings, so a call that threw is tried again next time.
  configured = true;
}

function failure(error: unknown): GoogleSignInResult {
  if (isErrorWithCode(error)) {
    // Older platforms report a backed-out choice as an error.
    if (error.code === statusCodes.SIGN_IN_CANCELLED) return { kind: 'cancelled' };
    return { kind: 'failed', reason: String(error.code) };
  }
  // JavaScript can throw any value, so one that is no Error is turned into text.
  return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
}

export const platformGoogleSignIn = {
  signIn: async () => {
    try {
      configure();
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      if (isCancelledResponse(response)) return { kind: 'cancelled' };
      const { accessToken } = await GoogleSignin.getTokens();
      // An empty token counts as none, so a 'signedIn' result carries a usable string.
      return accessToken ? { kind: 'signedIn', accessToken } : { kind: 'failed', reason: 'no access token' };
    } catch (error) {
      return failure(error);
    }
  },
  signOut: async () => {
    configure();
    await GoogleSignin.signOut();
  },
} satisfies GoogleSignIn;
