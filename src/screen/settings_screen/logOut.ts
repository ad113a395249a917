import { signOutOfApp } from '@/common/signOut';

import { LogoutConfirmationDialogResult, showLogoutConfirmationDialog } from './LogoutConfirmationDialog';

/** Asks, then signs out. True when signed out. */
export async function logOut(): Promise<boolean> {
  const answer = await showLogoutConfirmationDialog();
  if (answer !== LogoutConfirmationDialogResult.logout) return false;
  await signOutOfApp();
  return true;
}
