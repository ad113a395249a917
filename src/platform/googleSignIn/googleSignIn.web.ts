import type { GoogleSignIn, GoogleSignInResult } from './types';

/** Where the development sign-in page sends its answer: a quiet page of ours, read from here. */
export const RETURN_PATH = '/google-signin-return.html';
const POLL_MS = 100;

/** The answer in the returned address's fragment ("#access_token=…" or "#error=…"). */
export function resultOfReturn(fragment: string, state: string): GoogleSignInResult {
  const fields = new URLSearchParams(fragment.replace(/^#/, ''));
  // An answer to another request (or forged) is never taken.
  if (fields.get('state') !== state) return { kind: 'failed', reason: 'state mismatch' };
  const error = fields.get('error');
  if (error === 'access_denied') return { kind: 'cancelled' };
  if (error) return { kind: 'failed', reason: error };
  const token = fields.get('access_token');
  return token ? { kind: 'signedIn', accessToken: token } : { kind: 'failed', reason: 'no access token' };
}

/**
 * The browser's Google sign-in: the stand-in server's development account chooser in a popup,
 * which returns to a page of this origin with the token in the address; closing it cancels.
 */
function signIn(): Promise<GoogleSignInResult> {
  const state = crypto.randomUUID();
  const chooser = `/dev/google-signin?${new URLSearchParams({ redirect_uri: RETURN_PATH, state })}`;
  const popup = window.open(chooser, 'google-sign-in', 'popup,width=480,height=640');
  if (!popup) return Promise.resolve({ kind: 'failed', reason: 'the sign-in window was blocked' });
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        resolve({ kind: 'cancelled' });
        return;
      }
      let address: Location;
      try {
        address = popup.location;
        if (address.origin !== window.location.origin || address.pathname !== RETURN_PATH) return;
      } catch {
        return; // on its way, at another origin
      }
      clearInterval(timer);
      const result = resultOfReturn(address.hash, state);
      popup.close();
      resolve(result);
    }, POLL_MS);
  });
}

export const platformGoogleSignIn = {
  signIn,
  // The development chooser keeps no session: every sign-in asks again.
  signOut: async () => {},
} satisfies GoogleSignIn;
