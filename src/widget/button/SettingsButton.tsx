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
  check = false,
  missing = false,
  testID = 'settings-button',
}: SettingsButtonProps) {
  const icon = iconPath !== undefined && <SvgIcon path={iconPath} size={ICON_SIZE} color={iconColor} />;
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityValue={value ? { text: value } : undefined}
      aria-selected={check}
      onPress={onPress}
      testID={testID}
      android_ripple={{ color: BaseColors.splash }}
      style={styles.row}
    >
      {({ pressed }) => (
        <>
          {pressed && <View style={styles.highlight} pointerEvents="none" />}
          {icon &&
            (onIconPress ? (
              <Tappable
                accessibilityRole="button"
                accessibilityLabel={iconAccessibilityLabel ?? title}
                onPress={onIconPress}
                hitSlop={8}
                testID={`${testID}-icon`}
                style={styles.icon}
              >
                {icon}
              </Tappable>
            ) : (
              <View style={styles.icon}>{icon}</View>
            ))}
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
            <SvgIcon path="assets/icons/check.svg" color={ThemeColors.secondary} testID={`${testID}-check`} />
          )}
        </>
      )}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BaseColors.white,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: ThemeColors.separator,
    paddingHorizontal: 16,
    paddingVertical: 12,
    overflow: 'hidden',
  },
  highlight: pressedHighlight,
  icon: { marginRight: 16 },
  title: { flex: 1, color: ThemeColors.textDark },
  value: { color: ThemeColors.textMidGrey },
  gap: { width: 8 },
});
