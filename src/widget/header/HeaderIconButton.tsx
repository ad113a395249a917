/*
 * Wraps an icon in a round pressable area that gives feedback while it is held. The icon size and
 * the padding together set the touch area, and the corner radius is computed from them.
 */
import { StyleSheet } from 'react-native';

import { SvgIcon } from '../other/SvgIcon';
import { BaseColors, ThemeColors } from '../theme/ThemeColors';
import { Tappable } from '../button/Tappable';
import type { PressAction } from '../button/useSinglePress';

export const HEADER_ICON_SIZE = 24;
/**
 * Makes the touch area 24 + 2 × 8 = 40 across.
 */
const TOUCH_PADDING = 8;

export interface HeaderIconButtonProps {
  readonly iconPath: string;
  readonly onPress: PressAction;
  /** What the button does, for assistive technologies ("back", "close"). */
  readonly accessibilityLabel: string;
  /**
   * Space outside the touch area, 0 unless given; it does not make the button easier to hit.
   */
  readonly margin?: number;
  readonly testID?: string;
}

/** A round transparent touch area around a `secondary` icon, e.g. a screen's back or close button. */
export function HeaderIconButton({
  iconPath,
  onPress,
  accessibilityLabel,
  margin = 0,
  testID,
}: HeaderIconButtonProps) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID ?? 'header-icon-button'}
      onPress={onPress}
      android_ripple={{ color: BaseColors.splash, borderless: true }}
      style={({ pressed }) => [styles.button, { margin }, pressed && styles.pressed]}
    >
      <SvgIcon path={iconPath} size={HEADER_ICON_SIZE} color={ThemeColors.secondary} />
    </Tappable>
  );
}

/**
 * The radius is half the full width, (24 + 16) / 2 = 20, which keeps the pressed background a
 * circle if either constant changes.
 */
const styles = StyleSheet.create({
  button: {
    padding: TOUCH_PADDING,
    borderRadius: (HEADER_ICON_SIZE + 2 * TOUCH_PADDING) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: ThemeColors.highlightButtonColor },
});
