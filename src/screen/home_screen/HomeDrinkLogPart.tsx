/*
 * Lists today's planned moments in order of time, offers a late confirmation for each missed one,
 * and links to the drink log. The data comes from the drink log manager through a hook, and rows,
 * missed list and total are derived from that one reading on each render. A late tap goes to the
 * manager, and a failure leads to a banner whose retry runs the same confirmation again. With no
 * moments today only the link remains.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DrinkLogManager } from '@/common/DrinkLogManager';
import { logFailure } from '@/common/logFailure';
import { NavigationManager } from '@/common/NavigationManager';
import { useCallingScreen } from '@/navigation/useCallingScreen';
import type { PlannedMoment } from '@/data/drinklog/plannedMoments';
import { tellNotSaved } from '@/widget/banner/NotSavedBanner';
import { TextLink } from '@/widget/button/TextLink';
import { useShieldTapsOnMove } from '@/widget/dialog/TapShield';
import type { DrinkLogTexts } from '@/widget/drinklog/drinkLogTexts';
import { MomentStatusBadge } from '@/widget/drinklog/MomentStatusBadge';
import { useDrinkLog } from '@/widget/drinklog/useDrinkLog';
import { TextStyles } from '@/widget/text/TextStyles';
import { BaseColors, ThemeColors } from '@/widget/theme/ThemeColors';

import { HomeLink } from './HomeLink';

/**
 * The parent builds the texts for the language in use, so this part never looks up a language
 * itself.
 */
export interface HomeDrinkLogPartProps {
  readonly texts: DrinkLogTexts;
}

/** Today's moments of the drinking treatment, each done, due or missed, and the way to the drink log. */
export function HomeDrinkLogPart({ texts }: HomeDrinkLogPartProps) {
  // Taken during rendering because it is a hook; the press handler of the link below uses the
  // result later.
  const caller = useCallingScreen();
  // May be undefined, which the code below treats as a day without moments.
  const today = useDrinkLog(() => DrinkLogManager.today());
  // Sorted on a copy, because sort changes its array in place and would otherwise reorder the list
  // the manager handed out. Minutes of the day compare as plain numbers: 07:00 is 420 and 10:00 is
  // 600, so breakfast precedes the snack.
  const moments = [...(today?.moments ?? [])].sort(
    (a, b) => a.planned.time.minuteOfDay() - b.planned.time.minuteOfDay(),
  );
  const title = texts.t('screen_drinkLog_title');
  // Today's missed moments can still be confirmed; yesterday's stay in the history as they are.
  const missed = moments.filter(({ status }) => status === 'missed');
  // Looked up once, since every missed row carries the same action label. The tap shield below is
  // keyed on the joined slots of those rows: confirming breakfast turns "breakfast snack_1" into
  // "snack_1", and that change marks the move.
  const drank = texts.t('reminder_action_drank');
  // A confirmed row goes and the rest move up: the second tap of a double tap lands on none of them.
  useShieldTapsOnMove(missed.map(({ planned }) => planned.slot).join(' '));

  // Takes the planned moment itself rather than a row position, so a retry confirms the same
  // moment even if the rows have changed since.
  const confirmLate = async (planned: PlannedMoment): Promise<void> => {
    // The press handler does not await the promise, so a rejection has to be caught here;
    // otherwise it would go unhandled and the user would hear nothing.
    try {
      await DrinkLogManager.confirmLate(planned);
    } catch (error) {
      logFailure('drink_log', error);
      // The retry calls this function again, so a second failure is logged and brings the banner
      // back in the same way.
      tellNotSaved('other_errorMessages_glassNotSaved', () => confirmLate(planned));
    }
  };

  return (
    <View style={styles.part} testID="home-drink-log">
      {moments.length > 0 && (
        <>
          <View style={styles.moments}>
            {moments.map(({ planned, status }) => {
              // Formatted once for both the visible text and the accessibility label, so the two
              // cannot differ. The row is a single accessible element and reads, for example,
              // "Breakfast 07:00: Done".
              const time = texts.time(planned.time);
              return (
                <View
                  key={planned.slot}
                  style={styles.moment}
                  accessible
                  accessibilityLabel={`${texts.slot(planned.slot)} ${time}: ${texts.status(status)}`}
                  testID={`home-moment-${planned.slot}`}
                >
                  <MomentStatusBadge status={status} />
                  <Text style={styles.time}>{time}</Text>
                  <Text style={[styles.status, status === 'missed' && styles.missed]} numberOfLines={1}>
                    {texts.status(status)}
                  </Text>
                </View>
              );
            })}
          </View>
          {missed.map(({ planned }) => {
            // Slot and time together tell the missed rows apart, as the action beside them has the
            // same words on each. The slot also serves as the row's key, so it must be unique
            // within the day.
            const label = `${texts.slot(planned.slot)} ${texts.time(planned.time)}`;
            return (
              <View key={planned.slot} style={styles.late} testID={`home-missed-${planned.slot}`}>
                <Text style={styles.lateLabel} numberOfLines={1}>
                  {label}
                </Text>
                <TextLink
                  label={drank}
                  textStyle={styles.lateAction}
                  onPress={() => confirmLate(planned)}
                  testID={`home-confirm-late-${planned.slot}`}
                />
              </View>
            );
          })}
          <Text style={styles.progress} testID="home-drink-log-progress">
            {texts.with('screen_home_drinkLog_progress', {
              done: String(today?.done ?? 0),
              total: String(moments.length),
            })}
          </Text>
        </>
      )}
      <HomeLink
        label={title}
        onPress={() => NavigationManager.navigateToDrinkLogScreen(caller)}
        style={styles.link}
        testID="home-drink-log-link"
      />
    </View>
  );
}

/**
 * Moments have a fixed width of 56 with gaps of 8 and wrap when the row is full: five of them need
 * 5 × 56 + 4 × 8 = 312. The missed colour is applied after the status style, so it replaces the
 * grey.
 */
const styles = StyleSheet.create({
  part: { marginTop: 18, alignItems: 'center' },
  moments: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  moment: { alignItems: 'center', width: 56 },
  time: { ...TextStyles.bold16, fontSize: 14, color: ThemeColors.textBlack, marginTop: 4 },
  status: { ...TextStyles.regular14, fontSize: 12, color: ThemeColors.textGrey },
  missed: { color: BaseColors.missedMoment },
  late: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  lateLabel: { ...TextStyles.regular14, color: ThemeColors.textGrey, flexShrink: 1 },
  lateAction: { ...TextStyles.bold16, fontSize: 14, color: ThemeColors.primary },
  progress: { ...TextStyles.bold16, color: ThemeColors.primary, marginTop: 10 },
  link: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 8, marginTop: 4 },
});
