/*
 * Draws a pair of bars for each day, planned in grey and done in the main colour. The chart first
 * has to learn its width from the layout, and only then are the bars drawn, the done ones last so
 * that they lie on top. The sizes come from chartBars; the same counts also feed the text for
 * screen readers.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import type { DrinkLogDay } from '@/data/drinklog/drinkLogDays';
import type { DrinkLogTexts } from '@/widget/drinklog/drinkLogTexts';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

import { chartBars } from './drinkLogChartGeometry';

/**
 * Used for the geometry, the Svg and the surrounding area alike, so the bars fill the space kept
 * for them.
 */
const HEIGHT = 96;

/** Moments done against planned on each of the last days, as bars; a screen reader reads it as text. */
export function DrinkLogChart({ days, texts }: { days: readonly DrinkLogDay[]; texts: DrinkLogTexts }) {
  // Stays 0 until onLayout reports. The area already has its full height by then, so nothing below
  // it moves when the bars appear.
  const [width, setWidth] = useState(0);
  // Has one entry per day in the same order, which is why the description can look up counts by
  // the day's index.
  const counts = days.map((day) => ({ done: day.done, planned: day.moments.length }));
  // Also runs on the first render with width 0, so chartBars has to accept that; its result is not
  // drawn then.
  const bars = chartBars(counts, width, HEIGHT);
  // One line per day, as the Svg itself gives a screen reader nothing to read.
  const description = days
    .map((day, index) => texts.dayCount(day.date, counts[index]!.done, counts[index]!.planned))
    .join('\n');
  return (
    <View style={styles.part}>
      <Text style={styles.title} accessibilityRole="header">
        {texts.t('screen_drinkLog_chartTitle')}
      </Text>
      <View
        style={styles.area}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        accessible
        accessibilityRole="image"
        accessibilityLabel={description}
        testID="drink-log-chart"
      >
        {width > 0 && (
          <Svg width={width} height={HEIGHT}>
            {bars.planned.map((bar, index) => (
              <Rect key={`p${index}`} {...bar} rx={3} fill={ThemeColors.trackGrey} />
            ))}
            {bars.done.map((bar, index) => (
              <Rect
                key={`d${index}`}
                {...bar}
                rx={3}
                fill={ThemeColors.primary}
                testID={`drink-log-bar-${index}`}
              />
            ))}
          </Svg>
        )}
      </View>
      <View style={styles.axis} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {days.map((day) => (
          <Text key={day.date.toString()} style={styles.tick}>
            {day.date.day}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Each tick takes an equal share of the row, so the day numbers spread over the same width as the
 * chart.
 */
const styles = StyleSheet.create({
  part: { marginHorizontal: 24, marginTop: 24 },
  title: { ...TextStyles.bold16, color: ThemeColors.textDark, marginBottom: 12 },
  area: { height: HEIGHT },
  axis: { flexDirection: 'row', marginTop: 4 },
  tick: { ...TextStyles.regular14, fontSize: 11, color: ThemeColors.textGrey, flex: 1, textAlign: 'center' },
});
