import { ports } from '@/platform/registry';
import { log } from '@/data/log';

import { TreatmentManager } from './TreatmentManager';
import { UserDataKeys, UserManager } from './UserManager';

/** The web pages' cookies and storage go too, so that no signed-in page session outlives the logout. */
async function forgetWebSession(): Promise<void> {
  let cleared = false;
  try {
    cleared = await ports().webView.clearCookiesAndStorage();
  } catch {
    cleared = false;
  }
  if (!cleared) log.warn('logout - web view data not fully cleared');
}

/**
 * Signs out without asking: the server forgets this device's push token (which needs the login
 * record, so it comes first), then the login record and the guided programme go, then the web data.
 */
export async function signOut(): Promise<void> {
  // Its result is not looked at: a device the server could not forget must not keep the user signed in.
  await UserManager.stopNotifyingPushNotifications();
  await UserManager.deleteUserDataField(UserDataKeys.userLogInData);
  await TreatmentManager.deleteActiveGuidedTreatment();
  await forgetWebSession();
}
