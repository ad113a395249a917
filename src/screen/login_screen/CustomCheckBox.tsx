import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from '@/widget/other/SvgIcon';
import { BaseColors, ThemeColors } from '@/widget/theme/ThemeColors';

export const CHECK_ICON = 'assets/icons/check.svg';

export interface CustomCheckBoxProps {
  /** Called with the state before the tap; the box flips afterwards. */
  readonly onChange: (wasChecked: boolean) => void;
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

/** A rounded check box that starts unchecked. */
export function CustomCheckBox({ onChange, accessibilityLabel, testID }: CustomCheckBoxProps) {
  const [checked, setChecked] = useState(false);
  // Every tap flips the box: there is no action to wait for, so no press is held back.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      aria-checked={checked}
      hitSlop={12}
      onPress={() => {
        onChange(checked);
        setChecked(!checked);
      }}
      testID={testID}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked && <SvgIcon path={CHECK_ICON} size={16} color={BaseColors.white} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: BaseColors.checkBoxBorder,
    backgroundColor: BaseColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: ThemeColors.primary, borderColor: ThemeColors.primary },
});
