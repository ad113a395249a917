/*
 * Lists the moments of one day, each with its badge, its times and, if it was confirmed, a link to
 * undo that. Whether a moment has an entry decides both the text shown and the link. The part
 * holds no state: an undo goes to the caller, and the row changes only when a new day is passed
 * in.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DrinkLogDay, LoggedMoment } from '@/data/drinklog/drinkLogDays';
import { TextLink } from '@/widget/button/TextLink';
import type { DrinkLogTexts } from '@/widget/drinklog/drinkLogTexts';
import { MomentStatusBadge } from '@/widget/drinklog/MomentStatusBadge';
import { TextStyles } from '@/widget/text/TextStyles';
import { BaseColors, ThemeColors } from '@/widget/theme/ThemeColors';

export interface DrinkLogDayPartProps {
  readonly day: DrinkLogDay;
  readonly texts: DrinkLogTexts;
  /**
   * May return a promise, which the link's onPress hands on.
   */
  readonly onUndo: (moment: LoggedMoment) => void | Promise<void>;
}

/** One day's moments in time order: planned and confirmed times, or that a moment was missed. */
export function DrinkLogDayPart({ day, texts, onUndo }: DrinkLogDayPartProps) {
  // Sorts a copy, because sort works in place and would otherwise reorder the caller's list, which
  // also serves other views. The order follows the times of the plan; the entries play no part in
  // it.
  const moments = [...day.moments].sort(
    (a, b) => a.planned.time.minuteOfDay() - b.planned.time.minuteOfDay(),
  );
  return (
    <View style={styles.part} testID="drink-log-day-detail">
      <Text style={styles.title} accessibilityRole="header">
        {texts.dayCount(day.date, day.done, day.moments.length)}
      </Text>
      {moments.length === 0 && <Text style={styles.empty}>{texts.t('screen_drinkLog_dayEmpty')}</Text>}
      {moments.map((moment) => {
        // A confirmed moment shows the time it was confirmed for, even if the day timing moved since.
        const planned = moment.entry?.planned ?? moment.planned.time;
        // With an entry the row tells when the moment was confirmed, otherwise the text for its
        // status. For example, a moment planned for 8:00 and confirmed at 8:10 names both times,
        // while a missed one shows 8:00 and the missed text.
        const state =
          moment.entry !== undefined
            ? texts.with('screen_drinkLog_confirmedAt', { time: texts.time(moment.entry.confirmed) })
            : texts.status(moment.status);
        // The slot is the row's key and part of its test ids, so a slot may occur only once in a
        // day. The undo link needs an entry, as without one there is nothing to take back.
        return (
          <View
            key={moment.planned.slot}
            style={styles.row}
            testID={`drink-log-moment-${moment.planned.slot}`}
          >
            <MomentStatusBadge status={moment.status} />
            <View style={styles.texts} accessible>
              <Text style={styles.slot}>{texts.slot(moment.planned.slot)}</Text>
              <Text style={styles.planned}>
                {texts.with('screen_drinkLog_planned', { time: texts.time(planned) })}
              </Text>
              <Text style={[styles.state, moment.status === 'missed' && styles.missed]}>{state}</Text>
            </View>
            {moment.entry !== undefined && (
              <TextLink
                label={texts.t('screen_drinkLog_actionUndo')}
                onPress={() => onUndo(moment)}
                textStyle={styles.undo}
                style={styles.undoBox}
                testID={`drink-log-undo-${moment.planned.slot}`}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * texts takes the free width and so pushes the undo link to the right edge. missed comes after
 * state in the row's style list and changes only the colour. The minimum height of 44 gives the
 * small undo text a larger area to tap.
 */
const styles = StyleSheet.create({
  part: { marginHorizontal: 24, marginTop: 24 },
  title: { ...TextStyles.bold16, color: ThemeColors.textDark, marginBottom: 8 },
  empty: { ...TextStyles.regular16, color: ThemeColors.textGrey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.separator,
  },
  texts: { flex: 1, marginLeft: 12 },
  slot: { ...TextStyles.bold16, color: ThemeColors.textBlack },
  planned: { ...TextStyles.regular14, color: ThemeColors.textGrey },
  state: { ...TextStyles.regular14, color: ThemeColors.primary },
  missed: { color: BaseColors.missedMoment },
  undo: { ...TextStyles.bold16, fontSize: 14, color: ThemeColors.primary },
  undoBox: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
});
