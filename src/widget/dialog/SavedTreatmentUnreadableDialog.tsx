/*
 * Shows a one-button notice about a saved treatment that cannot be read, and resolves once it is
 * gone. The opener passes the component to showDialog and discards the result, so the button and a
 * dismissal look the same to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../button/PrimaryButton';
import { SvgIcon } from '../other/SvgIcon';
import { TextStyles } from '../text/TextStyles';
import { ThemeColors } from '../theme/ThemeColors';
import { DialogScaffold } from './DialogScaffold';
import { showDialog, type CloseDialog } from './DialogHost';
import { useDialogTexts } from './useDialogTexts';

/** Says that the saved treatment could not be read and has to be started again. */
export function SavedTreatmentUnreadableDialog({ onClose }: { onClose: CloseDialog<void> }) {
  const t = useDialogTexts();
  // The sheet shows no heading, so the body text also serves as its name for assistive
  // technologies.
  return (
    <DialogScaffold
      title={t('dialog_savedTreatmentUnreadable_body')}
      testID="saved-treatment-unreadable-dialog"
    >
      <View style={styles.content}>
        <SvgIcon
          path="assets/icons/alert-circle.svg"
          size={58}
          color={ThemeColors.primary}
          style={styles.icon}
        />
        <Text style={[TextStyles.regular16, styles.body]}>{t('dialog_savedTreatmentUnreadable_body')}</Text>
        <PrimaryButton
          label={t('dialog_guidedTreatmentActiveDialog_close')}
          onPress={() => onClose()}
          testID="saved-treatment-unreadable-close"
        />
      </View>
    </DialogScaffold>
  );
}

export function openSavedTreatmentUnreadableDialog(): Promise<void> {
  // The handler covers fulfilment only: a rejection, as when no DialogHost is mounted, still
  // reaches the caller.
  return showDialog<void>((close) => <SavedTreatmentUnreadableDialog onClose={close} />).then(
    () => undefined,
  );
}

/**
 * Children stretch to the column's width; the icon opts out with its own alignSelf to stay
 * centred.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24, alignItems: 'stretch' },
  icon: { alignSelf: 'center', marginBottom: 24 },
  body: { color: ThemeColors.textDark, textAlign: 'center', marginBottom: 24 },
});
