/*
 * Draws the warning that reminders may be held back and turns the user's answer into a promise.
 * The opener hands the component to showDialog, which puts it on the DialogHost's layers and
 * passes in the function that closes it. The instructions button closes with true and the link
 * with false, while a dismissal gives undefined, so callers have three outcomes to tell apart.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../button/PrimaryButton';
import { TextLink } from '../button/TextLink';
import { FittedHeightImage } from '../other/FittedHeightImage';
import { TextStyles } from '../text/TextStyles';
import { ThemeColors } from '../theme/ThemeColors';
import { PHONE_NOTIFICATION_IMAGE } from './AllowNotificationsDialog';
import { DialogScaffold } from './DialogScaffold';
import { showDialog, type CloseDialog } from './DialogHost';
import { useDialogTexts } from './useDialogTexts';

/** Warns that this phone may hold reminders back: true to show the instructions, false to dismiss. */
export function NotificationsMightNotShowDialog({ onClose }: { onClose: CloseDialog<boolean> }) {
  // The translate function is kept from the first render, so a language change while the dialog is
  // open leaves its texts as they are.
  const t = useDialogTexts();
  return (
    <DialogScaffold
      title={t('dialog_notificationsMightNotShow_title')}
      testID="notifications-might-not-show-dialog"
    >
      <View style={styles.content}>
        <FittedHeightImage path={PHONE_NOTIFICATION_IMAGE} height={228} />
        <Text style={[TextStyles.bold28, styles.title]}>{t('dialog_notificationsMightNotShow_title')}</Text>
        <Text style={[TextStyles.regular16, styles.body]}>{t('dialog_notificationsMightNotShow_body')}</Text>
        <PrimaryButton
          label={t('dialog_notificationsMightNotShow_action_showInstructions')}
          onPress={() => onClose(true)}
          testID="notifications-might-not-show-instructions"
        />
        <TextLink
          label={t('dialog_notificationsMightNotShow_action_dismiss')}
          onPress={() => onClose(false)}
          textStyle={[TextStyles.medium14, styles.link]}
          style={styles.dismiss}
          testID="notifications-might-not-show-dismiss"
        />
      </View>
    </DialogScaffold>
  );
}

/** `undefined` when dismissed by a tap outside it. */
export function openNotificationsMightNotShowDialog(): Promise<boolean | undefined> {
  // The host lets a dialog settle once, so if both controls fire, the first answer stands. Without
  // a mounted DialogHost the promise rejects.
  return showDialog<boolean>((close) => <NotificationsMightNotShowDialog onClose={close} />);
}

/**
 * The 8 above the link and the 16 below the column are the distances dialogLinks.test.tsx expects.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  title: { color: ThemeColors.textDark, textAlign: 'center', marginTop: 24, marginBottom: 8 },
  body: { color: ThemeColors.textGrey, textAlign: 'center', marginBottom: 24 },
  dismiss: { marginTop: 8 },
  link: { color: ThemeColors.textGrey },
});
