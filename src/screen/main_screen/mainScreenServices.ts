/*
 * Thin forwarding layer from the main screen to the notification, treatment and user data
 * managers. It keeps no state of its own, so answers come from the managers at the moment of the
 * call.
 */
import type { CallerScreen } from '@/common/CallerScreen';
import { NotificationsService } from '@/common/NotificationsService';
import { TreatmentManager } from '@/common/TreatmentManager';
import { UserDataKeys, UserManager } from '@/common/UserManager';
import { Converter } from '@/data/Converter';
import { Date } from '@/data/Date';
import { log } from '@/data/log';

/** The managers' operations the main screen runs. */
export const mainScreenServices = {
  // Returns at once; a failed rebuild ends as a logged warning.
  rebuildNotifiying(): void {
    NotificationsService.rebuildNotifiying().catch((error: unknown) => log.warn('rebuildNotifiying', error));
  },

  hasActiveGuidedTreatment(): boolean {
    return TreatmentManager.getActiveGuidedTreatmentData() !== undefined;
  },

  // Unlike the rebuild, a rejection here reaches the caller.
  reloadUserData(screen: CallerScreen): Promise<void> {
    return UserManager.reloadUserDataApi(screen);
  },

  lastUserDataRefresh(): string {
    return UserManager.getUserDataString(UserDataKeys.lastUserDataRefresh);
  },

  today(): string {
    return Converter.dateToDateString(Date.today());
  },
};
