import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ThemeColors } from '@/widget/theme/ThemeColors';

import {
  INDICATOR_SIZE,
  RING_RADIUS,
  indicatorTextTops,
  progressArc,
  sweepDegrees,
} from './circleIndicatorGeometry';
import { IndicatorPoint } from './IndicatorOverPanel';

const TRACK_WIDTH = 4;
const ARC_WIDTH = 12;

export interface CustomCircleIndicatorProps {
  /** Undefined when the stored value is no whole number: the ring then stays empty. */
  readonly current: number | undefined;
  readonly total: number | undefined;
  readonly upperText: string;
  readonly lowerText: string;
  readonly upperStyle: TextStyle;
  readonly lowerStyle: TextStyle;
  readonly testID?: string;
}

const fontSizeOf = (style: TextStyle) => style.fontSize ?? 14;

/**
 * A progress ring centred on the place it is put (it takes no room itself): the share current of
 * total, clockwise from the top, with a text above and one below the centre.
 */
export function CustomCircleIndicator({
  current,
  total,
  upperText,
  lowerText,
  upperStyle,
  lowerStyle,
  testID,
}: CustomCircleIndicatorProps) {
  const arc = progressArc(sweepDegrees(current, total));
  const tops = indicatorTextTops(fontSizeOf(upperStyle), fontSizeOf(lowerStyle));
  const half = INDICATOR_SIZE / 2;
  return (
    <IndicatorPoint testID={testID}>
      <View style={styles.layer}>
        <Svg width={INDICATOR_SIZE} height={INDICATOR_SIZE} style={StyleSheet.absoluteFill}>
          <Circle
            cx={half}
            cy={half}
            r={RING_RADIUS}
            fill="none"
            stroke={ThemeColors.trackGrey}
            strokeWidth={TRACK_WIDTH}
          />
          {arc !== '' && (
            <Path
              d={arc}
              fill="none"
              stroke={ThemeColors.primary}
              strokeWidth={ARC_WIDTH}
              strokeLinecap="round"
              testID={testID && `${testID}-arc`}
            />
          )}
        </Svg>
        <Text numberOfLines={1} style={[upperStyle, styles.text, { top: tops.upper }]}>
          {upperText}
        </Text>
        <Text numberOfLines={1} style={[lowerStyle, styles.text, { top: tops.lower }]}>
          {lowerText}
        </Text>
      </View>
    </IndicatorPoint>
  );
}

const styles = StyleSheet.create({
  // Everything is drawn inside the square round the centre.
  layer: {
    position: 'absolute',
    left: -INDICATOR_SIZE / 2,
    top: -INDICATOR_SIZE / 2,
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    overflow: 'hidden',
  },
  text: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});
