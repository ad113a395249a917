/*
 * Draws a row whose only content is a pressable label with an arrow. The label is both the visible
 * text and the accessibility label, and the press action goes to Tappable as it came, so the
 * caller decides what a press does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Tappable } from '@/widget/button/Tappable';
import type { PressAction } from '@/widget/button/useSinglePress';
import { SvgIcon } from '@/widget/other/SvgIcon';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

/** The borderless "sign in" text button with its arrow, centred on the settings page. */
export function LoginButton({ label, onPress }: { label: string; onPress: PressAction }) {
  return (
    <View style={styles.centre}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        testID="settings-login"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={[TextStyles.bold12, styles.label]}>{label}</Text>
        <SvgIcon path="assets/icons/arrow-right.svg" size={18} color={ThemeColors.primary} />
      </Tappable>
    </View>
  );
}

/**
 * Centring in the wrapper keeps the button as wide as its content; with the default stretch the
 * pressed background would run across the whole page.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 3, paddingVertical: 8 },
  pressed: { backgroundColor: ThemeColors.highlightButtonColor },
  label: { color: ThemeColors.primary, marginHorizontal: 8 },
});
