/*
 * Asks one yes-or-no question in a shared layout, where the type passed in picks the icon and the
 * group of texts. The opener shows the dialog through the host and returns a promise; the two
 * controls settle it with true or false through the close function they are given. Acting on the
 * answer is left to the caller, as nothing is stopped, changed or erased here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ConfirmationDialogType } from '@/data/dialog/ConfirmationDialogType';

import { PrimaryButton } from '../button/PrimaryButton';
import { TextLink } from '../button/TextLink';
import { SvgIcon } from '../other/SvgIcon';
import { TextStyles } from '../text/TextStyles';
import { ThemeColors } from '../theme/ThemeColors';
import { DialogScaffold } from './DialogScaffold';
import { showDialog, type CloseDialog } from './DialogHost';
import { useDialogTexts } from './useDialogTexts';

/**
 * Passed on so that callers can import the type together with the function that opens the dialog.
 */
export { ConfirmationDialogType };

/**
 * Spelled out as literals instead of `string`, so a mistyped prefix in the table below does not
 * compile.
 */
type TextsPrefix =
  | 'dialog_changeTreatmentConfirmation'
  | 'dialog_stopTreatmentConfirmation'
  | 'dialog_eraseEverythingConfirmation'
  | 'dialog_languageChangeConfirmation';

/**
 * The `Record` type demands an entry for every confirmation type: a new type without an icon and
 * texts is a compile error, so the lookup in the component needs no fallback.
 */
const CONTENT: Record<ConfirmationDialogType, { icon: string; texts: TextsPrefix }> = {
  [ConfirmationDialogType.changeTreatment]: {
    icon: 'assets/icons/circled_questionmark_thin.svg',
    texts: 'dialog_changeTreatmentConfirmation',
  },
  [ConfirmationDialogType.stopTreatment]: {
    icon: 'assets/icons/circled_x_thin.svg',
    texts: 'dialog_stopTreatmentConfirmation',
  },
  [ConfirmationDialogType.eraseEverything]: {
    icon: 'assets/icons/alert-triangle.svg',
    texts: 'dialog_eraseEverythingConfirmation',
  },
  [ConfirmationDialogType.languageChange]: {
    icon: 'assets/icons/globe.svg',
    texts: 'dialog_languageChangeConfirmation',
  },
};

export interface ConfirmationDialogProps {
  readonly type: ConfirmationDialogType;
  readonly onClose: CloseDialog<boolean>;
  /** What the texts' placeholders stand for, e.g. the treatment's title as "treatment". */
  readonly values?: Readonly<Record<string, string>>;
}

/**
 * Asks to change or to stop the running treatment, to change the language that stops it, or to erase
 * everything: true for yes, false for no.
 */
export function ConfirmationDialog({ type, onClose, values }: ConfirmationDialogProps) {
  const t = useDialogTexts();
  // For `stopTreatment` the prefix gives the keys "dialog_stopTreatmentConfirmation_title",
  // "_body", "_actionYes" and "_actionNo"; a new prefix needs all four. Only the body is given
  // `values`, so a placeholder in a title or button text would not be filled in.
  const { icon, texts } = CONTENT[type];
  return (
    <DialogScaffold title={t(`${texts}_title`)} testID={`confirmation-dialog-${type}`}>
      <View style={styles.content}>
        <SvgIcon path={icon} size={58} color={ThemeColors.primary} style={styles.icon} />
        <Text style={[TextStyles.bold28, styles.title]}>{t(`${texts}_title`)}</Text>
        <Text style={[TextStyles.regular16, styles.body]}>{t(`${texts}_body`, values)}</Text>
        <PrimaryButton
          label={t(`${texts}_actionYes`)}
          onPress={() => onClose(true)}
          testID="confirmation-yes"
        />
        <TextLink
          label={t(`${texts}_actionNo`)}
          onPress={() => onClose(false)}
          textStyle={[TextStyles.medium14, styles.no]}
          style={styles.noLink}
          testID="confirmation-no"
        />
      </View>
    </DialogScaffold>
  );
}

/** Opens the confirmation; `undefined` when dismissed by a tap outside it. */
export function openConfirmationDialog(
  type: ConfirmationDialogType,
  values?: Readonly<Record<string, string>>,
): Promise<boolean | undefined> {
  // "No" gives `false` and a dismissal `undefined`. Both are falsy, so a caller that treats them
  // differently must compare exactly, while one that only acts on a yes can test for truth.
  return showDialog<boolean>((close) => <ConfirmationDialog type={type} onClose={close} values={values} />);
}

/**
 * The column stretches its children by default, so the icon centres itself with `alignSelf`, while
 * the texts keep the full width and centre their lines with `textAlign`.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  icon: { alignSelf: 'center', marginBottom: 32 },
  title: { color: ThemeColors.textDark, textAlign: 'center', marginBottom: 8 },
  body: { color: ThemeColors.textDark, textAlign: 'center', marginBottom: 24 },
  noLink: { marginTop: 8, alignSelf: 'stretch' },
  no: { color: ThemeColors.primary },
});
