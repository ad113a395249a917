/*
 * Draws a button whose `enabled` flag picks the fill colour, the handler a tap reaches and whether
 * the tap holds the button. The fill and the label animate separately: useAnimatedColor blends a
 * changed colour, while CrossFade swaps a changed label. Tappable supplies the pressed state,
 * which adds a highlight only while enabled.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CrossFade } from '../animation/CrossFade';
import { useAnimatedColor } from '../animation/useAnimatedColor';
import { TextStyles } from '../text/TextStyles';
import { pressedHighlight } from './pressedHighlight';
import { Tappable } from './Tappable';
import type { PressAction } from './useSinglePress';

export const LABEL_FADE_DURATION = 400;
export const FILL_COLOR_DURATION = 200;

export interface FilledButtonProps {
  readonly color: string;
  readonly disabledColor: string;
  /**
   * Used enabled or disabled; a change while the label stays the same shows at once, without a
   * fade.
   */
  readonly labelColor: string;
  readonly label: string;
  /**
   * Drawn beside the label but outside its cross-fade, so a new node replaces the old one at once.
   */
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly enabled: boolean;
  /**
   * Only reported as `aria-busy`: it neither blocks taps nor changes the look, so a caller that
   * wants that clears `enabled` too.
   */
  readonly busy?: boolean;
  readonly onPress: PressAction;
  /** A tap while disabled, to say what is still needed (it holds nothing); without it such a tap does nothing. */
  readonly onDisabledPress?: PressAction;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A rounded filled button; taps reach the action only while it is enabled. */
export function FilledButton({
  color,
  disabledColor,
  labelColor,
  label,
  leading,
  trailing,
  enabled,
  busy = false,
  onPress,
  onDisabledPress,
  style,
  testID,
}: FilledButtonProps) {
  // The first render shows its colour directly; a later flip of `enabled` runs from the colour
  // last asked for to the new one.
  const fill = useAnimatedColor(enabled ? color : disabledColor, FILL_COLOR_DURATION);
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      aria-busy={busy}
      // Left unset (not false) when a disabled tap is wanted, so that `aria-disabled` still tells it.
      disabled={!enabled && !onDisabledPress ? true : undefined}
      onPress={enabled ? onPress : onDisabledPress}
      holds={enabled}
      testID={testID}
      style={style}
    >
      {({ pressed }) => (
        <Animated.View style={[styles.button, { backgroundColor: fill }]} testID={testID && `${testID}-fill`}>
          {pressed && enabled && <View style={styles.highlight} pointerEvents="none" />}
          {leading}
          <View style={styles.gap} />
          <CrossFade contentKey={label} duration={LABEL_FADE_DURATION} style={styles.labelBox}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[TextStyles.buttonLabel16, styles.label, { color: labelColor }]}
            >
              {label}
            </Text>
          </CrossFade>
          <View style={styles.gap} />
          {trailing}
        </Animated.View>
      )}
    </Tappable>
  );
}

export const BUTTON_RADIUS = 12;

/**
 * `labelBox` may shrink, so a long label ends in an ellipsis instead of pushing `trailing` out,
 * where `overflow` would clip it.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 56,
    borderRadius: BUTTON_RADIUS,
    paddingHorizontal: 24,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  highlight: pressedHighlight,
  gap: { width: 8 },
  labelBox: { flexShrink: 1 },
  label: { textAlign: 'center' },
});
