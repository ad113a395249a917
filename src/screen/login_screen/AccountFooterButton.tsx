/*
 * Draws a centred text link with an arrow, used to move between the account screens. The optional
 * lead-in and the action are nested in one Text, so they wrap together as a single sentence, and a
 * screen reader gets the same words as one button label.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Tappable } from '@/widget/button/Tappable';
import type { PressAction } from '@/widget/button/useSinglePress';
import { SvgIcon } from '@/widget/other/SvgIcon';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

export const ARROW_ICON = 'assets/icons/arrow-right.svg';

export interface AccountFooterButtonProps {
  /** The lead-in in plain text; absent on the confirmation screen. */
  readonly lead?: string;
  readonly action: string;
  readonly onPress: PressAction;
  /**
   * Applied after the button's own style and before the pressed one, so a caller can override the
   * margins or padding while the pressed opacity still wins.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID: string;
}

/** "Have an account? Sign in →": the switch between the account screens. */
export function AccountFooterButton({ lead, action, onPress, style, testID }: AccountFooterButtonProps) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={lead ? `${lead} ${action}` : action}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <Text style={styles.texts}>
          {lead !== undefined && <Text style={[TextStyles.regular12, styles.lead]}>{lead} </Text>}
          <Text style={[TextStyles.bold12, styles.action]}>{action}</Text>
        </Text>
        <SvgIcon path={ARROW_ICON} size={16} color={ThemeColors.primary} style={styles.arrow} />
      </View>
    </Tappable>
  );
}

/**
 * The texts may shrink, so a long translation wraps inside the row instead of pushing the arrow
 * out of it.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 8 },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  texts: { flexShrink: 1, textAlign: 'center' },
  lead: { color: ThemeColors.textBlack },
  action: { color: ThemeColors.primary },
  arrow: { marginLeft: 4 },
});
