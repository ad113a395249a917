import { useState } from 'react';
import { StyleSheet, Text, View, type AccessibilityRole, type TextStyle } from 'react-native';

import { useFontScale, useMeasuredTextFactor } from '@/platform/textScale/textScale';

import { lineHeightOf } from './TextStyles';

export interface FixedHeightAutoSizeTextProps {
  readonly text: string;
  readonly style: TextStyle;
  /** The smallest size the text shrinks to (1 when not given). */
  readonly minFontSize?: number;
  readonly align?: 'center' | 'left';
  readonly testID?: string;
  /** E.g. "header" for a screen's title. */
  readonly accessibilityRole?: AccessibilityRole;
}

// Wide enough that the measuring copy never wraps.
const MEASURE_WIDTH = 10000;

/** The largest size, in steps of 1 down from the style's, at which text of `naturalWidth` fits `available`. */
export function fittingFontSize(
  fontSize: number,
  naturalWidth: number,
  available: number,
  minFontSize = 1,
): number {
  if (naturalWidth <= available || naturalWidth <= 0) return fontSize;
  // Text width grows in proportion to its size.
  let size = fontSize;
  while (size > minFontSize && (naturalWidth * size) / fontSize > available) size -= 1;
  return size;
}

/**
 * One centred line, one line of the style high; the text shrinks until it fits the width. The browser build has
 * no native fit-to-width, so the text is measured once at its own size and scaled from there.
 */
export function FixedHeightAutoSizeText({
  text,
  style,
  minFontSize = 1,
  align = 'center',
  testID,
  accessibilityRole,
}: FixedHeightAutoSizeTextProps) {
  const [available, setAvailable] = useState<number | undefined>(undefined);
  const [natural, setNatural] = useState<number | undefined>(undefined);
  const fontSize = style.fontSize ?? 14;
  const measuredFactor = useMeasuredTextFactor();
  const size =
    available === undefined || natural === undefined
      ? fontSize
      : fittingFontSize(fontSize, natural * measuredFactor, available, minFontSize);
  const lineHeight = lineHeightOf(style);
  // The system draws the line larger at a larger text size: the box follows.
  const boxHeight = lineHeight * useFontScale();

  return (
    <View
      style={[styles.box, { height: boxHeight }]}
      onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}
      testID={testID}
    >
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text
          style={[style, styles.hidden]}
          numberOfLines={1}
          onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
          testID={testID && `${testID}-measure`}
        >
          {text}
        </Text>
      </View>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={minFontSize / fontSize}
        accessibilityRole={accessibilityRole}
        style={[style, { textAlign: align, fontSize: size, lineHeight }]}
        testID={testID && `${testID}-text`}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', overflow: 'hidden' },
  measure: { position: 'absolute', top: 0, left: 0, width: MEASURE_WIDTH, flexDirection: 'row' },
  hidden: { opacity: 0 },
});
