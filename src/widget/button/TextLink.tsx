import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Tappable } from './Tappable';
import type { PressAction } from './useSinglePress';

export interface TextLinkProps {
  readonly label: string;
  readonly onPress: PressAction;
  /** The text style with its colour. */
  readonly textStyle: StyleProp<TextStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A one-line text button without a fill, e.g. the not-now link under a dialog's button. */
export function TextLink({ label, onPress, textStyle, style, testID }: TextLinkProps) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.link, style, pressed && styles.pressed]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={[textStyle, styles.text]}>
        {label}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 10, paddingHorizontal: 8, alignItems: 'center' },
  pressed: { opacity: 0.6 },
  text: { textAlign: 'center' },
});
