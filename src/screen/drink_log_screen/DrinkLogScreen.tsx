/*
 * Puts the running treatment's drink log on one scrolling page, or a single text when there is
 * nothing to show. The history read through useDrinkLog feeds the figures, calendar, day details,
 * chart and earlier run. The only state kept here is the tapped date: the calendar sets it, and
 * the matching day is looked up in the current history on each render. An undo goes from the day
 * part to DrinkLogManager, and its result comes back through the history rather than through local
 * state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CourseManager } from '@/common/CourseManager';
import { CHART_DAYS, DrinkLogManager } from '@/common/DrinkLogManager';
import { logFailure } from '@/common/logFailure';
import { TreatmentManager } from '@/common/TreatmentManager';
import type { Date } from '@/data/Date';
import type { DrinkLogDay, LoggedMoment } from '@/data/drinklog/drinkLogDays';
import type { CommonScreenProps } from '@/navigation/routes';
import { tellNotSaved } from '@/widget/banner/NotSavedBanner';
import { courseText } from '@/widget/course/courseText';
import { drinkLogTexts } from '@/widget/drinklog/drinkLogTexts';
import { useDrinkLog } from '@/widget/drinklog/useDrinkLog';
import { BackHeader } from '@/widget/header/BackHeader';
import { BlankOverscrollIndicator } from '@/widget/screen/BlankOverscrollIndicator';
import { WindowPaddingSizedBox, WindowPaddingSizedBoxEdge } from '@/widget/screen/WindowPaddingSizedBox';
import { TextStyles } from '@/widget/text/TextStyles';
import { useTexts } from '@/widget/text/useTexts';
import { BaseColors, ThemeColors } from '@/widget/theme/ThemeColors';

import { DrinkLogAdherencePart } from './DrinkLogAdherencePart';
import { DrinkLogCalendar } from './DrinkLogCalendar';
import { DrinkLogChart } from './DrinkLogChart';
import { DrinkLogDayPart } from './DrinkLogDayPart';
import { DrinkLogEarlierRunPart } from './DrinkLogEarlierRunPart';

/** The last `count` days through today; those before the treatment's start plan nothing. */
function lastDays(days: readonly DrinkLogDay[], count: number): DrinkLogDay[] {
  // Gives fewer than count when the treatment is younger than that, and the gap is filled below.
  // With 9 days and a count of 14, the offsets run from 0 - 5 = -5 to 4 - 5 = -1, so a start on 2
  // December is preceded by 27 November to 1 December.
  const shown = days.slice(-count);
  const first = shown[0];
  // Without a first day there is no date to count back from, so the result is empty rather than
  // padded.
  if (!first) return [];
  const before = Array.from(
    { length: count - shown.length },
    (_, index): DrinkLogDay => ({
      date: first.date.addDays(index - (count - shown.length)),
      moments: [],
      done: 0,
      missed: 0,
      mark: 'rest',
    }),
  );
  return [...before, ...shown];
}

/**
 * The running treatment's drink log: its days so far, a day's moments, how it went, the last two weeks
 * and a run before it was started again.
 */
export function DrinkLogScreen({ navigation }: CommonScreenProps<'drinkLog'>) {
  const { table, languageCode } = useTexts();
  const texts = drinkLogTexts(table, languageCode);
  const history = useDrinkLog(() => DrinkLogManager.history());
  const course = CourseManager.course();
  // Holds the date, not the day object: after an undo the day is found again in the new history,
  // where a kept object would still show the old count.
  const [selected, setSelected] = useState<Date | undefined>(undefined);

  const goBack = () => {
    // The screen may be the first in the stack, and then there is nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  };
  const undo = async (treatmentId: string, moment: LoggedMoment): Promise<void> => {
    try {
      // A confirmation is identified by treatment, slot and planned date; the time it was
      // confirmed plays no part.
      await DrinkLogManager.undo(treatmentId, moment.planned.slot, moment.planned.time.date);
    } catch (error) {
      logFailure('drink_log', error);
      // The retry keeps this treatment and moment, so it undoes the right one even if another day
      // has been selected since. If it fails too, it lands here again and offers another try.
      tellNotSaved('other_errorMessages_undoNotSaved', () => undo(treatmentId, moment));
    }
  };

  const title = texts.t('screen_drinkLog_title');
  // A missing history becomes an empty list, so the lookups below need no separate case.
  const days = history?.days ?? [];
  // Until a day is tapped, or when the tapped date is no longer listed, the latest day is shown.
  // With no days the index is -1, which gives undefined, and the day part is left out.
  const shownDay = days.find((day) => selected?.equals(day.date)) ?? days[days.length - 1];
  const treatmentTitle =
    history && TreatmentManager.getTreatmenAssetById(history.treatmentId, table, languageCode).texts.title;

  // The calendar is given the shown day's date rather than the raw selection, so the default day
  // is highlighted as well. It gets all the days, while the chart gets only the last CHART_DAYS.
  return (
    <View style={styles.page} testID="drink-log-screen">
      <BackHeader title={title} onPress={goBack} testID="drink-log-back" />
      <ScrollView {...BlankOverscrollIndicator} contentContainerStyle={styles.content} alwaysBounceVertical>
        {!history || days.length === 0 ? (
          <Text style={styles.empty} testID="drink-log-empty">
            {texts.t('screen_drinkLog_empty')}
          </Text>
        ) : (
          <>
            <Text style={styles.treatment} accessibilityRole="header">
              {treatmentTitle}
            </Text>
            {course && (
              <Text style={styles.course} testID="drink-log-course">
                {courseText(course, texts)}
              </Text>
            )}
            <DrinkLogAdherencePart recent={history.recent} whole={history.whole} texts={texts} />
            <DrinkLogCalendar
              days={days}
              selected={shownDay?.date}
              onSelect={(day) => setSelected(day.date)}
              texts={texts}
            />
            {shownDay && (
              <DrinkLogDayPart
                day={shownDay}
                texts={texts}
                onUndo={(moment) => undo(history.treatmentId, moment)}
              />
            )}
            <DrinkLogChart days={lastDays(days, CHART_DAYS)} texts={texts} />
            {history.earlierRun && <DrinkLogEarlierRunPart run={history.earlierRun} texts={texts} />}
          </>
        )}
        <WindowPaddingSizedBox edge={WindowPaddingSizedBoxEdge.bottom} />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets short content, such as the empty text, still fill the scroll area's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColors.white },
  content: { flexGrow: 1, paddingBottom: 32 },
  treatment: { ...TextStyles.bold22, color: ThemeColors.textDark, marginHorizontal: 24, marginTop: 8 },
  course: { ...TextStyles.regular16, color: ThemeColors.textGrey, marginHorizontal: 24, marginTop: 4 },
  empty: {
    ...TextStyles.regular16,
    color: ThemeColors.textDark,
    marginHorizontal: 24,
    marginTop: 32,
    textAlign: 'center',
  },
});
