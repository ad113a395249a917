/*
 * Draws a gradient button whose press goes through `Tappable`, so a second tap is ignored while
 * the first's action runs. Unlike `FilledButton` it has no disabled or busy state and no room for
 * icons beside the label. The label sits in a `CrossFade` keyed by its text, so a new text is what
 * starts a fade.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CrossFade } from '../animation/CrossFade';
import { GradientFill } from '../other/GradientFill';
import { TextStyles } from '../text/TextStyles';
import { BaseColors, ThemeColors } from '../theme/ThemeColors';
import { BUTTON_RADIUS } from './FilledButton';
import { pressedHighlight } from './pressedHighlight';
import { Tappable } from './Tappable';
import type { PressAction } from './useSinglePress';

/**
 * Milliseconds, half of what `FilledButton` gives its label.
 */
export const GOLDEN_LABEL_FADE_DURATION = 200;

export interface GoldenButtonProps {
  readonly label: string;
  readonly onPress: PressAction;
  /** Accepted for symmetry with the other buttons and ignored: the golden button is always tappable. */
  readonly enabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The gold gradient call to action. */
export function GoldenButton({ label, onPress, style, testID }: GoldenButtonProps) {
  // Later siblings are painted over earlier ones, so the order matters: gradient, highlight, then
  // label. A highlight placed before the gradient would be covered by it.
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID ?? 'golden-button'}
      style={style}
    >
      {({ pressed }) => (
        <View style={styles.button}>
          <GradientFill
            horizontal
            borderRadius={BUTTON_RADIUS}
            stops={[
              { offset: 0, color: ThemeColors.goldStart },
              { offset: 1, color: ThemeColors.goldEnd },
            ]}
          />
          {pressed && <View style={styles.highlight} pointerEvents="none" />}
          <CrossFade contentKey={label} duration={GOLDEN_LABEL_FADE_DURATION}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[TextStyles.buttonLabel16, styles.label]}>
              {label}
            </Text>
          </CrossFade>
        </View>
      )}
    </Tappable>
  );
}

/**
 * The height is fixed at 56, where `FilledButton` takes 56 as a minimum and can grow. `overflow`
 * keeps the square-cornered layers inside the rounded shape.
 */
const styles = StyleSheet.create({
  button: { height: 56, borderRadius: BUTTON_RADIUS, justifyContent: 'center', overflow: 'hidden' },
  highlight: pressedHighlight,
  // The dark text reads on the whole gradient (5.4:1 at its darker end); white would not (1.8:1).
  label: { color: ThemeColors.textDark, textAlign: 'center', textShadowColor: BaseColors.transparent },
});
