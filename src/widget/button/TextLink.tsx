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
 * space of its own, so the gaps around it are its layout's: its box reaches into them by its padding
 * (at least 32 high for a 16-px line), and its margins give that reach back.
 */
export function TextLink({ label, onPress, textStyle, style, maxLines = 1, testID }: TextLinkProps) {
  const given = StyleSheet.flatten(style) ?? {};
  const margin = (side: ViewStyle['marginTop']) => (typeof side === 'number' ? side : 0);
  const reach = {
    marginTop: margin(given.marginTop ?? given.marginVertical ?? given.margin) - REACH,
    marginBottom: margin(given.marginBottom ?? given.marginVertical ?? given.margin) - REACH,
  };
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      hitSlop={TOUCH_SLOP}
      style={({ pressed }) => [styles.link, style, reach, pressed && styles.pressed]}
    >
      <Text numberOfLines={maxLines} ellipsizeMode="tail" style={[textStyle, styles.text]}>
        {label}
      </Text>
    </Tappable>
  );
}

// The dialogs keep 8 between a button and the link under it: the box reaches that far, no further.
const REACH = 8;
const TOUCH_SLOP = { top: 2, bottom: 2, left: 8, right: 8 };

const styles = StyleSheet.create({
  link: { alignItems: 'center', justifyContent: 'center', minWidth: 44, paddingVertical: REACH },
  pressed: { opacity: 0.6 },
  text: { textAlign: 'center' },
});
