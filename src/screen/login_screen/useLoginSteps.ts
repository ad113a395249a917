import { useCallback } from 'react';

import { ApiManager } from '@/common/ApiManager';
import type { TextKey } from '@/content/translationKeys';
import type { UserLoginResultEntity } from '@/data/user_login/entities';
import { ports } from '@/platform/registry';

import { completeLogin } from './completeLogin';
import type { AccountScreen } from './useAccountScreen';
import { useBusyFlag, type BusyFlag } from './useBusyFlag';

export interface LoginSteps {
  /** After a login request: the banner when it was refused, otherwise the login completes. */
  finishLogin(result: UserLoginResultEntity): Promise<void>;
  readonly google: BusyFlag;
  /** The Google account choice and the login with its token; a cancelled choice ends quietly. */
  signInWithGoogle(): Promise<void>;
}

/** What the sign-in and the registration screen do alike once an account is chosen. */
export function useLoginSteps(
  screen: AccountScreen,
  showErrorBanner: (message: string) => Promise<void>,
  t: (key: TextKey) => string,
): LoginSteps {
  const google = useBusyFlag();

  const finishLogin = useCallback(
    async (result: UserLoginResultEntity) => {
      if (!result.isSuccess || !result.userLogInData) {
        // "Check your e-mail and password" only when that is what the server said.
        void showErrorBanner(
          t(result.isRefused ? 'screen_dadirLogInV2_invalidLogin' : 'other_errorMessages_generalError'),
        );
        return;
      }
      try {
        await completeLogin(screen, result.userLogInData);
      } catch {
        // The server accepted the login but a later step failed (e.g. a reply of the wrong shape).
        void showErrorBanner(t('other_errorMessages_generalError'));
      }
    },
    [screen, showErrorBanner, t],
  );

  const { run } = google;
  const signInWithGoogle = useCallback(
    () =>
      run(async () => {
        // A failed or cancelled account choice ends the attempt without a message.
        const choice = await ports()
          .googleSignIn.signIn()
          .catch(() => undefined);
        if (choice?.kind !== 'signedIn') return;
        await finishLogin(await ApiManager.loginWithGoogleToken(choice.accessToken));
      }),
    [run, finishLogin],
  );

  return { finishLogin, google, signInWithGoogle };
}
