import { log } from '@/data/log';
import { useEffect } from 'react';

import { logFailure } from '@/common/logFailure';
import { ReminderResponses } from '@/common/ReminderResponses';
import type { InterfaceKey } from '@/content/translationKeys';
import type { NotificationResponse } from '@/platform/notifications/types';

import { useTexts } from '../text/useTexts';
import { useErrorBanner } from './useErrorBanner';

type TryAgain = () => void | Promise<unknown>;

let host: ((message: InterfaceKey, tryAgain: TryAgain) => void) | undefined;

/**
 * Says that the phone's storage refused something the user did, over whatever screen shows (under
 * the dialogs), with "Try again", which does it again. The caller shows nothing of it as done.
 */
export function tellNotSaved(message: InterfaceKey, tryAgain: TryAgain): void {
  if (host) host(message, tryAgain);
  else log.warn(`notSaved - no banner host: ${message}`);
}

/** The one place the banner of `tellNotSaved` is drawn: mount it once, over the application. */
export function NotSavedBannerHost() {
  const { t } = useTexts();
  const { showErrorBanner, errorBanner } = useErrorBanner();

  useEffect(() => {
    host = (message, tryAgain) =>
      void showErrorBanner(t(message), {
        label: t('other_errorMessages_actionTryAgain'),
        onPress: () => {
          Promise.resolve()
            .then(tryAgain)
            .catch((error: unknown) => logFailure('tryAgain', error));
        },
      });
    return () => {
      host = undefined;
    };
  }, [showErrorBanner, t]);

  // Drinks a reminder's button could not store, also those from before this host was mounted (a
  // button tapped while the app was closed). One banner gives every one of them again.
  useEffect(() => {
    const refused: NotificationResponse[] = [];
    const tell = () => {
      const taken = ReminderResponses.takeRefusedDrinks();
      if (taken.length === 0) return;
      refused.push(...taken);
      tellNotSaved('other_errorMessages_glassNotSaved', async () => {
        for (const response of refused.splice(0)) await ReminderResponses.respond(response);
      });
    };
    tell();
    return ReminderResponses.onDrinkRefused(tell);
  }, []);

  return errorBanner;
}
