/*
 * Puts the sign-out question on screen and turns the answer into a promise.
 * showLogoutConfirmationDialog hands showDialog a builder, the close function it receives becomes
 * onClose, and each of the two buttons calls that with its own enum value. The dialog changes no
 * account data itself: acting on the answer is left to the code that awaits it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GoldenButton } from '@/widget/button/GoldenButton';
import { TextLink } from '@/widget/button/TextLink';
import { DialogScaffold } from '@/widget/dialog/DialogScaffold';
import { showDialog, type CloseDialog } from '@/widget/dialog/DialogHost';
import { useDialogTexts } from '@/widget/dialog/useDialogTexts';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

/**
 * A tap outside the dialog has no member here and arrives as undefined. Compare with logout, as
 * logOut does, rather than with keep_me_signed_in, or a dismissal would count as a confirmation.
 */
export enum LogoutConfirmationDialogResult {
  logout = 'logout',
  keep_me_signed_in = 'keep_me_signed_in',
}

/**
 * Side margin of the title and outer margin of the two button halves, so text and buttons share
 * the same edges. In a row 320 wide each half gets (320 - 2 * 36 - 10) / 2 = 119.
 */
const SIDE = 36;

/** Asks whether to sign out, or to stay signed in. */
export function LogoutConfirmationDialog({
  onClose,
}: {
  onClose: CloseDialog<LogoutConfirmationDialogResult>;
}) {
  const t = useDialogTexts();
  return (
    <DialogScaffold title={t('screen_modal_logout_title')} testID="logout-dialog">
      <View style={styles.content}>
        <Text style={[TextStyles.bold16, styles.title]}>{t('screen_modal_logout_title')}</Text>
        <View style={styles.actions}>
          <View style={[styles.half, styles.left]}>
            <TextLink
              label={t('screen_modal_logout_cancel').toUpperCase()}
              onPress={() => onClose(LogoutConfirmationDialogResult.keep_me_signed_in)}
              textStyle={[TextStyles.regular14, styles.cancel]}
              // Half a dialog holds "Stay signed in" on one line, not "Ostanite prijavljeni".
              maxLines={2}
              testID="logout-dialog-cancel"
            />
          </View>
          <View style={[styles.half, styles.right]}>
            <GoldenButton
              label={t('screen_modal_logout_logout').toUpperCase()}
              onPress={() => onClose(LogoutConfirmationDialogResult.logout)}
              testID="logout-dialog-logout"
            />
          </View>
        </View>
      </View>
    </DialogScaffold>
  );
}

/** Opens the dialog; `undefined` when it is dismissed by a tap outside it. */
export function showLogoutConfirmationDialog(): Promise<LogoutConfirmationDialogResult | undefined> {
  return showDialog<LogoutConfirmationDialogResult>((close) => <LogoutConfirmationDialog onClose={close} />);
}

const styles = StyleSheet.create({
  content: { paddingVertical: 32 },
  title: { color: ThemeColors.textBlack, textAlign: 'center', marginHorizontal: SIDE, marginBottom: 17 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  half: { flex: 1 },
  left: { marginLeft: SIDE },
  right: { marginRight: SIDE },
  cancel: { color: ThemeColors.textBlack },
});
