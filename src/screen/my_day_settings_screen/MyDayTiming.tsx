import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NotificationsService } from '@/common/NotificationsService';
import { ReminderFollowUps } from '@/common/ReminderFollowUps';
import { UserDataKeys, UserManager } from '@/common/UserManager';
import { Converter } from '@/data/Converter';
import type { Time } from '@/data/Time';
import { SettingsButton } from '@/widget/button/SettingsButton';
import { ReminderHorizonText } from '@/widget/notifications/ReminderHorizonText';
import { RemindersBlockedWarning } from '@/widget/notifications/RemindersBlockedWarning';
import { PERSISTENT_SCREEN_ACTION_HEIGHT } from '@/widget/screen/PersistentScreenAction';
import { WindowPaddingSizedBox, WindowPaddingSizedBoxEdge } from '@/widget/screen/WindowPaddingSizedBox';
import { useTexts } from '@/widget/text/useTexts';
import { showTimePicker, timePickerTexts } from '@/screen/wizard_options_screen/showTimePicker';
import { ThemeColors } from '@/widget/theme/ThemeColors';
import { log } from '@/data/log';

import {
  type DayTimingField,
  initialPickerTime,
  MAX_SNACKS,
  MEAL_FIELDS,
  snackLabel,
  WAKE_UP_AND_BED_FIELDS,
} from './dayTimingFields';
import { SlidingRow } from './SlidingRow';
import { StopTreatmentButton } from './StopTreatmentButton';

/** Every row takes the same height; the mealtimes screen sizes the panel by it. */
export const DAY_TIMING_ROW_HEIGHT = 56;
const LIST_PADDING_TOP = 16;
const LIST_PADDING_BOTTOM = 24;

export interface MyDayTimingProps {
  readonly showsWakeUpAndBedTime: boolean;
  /** Runs after every change of a time or of the snacks. */
  readonly onChanged?: () => void;
  /** Runs after the treatment was stopped from the panel. */
  readonly onStopped?: () => void;
  /** False: the panel does not scroll by itself (its host scrolls it). */
  readonly scrollable: boolean;
  readonly hidesStopButton: boolean;
  /** Under the rows: until when reminders are planned. */
  readonly showsReminderHorizon?: boolean;
  /** The follow-up reminder's switch, and the warning while reminders cannot arrive. */
  readonly showsReminderSettings?: boolean;
  /** Every meal and snack row still without a time is marked (the form asks for them all). */
  readonly marksUnsetTimes?: boolean;
}

interface Snack {
  /** Stays with the row while rows above it come and go. */
  readonly key: number;
  readonly time: Time | undefined;
  readonly entering: boolean;
  readonly leaving: boolean;
}

interface DayModel {
  readonly times: ReadonlyMap<DayTimingField['id'], Time | undefined>;
  readonly snacks: readonly Snack[];
  readonly nextKey: number;
}

function readModel(): DayModel {
  const day = UserManager.getUserDay();
  const times = new Map<DayTimingField['id'], Time | undefined>();
  for (const field of [...WAKE_UP_AND_BED_FIELDS, ...MEAL_FIELDS]) times.set(field.id, field.ofDay(day));
  const snacks = (day.snackTimes ?? []).map((time, key) => ({ key, time, entering: false, leaving: false }));
  return { times, snacks, nextKey: snacks.length };
}

/** A fixed time of the day, or a snack by its row's key. */
type EditTarget = { readonly field: DayTimingField } | { readonly snack: number };

const shownText = (time: Time | undefined) => (time ? Converter.timeOfDayToString(time) : '');

/** What "snacks" holds: the kept snacks in order, "" for one without a time. */
const storedSnacks = (day: DayModel) =>
  day.snacks.filter((snack) => !snack.leaving).map((snack) => shownText(snack.time));

const withSnack = (day: DayModel, key: number, change: Partial<Snack>): DayModel => ({
  ...day,
  snacks: day.snacks.map((snack) => (snack.key === key ? { ...snack, ...change } : snack)),
});

/** Starts a rebuild of the reminders from the stored day; it fails quietly, like every rebuild. */
function rebuildReminders(): void {
  NotificationsService.rebuildNotifiying().catch((error: unknown) =>
    log.warn('rebuildNotifiying - error: ', error),
  );
}

/**
 * The times of the user's day as settings rows: each opens the time picker, and every saved time
 * rebuilds the reminders at once. Snacks can be added (up to seven) and removed.
 */
export function MyDayTiming({
  showsWakeUpAndBedTime,
  onChanged,
  onStopped,
  scrollable,
  hidesStopButton,
  showsReminderHorizon = false,
  showsReminderSettings = false,
  marksUnsetTimes = false,
}: MyDayTimingProps) {
  const { table, languageCode, t } = useTexts();
  // The panel's own copy, read once: its rows keep their identity while snacks come and go. Handlers
  // work on the latest copy, so that what they store is what the next draw shows.
  const [day, setDay] = useState(readModel);
  const latest = useRef(day);
  const update = (change: (current: DayModel) => DayModel): DayModel => {
    latest.current = change(latest.current);
    setDay(latest.current);
    return latest.current;
  };
  const storeSnacks = (next: DayModel) =>
    UserManager.setUserDataArray(UserDataKeys.snacks, storedSnacks(next));

  /** The time on the row now; undefined while unset (or for a snack on its way out). */
  const timeOf = (target: EditTarget) =>
    'snack' in target
      ? latest.current.snacks.find((snack) => snack.key === target.snack)?.time
      : latest.current.times.get(target.field.id);

  const editTimeField = async (target: EditTarget, title: string) => {
    const initial = initialPickerTime('snack' in target ? 'snack' : target.field, timeOf(target));
    const picked = await showTimePicker(initial, timePickerTexts(t, title));
    if (picked) await saveNewTimeAndRebuild(target, picked);
  };

  const saveNewTimeAndRebuild = async (target: EditTarget, picked: Time) => {
    if ('snack' in target) {
      const snack = latest.current.snacks.find((other) => other.key === target.snack);
      if (!snack || snack.leaving) return;
      await storeSnacks(update((current) => withSnack(current, target.snack, { time: picked })));
    } else {
      const { field } = target;
      update((current) => ({ ...current, times: new Map(current.times).set(field.id, picked) }));
      await UserManager.setUserDataString(field.storedUnder, Converter.timeOfDayToString(picked));
    }
    rebuildReminders();
    onChanged?.();
  };

  const addSnack = async () => {
    const next = update((current) => ({
      ...current,
      snacks: [...current.snacks, { key: current.nextKey, time: undefined, entering: true, leaving: false }],
      nextKey: current.nextKey + 1,
    }));
    await storeSnacks(next);
    // An unset snack has no reminder: nothing to rebuild.
    onChanged?.();
  };

  const removeSnack = async (key: number) => {
    if (latest.current.snacks.find((snack) => snack.key === key)?.leaving !== false) return;
    await storeSnacks(update((current) => withSnack(current, key, { leaving: true })));
    // Its reminders go at once, not with the next return to the app.
    rebuildReminders();
  };

  const snackLeft = (key: number) => {
    update((current) => ({ ...current, snacks: current.snacks.filter((snack) => snack.key !== key) }));
    onChanged?.();
  };

  const [followUp, setFollowUp] = useState(() => ReminderFollowUps.isOn());
  const toggleFollowUp = async () => {
    const on = !followUp;
    setFollowUp(on);
    await ReminderFollowUps.setOn(on);
  };

  // A time the running treatment's reminders need but the day lacks (never set, or stored damaged).
  const [needed] = useState(() => NotificationsService.timesNeededByRunningTreatment());
  const fields = showsWakeUpAndBedTime ? [...WAKE_UP_AND_BED_FIELDS, ...MEAL_FIELDS] : MEAL_FIELDS;
  const kept = day.snacks.filter((snack) => !snack.leaving).length;
  const withStopButton = !hidesStopButton;

  return (
    <View style={styles.panel} testID="my-day-timing">
      <ScrollView
        scrollEnabled={scrollable}
        alwaysBounceVertical={scrollable}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="my-day-timing-list"
      >
        {showsReminderSettings && <RemindersBlockedWarning style={styles.warning} />}
        {fields.map((field) => (
          <View key={field.id} style={styles.row}>
            <SettingsButton
              title={t(field.labelKey)}
              value={shownText(day.times.get(field.id))}
              missing={(marksUnsetTimes || needed.has(field.id)) && !day.times.get(field.id)}
              chevron
              onPress={() => editTimeField({ field }, t(field.labelKey))}
              testID={`day-timing-${field.id}`}
            />
          </View>
        ))}
        {day.snacks.map((snack, position) => {
          const label = snackLabel(t('section_mealtimes_snack'), position);
          return (
            <SlidingRow
              key={snack.key}
              entering={snack.entering}
              leaving={snack.leaving}
              onLeft={() => snackLeft(snack.key)}
            >
              <View style={styles.row}>
                <SettingsButton
                  title={label}
                  value={shownText(snack.time)}
                  missing={marksUnsetTimes && !snack.time && !snack.leaving}
                  chevron
                  iconPath="assets/icons/minus-circle.svg"
                  iconColor={ThemeColors.secondary}
                  onIconPress={() => removeSnack(snack.key)}
                  iconAccessibilityLabel={t('common_accessibility_remove').replace('{{item}}', label)}
                  onPress={() => editTimeField({ snack: snack.key }, label)}
                  testID={`day-timing-snack-${position}`}
                />
              </View>
            </SlidingRow>
          );
        })}
        {kept < MAX_SNACKS && (
          <View style={styles.row}>
            <SettingsButton
              title={t('section_mealtimes_actionAddMeal')}
              iconPath="assets/icons/plus-circle.svg"
              iconColor={ThemeColors.secondary}
              onPress={addSnack}
              testID="day-timing-add-snack"
            />
          </View>
        )}
        {showsReminderSettings && (
          <View style={styles.row}>
            <SettingsButton
              title={t('screen_mydaysettings_followUp')}
              check={followUp}
              onPress={toggleFollowUp}
              testID="day-timing-follow-up"
            />
          </View>
        )}
        {showsReminderHorizon && (
          <ReminderHorizonText translations={table} languageCode={languageCode} style={styles.horizon} />
        )}
        {withStopButton && (
          <>
            <View style={styles.clearOfStopButton} />
            <WindowPaddingSizedBox edge={WindowPaddingSizedBoxEdge.bottom} />
          </>
        )}
      </ScrollView>
      {withStopButton && <StopTreatmentButton onStopped={onStopped} />}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: ThemeColors.panelBackground },
  list: { flex: 1 },
  content: { paddingTop: LIST_PADDING_TOP, paddingBottom: LIST_PADDING_BOTTOM },
  row: { height: DAY_TIMING_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  horizon: { marginHorizontal: 32, marginTop: 8 },
  warning: { marginHorizontal: 16, marginBottom: 8 },
  clearOfStopButton: { height: PERSISTENT_SCREEN_ACTION_HEIGHT },
});
