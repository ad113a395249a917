/*
 * Stacks a CustomGlassView over its label and presents the two to a screen reader as one item.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { UiDrinkingQuantity } from '@/data/treatment/UiDrinkingQuantity';
import { isUsableQuantity } from '@/data/userText';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

import { CustomGlassView } from './CustomGlassView';

export interface QuantityViewProps {
  readonly quantity: UiDrinkingQuantity;
  /**
   * The glass takes this id with "-glass" appended; when it is left out, neither view gets one.
   */
  readonly testID?: string;
}

/** A glass with its quantity over the moment it belongs to. */
export function QuantityView({ quantity, testID }: QuantityViewProps) {
  // Being accessible, the column is read as a whole: quantity "3" with label "Before lunch" reads
  // "Before lunch: 3 dcl". An unusable quantity leaves just the label.
  return (
    <View
      style={styles.column}
      testID={testID}
      accessible
      accessibilityLabel={
        isUsableQuantity(quantity.quantity) ? `${quantity.label}: ${quantity.quantity} dcl` : quantity.label
      }
    >
      <CustomGlassView
        quantity={quantity.quantity}
        textStyle={glassText}
        testID={testID && `${testID}-glass`}
      />
      <Text numberOfLines={2} style={styles.label}>
        {quantity.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', flexShrink: 1 },
  glassText: { ...TextStyles.regular16, color: ThemeColors.primary },
  label: { ...TextStyles.regular16, fontSize: 14, color: ThemeColors.textBlack, textAlign: 'center' },
});

/**
 * Has to stand after the style sheet, because it is read from it while the module loads.
 */
const glassText = styles.glassText;
