/*
 * Shows an earlier run as a small panel with its date range and its number of confirmations. Both
 * strings are built first, because they serve as visible text and, joined by a comma, as the
 * panel's one accessibility label.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { EarlierRun } from '@/common/DrinkLogManager';
import type { DrinkLogTexts } from '@/widget/drinklog/drinkLogTexts';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

/** The confirmations of the treatment's run before it was started again: kept, and shown apart. */
export function DrinkLogEarlierRunPart({ run, texts }: { run: EarlierRun; texts: DrinkLogTexts }) {
  // Both dates carry their year, so a run that crosses New Year stays unambiguous.
  const label = texts.with('screen_drinkLog_earlierRun', {
    from: texts.dateWithYear(run.from),
    through: texts.dateWithYear(run.through),
  });
  const value = texts.with('screen_drinkLog_earlierRunDone', { done: String(run.done) });
  return (
    <View
      style={styles.part}
      accessible
      accessibilityLabel={`${label}, ${value}`}
      testID="drink-log-earlier-run"
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Uses the same side margin of 24 as the calendar, so their edges line up.
 */
const styles = StyleSheet.create({
  part: {
    backgroundColor: ThemeColors.lightGreen,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 24,
    marginTop: 16,
  },
  label: { ...TextStyles.regular14, color: ThemeColors.textDarkGrey },
  value: { ...TextStyles.bold16, color: ThemeColors.primary, marginTop: 4 },
});
