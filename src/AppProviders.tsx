import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerDialogPresenter } from '@/common/NavigationManager';
import { NotifierProvider, type Notifiers } from '@/model/NotifierProvider';
import { openAllowNotificationsDialog } from '@/widget/dialog/AllowNotificationsDialog';
import { openConfirmationDialog } from '@/widget/dialog/ConfirmationDialog';
import { DialogHost } from '@/widget/dialog/DialogHost';
import { openNotificationsMightNotShowDialog } from '@/widget/dialog/NotificationsMightNotShowDialog';
import { PhoneFrame } from '@/widget/screen/PhoneFrame';

registerDialogPresenter({
  allowNotifications: openAllowNotificationsDialog,
  notificationsMightNotShow: openNotificationsMightNotShowDialog,
  confirmation: openConfirmationDialog,
});

/** Everything a screen relies on above it: safe area, the two change notifiers and the dialog host. */
export function AppProviders({ notifiers, children }: { notifiers: Notifiers; children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <NotifierProvider notifiers={notifiers}>
        <PhoneFrame>
          <DialogHost>{children}</DialogHost>
        </PhoneFrame>
      </NotifierProvider>
    </SafeAreaProvider>
  );
}
