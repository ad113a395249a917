import { AnalyticsConsent } from '@/common/AnalyticsConsent';
import { eraseEverything } from '@/common/eraseEverything';
import { EventChannel } from '@/common/EventChannel';

import { checkLanguageCode } from './checkLanguageCode';

const freshStarts = new EventChannel<void>();

/**
 * Erases everything on this phone, then starts as a first start does: the language of the first
 * start, statistics off until the question (asked again) is answered, and a new application root on
 * the main screen. False, with nothing restarted, when the store could not be emptied.
 */
export async function eraseAndStartAfresh(): Promise<boolean> {
  if (!(await eraseEverything())) return false;
  await checkLanguageCode();
  await AnalyticsConsent.apply();
  freshStarts.add();
  return true;
}

/** The application's start listens: each fresh start mounts a new root. Returns the unsubscribe. */
export function onFreshStart(listener: () => void): () => void {
  return freshStarts.listen(listener);
}
