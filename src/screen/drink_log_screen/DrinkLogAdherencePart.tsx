/*
 * Shows two adherence figures side by side, each turned from its counts into a percentage text by
 * the same small component. The counts come ready from the caller; nothing is added up here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { adherencePercent, type Adherence } from '@/data/drinklog/drinkLogDays';
import type { DrinkLogTexts } from '@/widget/drinklog/drinkLogTexts';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

function Figure({
  label,
  adherence,
  texts,
  testID,
}: {
  label: string;
  adherence: Adherence;
  texts: DrinkLogTexts;
  testID: string;
}) {
  const percent = adherencePercent(adherence);
  // Without a percentage a text of its own appears instead of a number. The test is against
  // undefined, not for a falsy value, so 0 percent still shows as a figure with its done and
  // counted numbers.
  const value =
    percent === undefined
      ? texts.t('screen_drinkLog_adherenceNone')
      : texts.with('screen_drinkLog_adherenceValue', {
          percent: String(percent),
          done: String(adherence.done),
          counted: String(adherence.counted),
        });
  // Being accessible as a whole, the box is read out as one phrase, "label: value", instead of two
  // separate texts.
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${label}: ${value}`} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** How much of what was planned was drunk: the last seven days and the whole treatment so far. */
export function DrinkLogAdherencePart({
  recent,
  whole,
  texts,
}: {
  recent: Adherence;
  whole: Adherence;
  texts: DrinkLogTexts;
}) {
  return (
    <View style={styles.part}>
      <Figure
        label={texts.t('screen_drinkLog_adherenceRecent')}
        adherence={recent}
        texts={texts}
        testID="drink-log-recent"
      />
      <Figure
        label={texts.t('screen_drinkLog_adherenceWhole')}
        adherence={whole}
        texts={texts}
        testID="drink-log-whole"
      />
    </View>
  );
}

/**
 * flex: 1 gives both figures the same width, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  part: { flexDirection: 'row', gap: 12, marginHorizontal: 24, marginTop: 16 },
  figure: { flex: 1, backgroundColor: ThemeColors.lightGreen, borderRadius: 16, padding: 16 },
  label: { ...TextStyles.regular14, color: ThemeColors.textDarkGrey },
  value: { ...TextStyles.bold16, color: ThemeColors.primary, marginTop: 4 },
});
