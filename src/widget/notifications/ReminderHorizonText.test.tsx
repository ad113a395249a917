/*
 * Tests the line telling until when reminders are planned, first the formatter alone, then the
 * rendered component after notification passes run over fake ports. Every test starts with
 * `setUp`, which fixes the clock and the stored preferences before the managers load. A treatment
 * runs only when its record is passed in, and passes are started by hand.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { loadEveryLanguage } from '@/common/testing/everyLanguage';

import { LanguageManager } from '@/common/LanguageManager';
import { NotificationsService } from '@/common/NotificationsService';
import { PreferencesManager } from '@/common/PreferencesManager';
import { TreatmentManager } from '@/common/TreatmentManager';
import { UserManager } from '@/common/UserManager';
import { ANDROID_PRESENTATION } from '@/data/notification/NotificationChannel';
import { LocalZone } from '@/data/LocalZone';
import { installFakePorts } from '@/platform/testing/fakePorts';

import { formatReminderHorizon } from './formatReminderHorizon';
import { ReminderHorizonText } from './ReminderHorizonText';

/**
 * The treatment starts on the fake clock's day and lasts a year, so its end date does not limit
 * the horizon in these tests.
 */
const record = (usesWebPresence = false) =>
  JSON.stringify({
    id: 'heartburn_treatment',
    uses_web_presence: usesWebPresence,
    start_date: '2026-12-19',
    end_date: '2027-12-19',
  });

/**
 * The record is a JSON string inside the `user_data` JSON; without one the spread adds no key at
 * all.
 */
async function setUp(activeTreatment?: string) {
  const fakes = installFakePorts({
    now: '2026-12-19T06:00',
    store: {
      language_code: 'en',
      user_data: JSON.stringify({
        breakfast_time: '07:00',
        lunch_time: '12:30',
        dinner_time: '19:00',
        ...(activeTreatment && { active_treatment: activeTreatment }),
      }),
    },
  });
  await PreferencesManager.initialize();
  await loadEveryLanguage();
  return fakes;
}

const renderHorizon = (language = 'en') =>
  render(<ReminderHorizonText translations={LanguageManager.translations()} languageCode={language} />);

describe('the reminder horizon text', () => {
  test.each([
    ['en', 'Reminders planned until Tue 29 Dec, 19:00'],
    ['bs', 'Podsjetnici planirani do uto, 29. dec, 19:00'],
    ['de', 'Erinnerungen geplant bis Di., 29. Dez., 19:00'],
    ['hr', 'Podsjetnici planirani do uto, 29. pro, 19:00'],
    ['it', 'Promemoria programmati fino a mar 29 dic, 19:00'],
    ['ru', 'Напоминания запланированы до вт, 29 дек., 19:00'],
    ['sl', 'Opomniki so načrtovani do tor., 29. dec., 19:00'],
  ])('in %s: %s', async (language, expected) => {
    await setUp();
    const at = LocalZone.toEpochMs({ year: 2026, month: 12, day: 29, hour: 19, minute: 0 });
    expect(formatReminderHorizon(at, LanguageManager.translations(), language)).toBe(expected);
  });

  test('the instant is read in the zone in use', async () => {
    await setUp();
    const at = LocalZone.toEpochMs({ year: 2026, month: 12, day: 29, hour: 19, minute: 0 });
    // The instant must be computed before the zone changes: 19:00 at UTC+1 is 18:00 UTC, which is
    // 03:00 the next day at Tokyo's UTC+9. Configured earlier, the zone would give 19:00 again.
    LocalZone.configure('Asia/Tokyo');
    expect(formatReminderHorizon(at, LanguageManager.translations(), 'en')).toBe(
      'Reminders planned until Wed 30 Dec, 03:00',
    );
  });

  test('shows the last reminder of the latest pass, follows the next pass, and goes with a stop', async () => {
    await setUp(record());
    await NotificationsService.rebuildNotifiying();
    renderHorizon();
    // Nine days of three and Monday 21's shopping make 28; Monday 28's shopping and breakfast end the batch.
    expect(await screen.findByText('Reminders planned until Mon 28 Dec, 10:00')).toBeOnTheScreen();

    // The first horizon, 10:00, is the shopping reminder, as breakfast at 07:00 comes before it.
    // With breakfast at 11:00 the same batch of 30 ends on breakfast instead, so the text moves by
    // an hour.
    await act(async () => {
      await UserManager.setUserDataString('breakfast_time', '11:00');
      await NotificationsService.rebuildNotifiying();
    });
    expect(await screen.findByText('Reminders planned until Mon 28 Dec, 11:00')).toBeOnTheScreen();

    await act(() => TreatmentManager.stopActiveDrinkingTreatment());
    await waitFor(() => expect(screen.queryByTestId('reminder-horizon')).toBeNull());
  });

  test.each([
    ['no treatment runs', undefined],
    ['the treatment uses its web presence', record(true)],
  ])('nothing when %s', async (_name, active) => {
    // A reminder one hour ahead is already scheduled, so the missing text has to follow from the
    // treatment's state, not from an empty scheduler.
    const fakes = await setUp(active);
    // Left from an earlier treatment.
    await fakes.scheduler.schedule({
      id: 0,
      title: 'Earlier',
      body: 'Earlier',
      atEpochMs: fakes.fakeClock.nowMs() + 3_600_000,
      zone: 'Europe/Ljubljana',
      payload: '{}',
      android: ANDROID_PRESENTATION,
    });
    renderHorizon();
    // Lets pending effects and promises finish first; otherwise the check for absence could pass
    // merely because nothing had been drawn yet.
    await act(async () => {});
    expect(screen.queryByTestId('reminder-horizon')).toBeNull();
  });
});
