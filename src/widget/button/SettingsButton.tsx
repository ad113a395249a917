import { StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '../other/SvgIcon';
import { TextStyles } from '../text/TextStyles';
import { BaseColors, ThemeColors } from '../theme/ThemeColors';
import { pressedHighlight } from './pressedHighlight';
import { Tappable } from './Tappable';
import type { PressAction } from './useSinglePress';

export interface SettingsButtonProps {
  readonly title: string;
  readonly onPress: PressAction;
  /** Runs on a tap on the icon; without it the icon belongs to the row. */
  readonly onIconPress?: PressAction;
  readonly iconAccessibilityLabel?: string;
  readonly value?: string;
  readonly iconPath?: string;
  readonly iconColor?: string;
  readonly chevron?: boolean;
  /** A row to choose: checked shows the mark; without it the row is a plain button. */
  readonly check?: boolean;
  /** The row's value is needed and not set: a mark that asks for it. */
  readonly missing?: boolean;
  readonly testID?: string;
}

const ICON_SIZE = 22;

/** A white rounded settings row: icon, title, value, then a chevron or a check mark. */
export function SettingsButton({
  title,
  onPress,
  onIconPress,
  iconAccessibilityLabel,
  value,
  iconPath,
  iconColor,
  chevron = false,
  check,
  missing = false,
  testID = 'settings-button',
}: SettingsButtonProps) {
  const icon = iconPath !== undefined && <SvgIcon path={iconPath} size={ICON_SIZE} color={iconColor} />;
  const iconButton = icon && onIconPress;
  return (
    <View style={styles.frame}>
      {/* Beside the row, not inside it: one control never holds another. */}
      {iconButton && (
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={iconAccessibilityLabel ?? title}
          onPress={onIconPress}
          testID={`${testID}-icon`}
          style={styles.iconButton}
        >
          {icon}
        </Tappable>
      )}
      <Tappable
        accessibilityRole={check === undefined ? 'button' : 'radio'}
        // The value belongs to the name: what is read is what is shown.
        accessibilityLabel={value ? `${title}, ${value}` : title}
        aria-checked={check}
        onPress={onPress}
        testID={testID}
        android_ripple={{ color: BaseColors.splash }}
        style={[styles.row, iconButton && styles.rowAfterIcon]}
      >
        {({ pressed }) => (
          <>
            {pressed && <View style={styles.highlight} pointerEvents="none" />}
            {icon && !iconButton && <View style={styles.icon}>{icon}</View>}
            <Text style={[TextStyles.regular16, styles.title]}>{title}</Text>
            <View style={styles.gap} />
            {value !== undefined && <Text style={[TextStyles.regular16, styles.value]}>{value}</Text>}
            {missing && (
              <SvgIcon
                path="assets/icons/alert-circle.svg"
                color={ThemeColors.primary}
                testID={`${testID}-missing`}
              />
            )}
            <View style={styles.gap} />
            {chevron && <SvgIcon path="assets/icons/chevron-right.svg" color={ThemeColors.lightGrey} />}
            {check && (
              <SvgIcon
                path="assets/icons/check.svg"
                color={ThemeColors.secondary}
                testID={`${testID}-check`}
              />
            )}
          </>
        )}
      </Tappable>
    </View>
  );
}

// The icon button is 44 wide and tall, its icon where the row's own icon would be.
const ICON_BUTTON = 44;
const ROW_INSET = 16;
const ICON_INSET = ROW_INSET - (ICON_BUTTON - ICON_SIZE) / 2;

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BaseColors.white,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: ThemeColors.separator,
    overflow: 'hidden',
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ROW_INSET,
    paddingVertical: 12,
  },
  rowAfterIcon: { paddingLeft: ICON_INSET },
  iconButton: {
    width: ICON_BUTTON,
    height: ICON_BUTTON,
    marginLeft: ICON_INSET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlight: pressedHighlight,
  icon: { marginRight: 16 },
  title: { flex: 1, color: ThemeColors.textDark },
  value: { color: ThemeColors.textMidGrey },
  gap: { width: 8 },
});
