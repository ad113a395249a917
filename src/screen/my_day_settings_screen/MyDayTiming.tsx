import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NotificationsService } from '@/common/NotificationsService';
import { UserDataKeys, UserManager } from '@/common/UserManager';
import { Converter } from '@/data/Converter';
import type { Time } from '@/data/Time';
import { showTimePicker } from '@/screen/wizard_options_screen/showTimePicker';
import { SettingsButton } from '@/widget/button/SettingsButton';
import { ReminderHorizonText } from '@/widget/notifications/ReminderHorizonText';
import { PERSISTENT_SCREEN_ACTION_HEIGHT } from '@/widget/screen/PersistentScreenAction';
import { WindowPaddingSizedBox, WindowPaddingSizedBoxEdge } from '@/widget/screen/WindowPaddingSizedBox';
import { useTexts } from '@/widget/text/useTexts';
import { ThemeColors } from '@/widget/theme/ThemeColors';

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
}

interface Snack {
  /** Stays with the row while rows above it come and go. */
  readonly key: number;
  time: Time | undefined;
  entering: boolean;
  leaving: boolean;
}

interface DayModel {
  readonly times: Map<DayTimingField['id'], Time | undefined>;
  snacks: Snack[];
  nextKey: number;
}

function readModel(): DayModel {
  const day = UserManager.getUserDay();
  const times = new Map<DayTimingField['id'], Time | undefined>();
  for (const field of [...WAKE_UP_AND_BED_FIELDS, ...MEAL_FIELDS]) times.set(field.id, field.ofDay(day));
  const snacks = (day.snackTimes ?? []).map((time, key) => ({ key, time, entering: false, leaving: false }));
  return { times, snacks, nextKey: snacks.length };
}

const shownText = (time: Time | undefined) => (time ? Converter.timeOfDayToString(time) : '');

/** Starts a rebuild of the reminders from the stored day; it fails quietly, like every rebuild. */
function rebuildReminders(): void {
  NotificationsService.rebuildNotifiying().catch((error: unknown) =>
    console.warn('rebuildNotifiying - error: ', error),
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
}: MyDayTimingProps) {
  const { table, languageCode, t } = useTexts();
  // The panel's own copy, read once: its rows keep their identity while snacks come and go.
  const [day] = useState(readModel);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const storeSnacks = () =>
    UserManager.setUserDataArray(
      UserDataKeys.snacks,
      day.snacks.filter((snack) => !snack.leaving).map((snack) => shownText(snack.time)),
    );

  const saveNewTimeAndRebuild = async (store: () => Promise<void>) => {
    await store();
    redraw();
    rebuildReminders();
    onChanged?.();
  };

  const editField = async (field: DayTimingField) => {
    const picked = await showTimePicker(
      initialPickerTime(field, day.times.get(field.id)),
      t('dialog_dismiss'),
    );
    if (!picked) return;
    day.times.set(field.id, picked);
    await saveNewTimeAndRebuild(() =>
      UserManager.setUserDataString(field.storedUnder, Converter.timeOfDayToString(picked)),
    );
  };

  const editSnack = async (snack: Snack) => {
    const picked = await showTimePicker(initialPickerTime('snack', snack.time), t('dialog_dismiss'));
    if (!picked || snack.leaving) return;
    snack.time = picked;
    await saveNewTimeAndRebuild(storeSnacks);
  };

  const addSnack = async () => {
    day.snacks.push({ key: day.nextKey++, time: undefined, entering: true, leaving: false });
    await storeSnacks();
    // An unset snack has no reminder: nothing to rebuild.
    onChanged?.();
    redraw();
  };

  const removeSnack = async (snack: Snack) => {
    if (snack.leaving) return;
    snack.leaving = true;
    await storeSnacks();
    // Its reminders go at once, not with the next return to the app.
    rebuildReminders();
    redraw();
  };

  const snackLeft = (snack: Snack) => {
    day.snacks = day.snacks.filter((other) => other !== snack);
    redraw();
    onChanged?.();
  };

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
        {fields.map((field) => (
          <View key={field.id} style={styles.row}>
            <SettingsButton
              title={t(field.labelKey)}
              value={shownText(day.times.get(field.id))}
              chevron
              onPress={() => editField(field)}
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
              onLeft={() => snackLeft(snack)}
            >
              <View style={styles.row}>
                <SettingsButton
                  title={label}
                  value={shownText(snack.time)}
                  chevron
                  iconPath="assets/icons/minus-circle.svg"
                  iconColor={ThemeColors.secondary}
                  onIconPress={() => removeSnack(snack)}
                  iconAccessibilityLabel={`Remove ${label}`}
                  onPress={() => editSnack(snack)}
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
  clearOfStopButton: { height: PERSISTENT_SCREEN_ACTION_HEIGHT },
});
