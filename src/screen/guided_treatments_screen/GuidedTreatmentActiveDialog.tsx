import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/widget/button/PrimaryButton';
import { showDialog, type CloseDialog } from '@/widget/dialog/DialogHost';
import { DialogScaffold } from '@/widget/dialog/DialogScaffold';
import { useDialogTexts } from '@/widget/dialog/useDialogTexts';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

/** Tells the user that no drinking treatment starts while a guided programme runs. */
export function GuidedTreatmentActiveDialog({ onClose }: { onClose: CloseDialog<void> }) {
  const t = useDialogTexts();
  return (
    <DialogScaffold testID="guided-treatment-active-dialog">
      <View style={styles.content}>
        <Text style={[TextStyles.bold28, styles.title]}>{t('dialog_guidedTreatmentActiveDialog_title')}</Text>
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

/** Settles when the dialog closes, by its button or a tap outside. */
export function showGuidedTreatmentActiveDialog(): Promise<void> {
  return showDialog<void>((close) => <GuidedTreatmentActiveDialog onClose={close} />).then(() => undefined);
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  title: { color: ThemeColors.primary, textAlign: 'center', marginBottom: 8 },
  body: { color: ThemeColors.textDark, textAlign: 'center', marginBottom: 20 },
  body2: { color: ThemeColors.textGrey, textAlign: 'center', marginBottom: 24 },
});
