/*
 * Shows a one-button dialog saying that stored data could not be read. Two exported openers each
 * build a `Told` value and hand it to `open`, which draws the component through `showDialog`.
 * Their promise resolves once the dialog closes, and rejects if no DialogHost is mounted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../button/PrimaryButton';
import { SvgIcon } from '../other/SvgIcon';
import { TextStyles } from '../text/TextStyles';
import { ThemeColors } from '../theme/ThemeColors';
import { DialogScaffold } from './DialogScaffold';
import { showDialog, type CloseDialog } from './DialogHost';
import { useDialogTexts } from './useDialogTexts';

type Told = { readonly kind: 'savedTreatment' } | { readonly kind: 'drinkLog'; readonly entries: number };

/** Says what start-up found it could not read: the saved treatment, or entries of the drink log. */
export function UnreadableDataDialog({ told, onClose }: { told: Told; onClose: CloseDialog<void> }) {
  const t = useDialogTexts();
  // Only a count of exactly 1 takes the singular text; 3 entries take the other one with count
  // "3", and 0 would take it too.
  const text =
    told.kind === 'savedTreatment'
      ? t('dialog_savedTreatmentUnreadable_body')
      : told.entries === 1
        ? t('dialog_drinkLogUnreadable_bodyOne')
        : t('dialog_drinkLogUnreadable_body', { count: String(told.entries) });
  const id = told.kind === 'savedTreatment' ? 'saved-treatment-unreadable' : 'drink-log-unreadable';
  // The sheet shows no separate title, so the body text also serves as the dialog's name.
  return (
    <DialogScaffold title={text} testID={`${id}-dialog`}>
      <View style={styles.content}>
        <SvgIcon
          path="assets/icons/alert-circle.svg"
          size={58}
          color={ThemeColors.primary}
          style={styles.icon}
        />
        <Text style={[TextStyles.regular16, styles.body]}>{text}</Text>
        <PrimaryButton
          label={t('dialog_guidedTreatmentActiveDialog_close')}
          onPress={() => onClose()}
          testID={`${id}-close`}
        />
      </View>
    </DialogScaffold>
  );
}

function open(told: Told): Promise<void> {
  // Dropping the result makes the button, a tap outside and the system back look the same to the
  // caller; a rejection still passes through.
  return showDialog<void>((close) => <UnreadableDataDialog told={told} onClose={close} />).then(
    () => undefined,
  );
}

export function openSavedTreatmentUnreadableDialog(): Promise<void> {
  return open({ kind: 'savedTreatment' });
}

export function openDrinkLogUnreadableDialog(entries: number): Promise<void> {
  return open({ kind: 'drinkLog', entries });
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24, alignItems: 'stretch' },
  icon: { alignSelf: 'center', marginBottom: 24 },
  body: { color: ThemeColors.textDark, textAlign: 'center', marginBottom: 24 },
});
