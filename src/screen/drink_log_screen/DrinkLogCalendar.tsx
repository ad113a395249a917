/*
 * Draws a treatment's days as one grid per month, with round cells coloured by each day's mark and
 * a legend below. byMonth cuts the flat day list into months, the grid puts blank slots before the
 * first day so columns line up, and DayCell draws each date. The cells and the legend take their
 * colours from the same table, so they can't disagree. Nothing is remembered here: the selected
 * date comes in from the parent, and a tap only hands the day back through onSelect.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Date } from '@/data/Date';
import type { DayMark, DrinkLogDay } from '@/data/drinklog/drinkLogDays';
import { Tappable } from '@/widget/button/Tappable';
import type { DrinkLogTexts } from '@/widget/drinklog/drinkLogTexts';
import { TextStyles } from '@/widget/text/TextStyles';
import { BaseColors, ThemeColors } from '@/widget/theme/ThemeColors';

/**
 * Diameter of a day's circle; the cell style halves it for the corner radius, so 40 gives a radius
 * of 20.
 */
const CELL = 40;

/**
 * Keyed by every DayMark, so a mark added to that type fails type checking until it has colours
 * here.
 */
const MARK_STYLES: Readonly<Record<DayMark, { fill: string; border: string; text: string }>> = {
  allDone: { fill: ThemeColors.primary, border: ThemeColors.primary, text: BaseColors.white },
  someMissed: { fill: ThemeColors.lightGreen, border: BaseColors.missedMoment, text: ThemeColors.textBlack },
  noneDone: { fill: BaseColors.white, border: BaseColors.missedMoment, text: BaseColors.missedMoment },
  ahead: { fill: ThemeColors.trackGrey, border: ThemeColors.trackGrey, text: ThemeColors.textBlack },
  rest: { fill: BaseColors.white, border: ThemeColors.separator, text: ThemeColors.textGrey },
};

/**
 * Sets the legend's order. Unlike the table above, a plain array isn't checked for completeness: a
 * new mark has to be added by hand to be explained.
 */
const LEGEND: readonly DayMark[] = ['allDone', 'someMissed', 'noneDone', 'ahead', 'rest'];

export interface DrinkLogCalendarProps {
  /**
   * Must be in date order, since byMonth compares a day only with the run before it.
   */
  readonly days: readonly DrinkLogDay[];
  /**
   * Compared by equals, not identity; undefined leaves no cell highlighted.
   */
  readonly selected: Date | undefined;
  readonly onSelect: (day: DrinkLogDay) => void;
  readonly texts: DrinkLogTexts;
}

/** The days in runs of one calendar month each, in order. */
function byMonth(days: readonly DrinkLogDay[]): DrinkLogDay[][] {
  const months: DrinkLogDay[][] = [];
  for (const day of days) {
    // Before the first day the index is -1, so last and first are undefined and the day opens a
    // new run.
    const last = months[months.length - 1];
    const first = last?.[0];
    // The year counts too, so December 2024 and December 2025 stay apart. For 30 November, 1 and 2
    // December the runs are [30] and [1, 2]. Unsorted days could open a month twice and repeat its
    // React key.
    if (last && first && first.date.month === day.date.month && first.date.year === day.date.year)
      last.push(day);
    else months.push([day]);
  }
  return months;
}

/**
 * The treatment's days so far, month by month under the month's name, in weeks from Monday, each
 * marked by how it went; a tap opens a day.
 */
export function DrinkLogCalendar({ days, selected, onSelect, texts }: DrinkLogCalendarProps) {
  return (
    <View style={styles.part}>
      <Text style={styles.title} accessibilityRole="header">
        {texts.t('screen_drinkLog_calendar')}
      </Text>
      <View testID="drink-log-calendar">
        {byMonth(days).map((month) => {
          // byMonth never makes an empty run, so index 0 exists. This is the first listed day, not
          // the 1st of the month: a start on Monday 2 December needs 1 - 1 = 0 blanks, while
          // January 2025 from Wednesday the 1st needs 3 - 1 = 2.
          const first = month[0]!.date;
          return (
            <View key={`${first.year}-${first.month}`} style={styles.month}>
              <Text
                style={styles.monthTitle}
                accessibilityRole="header"
                testID={`drink-log-month-${first.year}-${first.month}`}
              >
                {texts.monthTitle(first)}
              </Text>
              <View style={styles.grid}>
                {Array.from({ length: first.weekday() - 1 }, (_, index) => (
                  <View key={`blank${index}`} style={styles.slot} />
                ))}
                {month.map((day) => (
                  <DayCell
                    key={day.date.toString()}
                    day={day}
                    isSelected={selected?.equals(day.date) ?? false}
                    onSelect={onSelect}
                    texts={texts}
                  />
                ))}
              </View>
            </View>
          );
        })}
      </View>
      <View style={styles.legend} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {LEGEND.map((mark) => (
          <View key={mark} style={styles.legendItem}>
            <View
              style={[
                styles.swatch,
                { backgroundColor: MARK_STYLES[mark].fill, borderColor: MARK_STYLES[mark].border },
              ]}
            />
            <Text style={styles.legendText}>{texts.mark(mark)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function DayCell({
  day,
  isSelected,
  onSelect,
  texts,
}: {
  day: DrinkLogDay;
  isSelected: boolean;
  onSelect: (day: DrinkLogDay) => void;
  texts: DrinkLogTexts;
}) {
  const look = MARK_STYLES[day.mark];
  // Puts the colour's meaning into words for screen readers, which is why the legend can be hidden
  // from them.
  const label = `${texts.dayCount(day.date, day.done, day.moments.length)}, ${texts.mark(day.mark)}`;
  return (
    <View style={styles.slot}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: isSelected }}
        onPress={() => onSelect(day)}
        testID={`drink-log-day-${day.date.month}-${day.date.day}`}
        style={[
          styles.cell,
          { backgroundColor: look.fill, borderColor: look.border },
          isSelected && styles.selected,
        ]}
      >
        <Text style={[styles.number, { color: look.text }]}>{day.date.day}</Text>
      </Tappable>
    </View>
  );
}

/**
 * A slot is a seventh of the row, so the grid wraps after seven. The selected style comes last in
 * a cell's style list, so its border replaces the mark's; the fixed cell size includes the border,
 * so selecting a day moves nothing.
 */
const styles = StyleSheet.create({
  part: { marginHorizontal: 24, marginTop: 24 },
  title: { ...TextStyles.bold16, color: ThemeColors.textDark, marginBottom: 4 },
  month: { marginTop: 8 },
  monthTitle: { ...TextStyles.medium14, color: ThemeColors.textGrey, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: 3 },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: ThemeColors.textBlack, borderWidth: 3 },
  number: { ...TextStyles.bold16, fontSize: 14 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, gap: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, marginRight: 6 },
  legendText: { ...TextStyles.regular14, fontSize: 12, color: ThemeColors.textGrey },
});
