/*
 * Dresses `FilledButton` in the secondary colours with a white label, and leaves layout and press
 * handling to it.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { BaseColors, ThemeColors } from '../theme/ThemeColors';
import { FilledButton } from './FilledButton';
import type { PressAction } from './useSinglePress';

export interface TertiaryButtonProps {
  readonly label: string;
  /**
   * True when not given. No `onDisabledPress` is passed on, so a tap does nothing while this is
   * false.
   */
  readonly enabled?: boolean;
  readonly onPress: PressAction;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The dark green button. */
export function TertiaryButton({ label, enabled = true, onPress, style, testID }: TertiaryButtonProps) {
  return (
    <FilledButton
      color={ThemeColors.secondary}
      disabledColor={ThemeColors.secondaryDisabled}
      labelColor={BaseColors.white}
      label={label}
      enabled={enabled}
      onPress={onPress}
      style={style}
      testID={testID ?? 'tertiary-button'}
    />
  );
}
