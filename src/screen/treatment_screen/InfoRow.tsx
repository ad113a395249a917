/*
 * Lays out one label and value pair, as used for the when, quantity and how of a drinking method.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

/** A grey one-line label with its value on the right. */
export function InfoRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text numberOfLines={1} style={[TextStyles.regular16, styles.label]}>
        {label}
      </Text>
      <Text style={[TextStyles.regular16, styles.value]}>{value}</Text>
    </View>
  );
}

/**
 * The label keeps its width and the value takes what is left, so a long value wraps instead of
 * squeezing the label; flex-start then holds the label at the value's first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 24 },
  label: { color: ThemeColors.textMidGrey, marginRight: 8, flexShrink: 0 },
  value: { color: ThemeColors.textDark, textAlign: 'right', flex: 1 },
});
