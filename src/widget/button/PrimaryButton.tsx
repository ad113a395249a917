/*
 * Dresses `FilledButton` in the primary colours and turns `loading` into two of its props: a
 * half-transparent white spinner as `leading`, and `busy` for assistive technology.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { BaseColors, ThemeColors } from '../theme/ThemeColors';
import { ButtonLoader } from './ButtonLoader';
import { FilledButton } from './FilledButton';
import type { PressAction } from './useSinglePress';

export interface PrimaryButtonProps {
  readonly label: string;
  readonly enabled?: boolean;
  /**
   * Does not disable the button: unless `enabled` is false as well, the fill keeps its colour and
   * `onPress` is still wired.
   */
  readonly loading?: boolean;
  readonly onPress: PressAction;
  /** A tap while disabled (see `FilledButton`). */
  readonly onDisabledPress?: PressAction;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Falls back to `primary-button`; `FilledButton` adds `-fill` to it for the coloured view.
   */
  readonly testID?: string;
}

/** The brand green button; while loading, a spinner sits left of its label. */
export function PrimaryButton({
  label,
  enabled = true,
  loading = false,
  onPress,
  onDisabledPress,
  style,
  testID,
}: PrimaryButtonProps) {
  return (
    <FilledButton
      color={ThemeColors.primary}
      disabledColor={ThemeColors.primaryDisabled}
      labelColor={BaseColors.white}
      label={label}
      leading={loading ? <ButtonLoader color={BaseColors.whiteHalf} /> : undefined}
      enabled={enabled}
      busy={loading}
      onPress={onPress}
      onDisabledPress={onDisabledPress}
      style={style}
      testID={testID ?? 'primary-button'}
    />
  );
}
