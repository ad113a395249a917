import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerDialogPresenter } from '@/common/NavigationManager';
import { NotifierProvider, type Notifiers } from '@/model/NotifierProvider';
import { NotSavedBannerHost } from '@/widget/banner/NotSavedBanner';
import { DialogHost } from '@/widget/dialog/DialogHost';
import { lazyDialogPresenter } from '@/widget/dialog/dialogOpeners';
import { PhoneFrame } from '@/widget/screen/PhoneFrame';

registerDialogPresenter(lazyDialogPresenter);

/**
 * Everything a screen relies on above it: safe area, the two change notifiers, the dialog host, and
 * the banner that says a write was refused. `overlay` (what stands in for the phone's own UI) lies
 * over all of the app's own but its dialogs.
 */
export function AppProviders({
  notifiers,
  overlay,
  children,
}: {
  notifiers: Notifiers;
  overlay?: ReactNode;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider>
      <NotifierProvider notifiers={notifiers}>
        <PhoneFrame>
          <DialogHost>
            {children}
            <NotSavedBannerHost />
            {overlay}
          </DialogHost>
        </PhoneFrame>
      </NotifierProvider>
    </SafeAreaProvider>
  );
}
