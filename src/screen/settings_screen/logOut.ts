import { TreatmentManager } from '@/common/TreatmentManager';
import { UserDataKeys, UserManager } from '@/common/UserManager';
import { ports } from '@/platform/registry';

import { LogoutConfirmationDialogResult, showLogoutConfirmationDialog } from './LogoutConfirmationDialog';

/** The web pages' cookies and storage go too, so that no signed-in page session outlives the logout. */
async function forgetWebSession(): Promise<void> {
  let cleared = false;
  try {
    cleared = await ports().webView.clearCookiesAndStorage();
  } catch {
    cleared = false;
  }
  if (!cleared) console.warn('logout - web view data not fully cleared');
}

/**
 * Asks, then signs out: the server forgets this device's push token (which needs the login record,
 * so it comes first), then the login record and the guided programme go. True when signed out.
 */
export async function logOut(): Promise<boolean> {
  const answer = await showLogoutConfirmationDialog();
  if (answer !== LogoutConfirmationDialogResult.logout) return false;
  // Its result is not looked at: a device the server could not forget must not keep the user signed in.
  await UserManager.stopNotifyingPushNotifications();
  await UserManager.deleteUserDataField(UserDataKeys.userLogInData);
  await TreatmentManager.deleteActiveGuidedTreatment();
  await forgetWebSession();
  return true;
}
