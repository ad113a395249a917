import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Tappable } from '@/widget/button/Tappable';
import { showDialog } from '@/widget/dialog/DialogHost';
import { DialogScaffold } from '@/widget/dialog/DialogScaffold';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

export interface MaterialNumberPickerDialogProps {
  readonly numbers: readonly number[];
  /** The question the numbers answer: the dialog's name. */
  readonly title: string;
  /** Receives the tapped number as text; the dialog closes with it. */
  readonly onSelected: (value: string) => void;
}

/** The numbers as centred rows to tap, with a line between neighbours. */
export function MaterialNumberPickerDialog({ numbers, title, onSelected }: MaterialNumberPickerDialogProps) {
  return (
    <DialogScaffold title={title} testID="number-picker-dialog">
      <View style={styles.list}>
        {numbers.map((value, index) => (
          <Fragment key={value}>
            {index > 0 && <View style={styles.separator} />}
            <Option value={String(value)} onPress={onSelected} />
          </Fragment>
        ))}
      </View>
    </DialogScaffold>
  );
}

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

/** The chosen number as text; undefined when the dialog was closed without a choice. */
export function showMaterialNumberPickerDialog(
  numbers: readonly number[],
  title: string,
): Promise<string | undefined> {
  return showDialog<string>((close) => (
    <MaterialNumberPickerDialog numbers={numbers} title={title} onSelected={close} />
  ));
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 24 },
  pressed: { backgroundColor: ThemeColors.highlightButtonColor },
  label: { color: ThemeColors.textDark, textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ThemeColors.separator },
});
