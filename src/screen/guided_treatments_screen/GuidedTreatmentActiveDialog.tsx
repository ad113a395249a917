/*
 * Presents a dialog with a title, two paragraphs and one button, and offers a function that opens
 * it and returns a promise. The function hands the dialog host's close callback to the component,
 * and the button calls it, which settles the promise. The dialog gives back no choice: callers
 * learn just that it has closed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/widget/button/PrimaryButton';
import { showDialog, type CloseDialog } from '@/widget/dialog/DialogHost';
import { DialogScaffold } from '@/widget/dialog/DialogScaffold';
import { useDialogTexts } from '@/widget/dialog/useDialogTexts';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

/** Tells that a drinking treatment cannot start while a guided programme runs. */
export function GuidedTreatmentActiveDialog({ onClose }: { onClose: CloseDialog<void> }) {
  // The title text is used twice below, once as the scaffold's title and once as the visible
  // heading, so both change together with the one key.
  const t = useDialogTexts();
  return (
    <DialogScaffold
      title={t('dialog_guidedTreatmentActiveDialog_title')}
      testID="guided-treatment-active-dialog"
    >
      <View style={styles.content}>
        <Text accessibilityRole="header" style={[TextStyles.bold28, styles.title]}>
          {t('dialog_guidedTreatmentActiveDialog_title')}
        </Text>
        <Text style={[TextStyles.regular16, styles.body]}>
          {t('dialog_guidedTreatmentActiveDialog_body')}
        </Text>
        <Text style={[TextStyles.regular16, styles.body2]}>
          {t('dialog_guidedTreatmentActiveDialog_body2')}
        </Text>
        <PrimaryButton
          label={t('dialog_guidedTreatmentActiveDialog_close')}
          onPress={() => onClose()}
          testID="guided-treatment-active-close"
        />
      </View>
    </DialogScaffold>
  );
}

/** Settles when the dialog closes. */
export function showGuidedTreatmentActiveDialog(): Promise<void> {
  // The trailing `then` drops whatever value the host settles with, so the result is a plain
  // `Promise<void>` however the dialog was closed.
  return showDialog<void>((close) => <GuidedTreatmentActiveDialog onClose={close} />).then(() => undefined);
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  title: { color: ThemeColors.primary, textAlign: 'center' },
  body: { color: ThemeColors.textDark, textAlign: 'center', marginTop: 8 },
  body2: { color: ThemeColors.textGrey, textAlign: 'center', marginTop: 20, marginBottom: 24 },
});
