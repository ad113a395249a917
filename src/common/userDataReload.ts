/*
 * Brings the local treatment record in line with the server and registers or removes this device's
 * push subscription there. The reload fetches the user first and the programme day only when a
 * programme is active, then hands the merged fields to TreatmentManager and the refresh date to
 * UserDataDocument. The two push functions share no state with it: each reads the subscription id
 * from the platform ports and passes it to ApiManager.
 */
import { Converter } from '@/data/Converter';
import { Date } from '@/data/Date';
import type { DadirTokenOperationResultEntity } from '@/data/user_login/entities';
import { ports } from '@/platform/registry';

import { ApiManager } from './ApiManager';
import type { CallerScreen } from './CallerScreen';
import { TreatmentManager } from './TreatmentManager';
import { UserDataDocument, UserDataKeys } from './userDataDocument';

/** Turns the server's view of the signed-in user into the local guided programme record. */
export async function reloadUserDataApi(screen: CallerScreen): Promise<void> {
  const userResult = await ApiManager.getUserDataApi();
  const user = userResult.user;
  // A failed user request ends here, so the stored treatment stays as it was and the screen hears
  // nothing.
  if (!userResult.isSuccess || !user) return;

  if (user.hasActiveProgram) {
    const dayResult = await ApiManager.getUserDayApi(user);
    const day = dayResult.day;
    // If only the day request fails, the stored record and refresh date stay untouched, but the
    // announcement below still runs.
    if (dayResult.isSuccess && day) {
      // A guided programme and a drinking treatment are never active together.
      await TreatmentManager.stopActiveDrinkingTreatment();
      await TreatmentManager.saveActiveGuidedTreatment({
        programName: user.programName,
        programTypeLocal: user.activeProgramId,
        startingDate: user.startingDate,
        waitingToStartText: user.waitingToStartText,
        currentDay: user.currentDay,
        userShoppingUrl: user.shoppingUrl,
        userManualUrl: user.manualUrl,
        finalDay: String(day.countPosts),
        drinkBeforeBreakfast: day.drinkBeforeBreakfast,
        drinkBeforeLunch: day.drinkBeforeLunch,
        drinkBeforeDinner: day.drinkBeforeDinner,
      });
      const today = Converter.dateToDateString(Date.today());
      await UserDataDocument.setUserDataString(UserDataKeys.lastUserDataRefresh, today);
    }
  } else {
    // Reached only after a successful answer without an active programme, never because of a
    // failed request.
    await TreatmentManager.stopActiveGuidedTreatment();
  }

  // The requests take time, so the screen may have gone by now; it is asked just before the call.
  if (screen.isShown()) screen.announceLoginChanged();
}

export async function startNotifyingPushNotifications(): Promise<DadirTokenOperationResultEntity> {
  return ApiManager.addNotificationToken(await ports().push.subscriptionId());
}

export async function stopNotifyingPushNotifications(): Promise<DadirTokenOperationResultEntity> {
  return ApiManager.removeNotificationToken(await ports().push.subscriptionId());
}
