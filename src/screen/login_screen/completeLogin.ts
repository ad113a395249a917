import type { CallerScreen } from '@/common/CallerScreen';
import { NavigationManager } from '@/common/NavigationManager';
import { NotificationsService } from '@/common/NotificationsService';
import { UserDataKeys, UserManager } from '@/common/UserManager';
import { userLogInDataToJson, type UserLogInData } from '@/data/user_login/UserLogInData';

import type { AccountScreen } from './useAccountScreen';

/**
 * After the server accepted a login: the permission question, the stored record, the announcement,
 * the user's programme and the push token, then the screen closes. Once the record is stored the
 * login has happened, so the rest goes on even when the user left the screen meanwhile. The opener's
 * own step comes before the close, while the route that carries it is still on its stack.
 */
export async function completeLogin(screen: AccountScreen, record: UserLogInData): Promise<void> {
  const permission = await NotificationsService.obtainNotificationPermissions();
  if (permission !== 'granted' && screen.isShown())
    await NavigationManager.showAllowNotificationsDialog(screen);
  await UserManager.setUserDataObject(UserDataKeys.userLogInData, userLogInDataToJson(record));
  const app: CallerScreen = { isShown: () => true, announceLoginChanged: screen.announceLoginChanged };
  app.announceLoginChanged();
  await UserManager.reloadUserDataApi(app);
  await UserManager.startNotifyingPushNotifications();
  screen.signedIn();
  screen.close();
}
