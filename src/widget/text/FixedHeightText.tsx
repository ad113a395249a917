import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useFontScale } from '@/platform/textScale/textScale';

import { alignmentStyle, type BoxAlignment } from '../other/BoxAlignment';
import { lineHeightOf } from './TextStyles';

export interface FixedHeightTextProps {
  readonly text: string;
  readonly style: TextStyle;
  readonly ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  readonly textAlign?: TextStyle['textAlign'];
  /** One line when not given. */
  readonly maxLines?: number;
  readonly alignment?: BoxAlignment;
  readonly testID?: string;
}

/** The height of `maxLines` lines of the style, whatever the text: rows of cards line up. */
export function fixedTextHeight(style: TextStyle, maxLines = 1): number {
  return lineHeightOf(style) * maxLines;
}

/** Text in a box that is always exactly `maxLines` lines of its style high; longer text ends in the overflow. */
export function FixedHeightText({
  text,
  style,
  ellipsizeMode = 'tail',
  textAlign,
  maxLines = 1,
  alignment = 'topLeft',
  testID,
}: FixedHeightTextProps) {
  // A forced line height makes every line, and so the box, the same height whatever the glyphs.
  const lineHeight = lineHeightOf(style);
  // The system draws each line larger at a larger text size: the box keeps room for `maxLines` of them.
  const boxHeight = lineHeight * maxLines * useFontScale();
  return (
    <View style={[styles.box, { height: boxHeight }, alignmentStyle(alignment)]} testID={testID}>
      <Text
        numberOfLines={maxLines}
        ellipsizeMode={ellipsizeMode}
        style={[style, { lineHeight, textAlign }]}
        testID={testID && `${testID}-text`}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
