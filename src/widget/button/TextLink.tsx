import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Tappable } from './Tappable';
import type { PressAction } from './useSinglePress';

export interface TextLinkProps {
  readonly label: string;
  readonly onPress: PressAction;
  /** The text style with its colour. */
  readonly textStyle: StyleProp<TextStyle>;
  readonly style?: StyleProp<ViewStyle>;
  /** One line when not given; longer labels end in an ellipsis. */
  readonly maxLines?: number;
  readonly testID?: string;
}

/**
 * A one-line text button without a fill, e.g. the not-now link under a dialog's button. It adds no
 * space of its own, so the gaps around it are its layout's; its touch area reaches beyond the text.
 */
export function TextLink({ label, onPress, textStyle, style, maxLines = 1, testID }: TextLinkProps) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      hitSlop={TOUCH_SLOP}
      style={({ pressed }) => [styles.link, style, pressed && styles.pressed]}
    >
      <Text numberOfLines={maxLines} ellipsizeMode="tail" style={[textStyle, styles.text]}>
        {label}
      </Text>
    </Tappable>
  );
}

const TOUCH_SLOP = { top: 10, bottom: 10, left: 8, right: 8 };

const styles = StyleSheet.create({
  link: { alignItems: 'center' },
  pressed: { opacity: 0.6 },
  text: { textAlign: 'center' },
});
