/*
 * Asks the user to pick one number from a list in a dialog and hands the choice back as a promise.
 * The promise function gives the dialog host's close callback to the component: a tapped row calls
 * it with the number as text, the cancel link calls it with nothing. The component keeps no state
 * and does not close itself, so whoever renders it directly must do the closing in the two
 * callbacks. Callers get a string and must convert it if they need a number.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Tappable } from '@/widget/button/Tappable';
import { TextLink } from '@/widget/button/TextLink';
import { showDialog } from '@/widget/dialog/DialogHost';
import { DialogScaffold } from '@/widget/dialog/DialogScaffold';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

export interface MaterialNumberPickerDialogProps {
  /**
   * Shown in the given order. The values must be distinct, because each one serves as its row's
   * key and as part of its testID.
   */
  readonly numbers: readonly number[];
  /** Says what the number counts. */
  readonly title: string;
  readonly cancelLabel: string;
  /** Receives the tapped number as text; the dialog closes with it. */
  readonly onSelected: (value: string) => void;
  /**
   * Called by the cancel link alone.
   */
  readonly onCancel: () => void;
}

/** Under its title, the numbers as centred rows to tap, with a line between neighbours; then the cancel. */
export function MaterialNumberPickerDialog({
  numbers,
  title,
  cancelLabel,
  onSelected,
  onCancel,
}: MaterialNumberPickerDialogProps) {
  // The line is drawn before every row but the first, so three numbers get two lines. Line and row
  // are siblings, so the key sits on the Fragment around them.
  return (
    <DialogScaffold title={title} testID="number-picker-dialog">
      <Text accessibilityRole="header" style={[TextStyles.bold16, styles.title]}>
        {title}
      </Text>
      <View style={styles.list}>
        {numbers.map((value, index) => (
          <Fragment key={value}>
            {index > 0 && <View style={styles.separator} />}
            <Option value={String(value)} onPress={onSelected} />
          </Fragment>
        ))}
      </View>
      <TextLink
        label={cancelLabel}
        onPress={onCancel}
        textStyle={[TextStyles.medium14, styles.cancel]}
        style={styles.cancelLink}
        testID="number-picker-cancel"
      />
    </DialogScaffold>
  );
}

/**
 * The same text is the label, the spoken name, the testID ending and the result: 5 gives
 * "number-picker-option-5" and selects "5".
 */
function Option({ value, onPress }: { value: string; onPress: (value: string) => void }) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={value}
      onPress={() => onPress(value)}
      testID={`number-picker-option-${value}`}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
    >
      <Text style={[TextStyles.regular16, styles.label]}>{value}</Text>
    </Tappable>
  );
}

/** The chosen number as text; undefined when the dialog was cancelled or closed without a choice. */
export function showMaterialNumberPickerDialog(
  numbers: readonly number[],
  title: string,
  cancelLabel: string,
): Promise<string | undefined> {
  // The cancel handler wraps close so that it is called without an argument, whatever the link
  // passes to its press handler; the result is then undefined.
  return showDialog<string>((close) => (
    <MaterialNumberPickerDialog
      numbers={numbers}
      title={title}
      cancelLabel={cancelLabel}
      onSelected={close}
      onCancel={() => close()}
    />
  ));
}

/**
 * Rows have a minimum height rather than a fixed one, so they can grow with larger text.
 */
const styles = StyleSheet.create({
  title: { color: ThemeColors.textDark, textAlign: 'center', paddingTop: 24, paddingHorizontal: 24 },
  list: { paddingVertical: 8 },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 24 },
  pressed: { backgroundColor: ThemeColors.highlightButtonColor },
  label: { color: ThemeColors.textDark, textAlign: 'center' },
  cancelLink: { marginTop: 8, marginBottom: 24, alignSelf: 'stretch' },
  cancel: { color: ThemeColors.primary },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ThemeColors.separator },
});
