/*
 * Draws a round, half-transparent button in the top right corner whose press calls
 * SystemBack.press(). It keeps no navigation state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgIcon } from '@/widget/other/SvgIcon';
import { BaseColors } from '@/widget/theme/ThemeColors';

import { SystemBack } from '@/widget/other/SystemBack';

/** A small stand-in for the phone's back button in the browser build. */
export function DevelopmentBackControl() {
  // The top inset is added to a fixed gap of 8, so an inset of 20 puts the button at 28 and no
  // inset leaves it at 8.
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="System back"
      testID="system-back"
      onPress={() => SystemBack.press()}
      style={({ pressed }) => [styles.control, { top: insets.top + 8 }, pressed && styles.pressed]}
    >
      <SvgIcon path="assets/icons/chevron-left.svg" size={18} color={BaseColors.white} />
    </Pressable>
  );
}

/**
 * The radius of 14 is half the 28 side, which makes a circle. The pressed style comes last in the
 * style array, so its 0.9 opacity replaces the 0.5.
 */
const styles = StyleSheet.create({
  control: {
    position: 'absolute',
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BaseColors.blackHalf,
    opacity: 0.5,
    zIndex: 10,
  },
  pressed: { opacity: 0.9 },
});
