/*
 * Builds the drink log's texts for one table and language code, as functions that share both
 * through a closure. Slots, statuses, marks and dates are turned into interface keys, looked up
 * plainly or, where a text takes named values, through `translateWith`; times go to `Converter`
 * instead. The language is fixed at the call, so a change of language needs a new set.
 */
import type { TranslationTable } from '@/common/LanguageManager';
import { LanguageManager } from '@/common/LanguageManager';
import type { InterfaceKey } from '@/content/translationKeys';
import { Converter } from '@/data/Converter';
import type { Date } from '@/data/Date';
import type { MomentSlot } from '@/data/drinklog/DrinkLogEntry';
import type { DayMark, MomentStatus } from '@/data/drinklog/drinkLogDays';
import { MONTHS, WEEKDAYS } from '@/widget/notifications/formatReminderHorizon';
import { translateWith } from '@/widget/notifications/translateWith';

/** The texts of the drink log in one language. */
export interface DrinkLogTexts {
  readonly t: (key: InterfaceKey) => string;
  readonly with: (key: InterfaceKey, values: Readonly<Record<string, string>>) => string;
  /** "Monday 21 December". */
  readonly dateLong: (date: Date) => string;
  /** "4 March 2025". */
  readonly dateWithYear: (date: Date) => string;
  /** "March 2025": the month of the date standing alone, as over a calendar. */
  readonly monthTitle: (date: Date) => string;
  /** "Monday 21 December: 3 of 4", what a screen reader says of a day. */
  readonly dayCount: (date: Date, done: number, planned: number) => string;
  readonly slot: (slot: MomentSlot) => string;
  readonly status: (status: MomentStatus) => string;
  readonly mark: (mark: DayMark) => string;
  readonly time: (at: { readonly hour: number; readonly minute: number }) => string;
}

/**
 * Keyed by plain string, unlike the two tables below, so a slot may be absent: numbered snacks
 * have no entry and are handled in `slot`.
 */
const SLOT_KEYS: Readonly<Record<string, InterfaceKey>> = {
  wakeup: 'screen_mydaysettings_wakeuptime',
  breakfast: 'section_mealtimes_breakfast',
  lunch: 'section_mealtimes_lunch',
  dinner: 'section_mealtimes_dinner',
  bedtime: 'screen_mydaysettings_bedtime',
};

/**
 * The full Record makes a new status without a text a compile error; the marks below work the same
 * way.
 */
const STATUS_KEYS: Readonly<Record<MomentStatus, InterfaceKey>> = {
  done: 'screen_drinkLog_done',
  due: 'screen_drinkLog_due',
  missed: 'screen_drinkLog_missed',
};

const MARK_KEYS: Readonly<Record<DayMark, InterfaceKey>> = {
  allDone: 'screen_drinkLog_mark_allDone',
  someMissed: 'screen_drinkLog_mark_someMissed',
  noneDone: 'screen_drinkLog_mark_noneDone',
  ahead: 'screen_drinkLog_mark_ahead',
  rest: 'screen_drinkLog_mark_rest',
};

export function drinkLogTexts(table: TranslationTable, languageCode: string): DrinkLogTexts {
  const t = (key: InterfaceKey) => LanguageManager.translate(key, table, languageCode);
  const withValues = (key: InterfaceKey, values: Readonly<Record<string, string>>) =>
    translateWith(key, table, languageCode, values);
  // Weekdays run 1–7 and months 1–12, so both lookups are in range.
  const month = (date: Date) => t(`common_month_${MONTHS[date.month - 1]!}`);
  // Month 12 reads MONTHS[11] and weekday 7 reads WEEKDAYS[6]. The order and punctuation of the
  // parts belong to each language's text, not to this code.
  const dateLong = (date: Date) =>
    withValues('common_dateLong', {
      weekday: t(`common_weekday_${WEEKDAYS[date.weekday() - 1]!}`),
      day: String(date.day),
      month: month(date),
    });
  return {
    t,
    with: withValues,
    dateLong,
    dateWithYear: (date) =>
      withValues('common_dateWithYear', {
        day: String(date.day),
        month: month(date),
        year: String(date.year),
      }),
    // Uses its own month keys, since some languages, Russian among them, inflect a month after a
    // day number but not one standing alone.
    monthTitle: (date) =>
      withValues('screen_drinkLog_calendarMonth', {
        month: t(`common_monthTitle_${MONTHS[date.month - 1]!}`),
        year: String(date.year),
      }),
    dayCount: (date, done, planned) =>
      withValues('screen_drinkLog_dayCount', {
        date: dateLong(date),
        done: String(done),
        planned: String(planned),
      }),
    slot: (slot) => {
      // "snack_2" misses the table, and cutting the six characters of "snack_" leaves "2" for the
      // placeholder. A new slot of another form needs an entry in SLOT_KEYS, or it would be shown
      // as a snack with its first six characters cut off.
      const key = SLOT_KEYS[slot];
      if (key) return t(key);
      return t('section_mealtimes_snack').replace('{{snack_number}}', slot.slice('snack_'.length));
    },
    status: (status) => t(STATUS_KEYS[status]),
    mark: (mark) => t(MARK_KEYS[mark]),
    time: (at) => Converter.timeOfDayToString(at),
  };
}
