/*
 * Shows the request to allow reminders and resolves its opener's promise once the dialog is
 * closed. The allow button starts the permission request and closes the dialog when that settles,
 * whether it succeeded or failed; the link closes it without a request. The outcome of the request
 * is not passed on, so a caller that needs the permission has to read it afterwards.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logFailure } from '@/common/logFailure';
import { NotificationsService } from '@/common/NotificationsService';

import { GoldenButton } from '../button/GoldenButton';
import { TextLink } from '../button/TextLink';
import { FittedHeightImage } from '../other/FittedHeightImage';
import { TextStyles } from '../text/TextStyles';
import { ThemeColors } from '../theme/ThemeColors';
import { DialogScaffold } from './DialogScaffold';
import { showDialog, type CloseDialog } from './DialogHost';
import { useDialogTexts } from './useDialogTexts';

export const PHONE_NOTIFICATION_IMAGE = 'assets/images/phone_notification.png';

/**
 * Asks the user to allow reminders. "Allow" asks the system (or opens the app's system settings when
 * the system will not ask again) and closes once it has answered; "not now" just closes.
 */
export function AllowNotificationsDialog({ onClose }: { onClose: CloseDialog<void> }) {
  const t = useDialogTexts();
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees it. It is not set back, as the dialog closes after the one request.
  const asking = useRef(false);
  // Returns nothing, so to a `PressAction` guard this looks finished at once and holds only for
  // `PRESS_HOLD_MS`. The ref covers the rest of the time, while a system prompt may stay open for
  // much longer.
  const allow = () => {
    if (asking.current) return;
    asking.current = true;
    // The failure is caught before `finally`, so a rejected request is logged and still closes the
    // dialog instead of leaving the user stuck in it.
    NotificationsService.requestNotificationPermissions()
      .catch((error: unknown) => logFailure('requestNotificationPermissions', error))
      .finally(() => onClose());
  };
  return (
    <DialogScaffold title={t('dialog_allowNotifications_title')} testID="allow-notifications-dialog">
      <View style={styles.content}>
        <FittedHeightImage path={PHONE_NOTIFICATION_IMAGE} height={210} />
        <View style={styles.texts}>
          <Text style={[TextStyles.bold28, styles.title]}>{t('dialog_allowNotifications_title')}</Text>
          <Text style={[TextStyles.regular16, styles.body]}>{t('dialog_allowNotifications_body')}</Text>
        </View>
        <GoldenButton
          label={t('dialog_allowNotifications_actionAllow')}
          onPress={allow}
          style={styles.allow}
          testID="allow-notifications-allow"
        />
        <TextLink
          label={t('dialog_allowNotifications_actionNotNow')}
          onPress={() => onClose()}
          textStyle={[TextStyles.medium14, styles.link]}
          style={styles.notNow}
          testID="allow-notifications-not-now"
        />
      </View>
    </DialogScaffold>
  );
}

/**
 * Resolves when the dialog has closed, without telling how: allowed, refused and put off look the
 * same to the caller.
 */
export function openAllowNotificationsDialog(): Promise<void> {
  return showDialog<void>((close) => <AllowNotificationsDialog onClose={close} />).then(() => undefined);
}

const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingBottom: 16 },
  texts: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  title: { color: ThemeColors.textDark, marginBottom: 8 },
  body: { color: ThemeColors.textDark },
  allow: { marginHorizontal: 48 },
  notNow: { marginTop: 8, marginHorizontal: 24 },
  link: { color: ThemeColors.textGrey },
});
