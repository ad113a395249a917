/*
 * Draws a label with an arrow after it as one pressable link, which takes its position and any
 * padding from the caller.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Tappable } from '@/widget/button/Tappable';
import type { PressAction } from '@/widget/button/useSinglePress';
import { SvgIcon } from '@/widget/other/SvgIcon';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

export interface HomeLinkProps {
  readonly label: string;
  readonly onPress: PressAction;
  readonly testID: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** A small text link with an arrow and no padding of its own (its touch target is just its text). */
export function HomeLink({ label, onPress, testID, style }: HomeLinkProps) {
  // Later styles win: the caller's style can replace the left alignment, as the drink log link
  // does to centre itself, and the pressed opacity beats both.
  return (
    <Tappable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.link, style, pressed && styles.pressed]}
    >
      <Text style={[TextStyles.bold12, styles.label]}>{label}</Text>
      <SvgIcon path="assets/icons/arrow-right.svg" size={16} color={ThemeColors.primary} />
    </Tappable>
  );
}

/**
 * The label may shrink, so a long translation wraps instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  pressed: { opacity: 0.6 },
  label: { color: ThemeColors.primary, marginRight: 12, flexShrink: 1 },
});
