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
 * A one-line text button without a fill, e.g. the not-now link under a dialog's button. Its box is at
 * least 44 high and wide, reaching over most of the gaps around it so the layout keeps its spacing.
 */
export function TextLink({ label, onPress, textStyle, style, maxLines = 1, testID }: TextLinkProps) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.link, style, pressed && styles.pressed]}
    >
      <Text numberOfLines={maxLines} ellipsizeMode="tail" style={[textStyle, styles.text]}>
        {label}
      </Text>
    </Tappable>
  );
}

// The text's own line plus this above and below, less the reach into the gaps: 44 for a 16-px line.
const TARGET_PADDING = 14;
const GAP_REACH = 8;

const styles = StyleSheet.create({
  link: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 44,
    paddingVertical: TARGET_PADDING,
    marginVertical: -GAP_REACH,
  },
  pressed: { opacity: 0.6 },
  text: { textAlign: 'center' },
});
