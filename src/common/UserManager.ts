import type { CallerScreen } from './CallerScreen';
import { UserDataDocument } from './userDataDocument';
import {
  reloadUserDataApi,
  startNotifyingPushNotifications,
  stopNotifyingPushNotifications,
} from './userDataReload';

export { USER_DATA_KEY, UserDataKeys } from './userDataDocument';

/**
 * The front door to the user's data for the screens: the stored document's operations, plus the
 * reload from the content server and the push token. Managers below read `UserDataDocument` itself.
 */
export const UserManager = {
  ...UserDataDocument,

  reloadUserDataApi(screen: CallerScreen): Promise<void> {
    return reloadUserDataApi(screen);
  },

  startNotifyingPushNotifications() {
    return startNotifyingPushNotifications();
  },

  stopNotifyingPushNotifications() {
    return stopNotifyingPushNotifications();
  },
};
