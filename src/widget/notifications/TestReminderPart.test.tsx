/*
 * Drives the rendered part through button presses with fake ports in place of the platform, then
 * checks the text function alone. The service keeps its state outside React, so setUp has to
 * finish before anything renders: it clears that state and loads the texts the expectations quote.
 * The fake scheduler works both ways: tests read what was scheduled from it, and write into it to
 * play a delivery, a slow call or a refused permission.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadEveryLanguage } from '@/common/testing/everyLanguage';

import { LanguageManager } from '@/common/LanguageManager';
import { testReminderPayload } from '@/common/notificationPayload';
import { TEST_REMINDER_ID } from '@/common/NotificationsService';
import { PreferencesManager } from '@/common/PreferencesManager';
import { resetTestReminderForTesting, TestReminderService } from '@/common/TestReminderService';
import { installFakePorts, type FakePorts } from '@/platform/testing/fakePorts';

import { TestReminderPart } from './TestReminderPart';
import { testReminderResultText } from './testReminderResultText';
import { TEST_REMINDER_CHECK_EVERY_MS } from './useTestReminder';

/**
 * The fake store with its language code is in place before the preferences initialise, and the
 * returned fakes are the handle through which a test steers the scheduler and clock.
 */
async function setUp(): Promise<FakePorts> {
  resetTestReminderForTesting();
  const fakes = installFakePorts({ now: '2026-12-19T09:00', store: { language_code: 'en' } });
  await PreferencesManager.initialize();
  await loadEveryLanguage();
  return fakes;
}

/**
 * Reads the translations when called, so it needs a finished setUp. The language is passed as a
 * prop, which lets a test render German while the stored code stays "en".
 */
const renderPart = (language = 'en') =>
  render(<TestReminderPart translations={LanguageManager.translations()} languageCode={language} />);

describe('the test reminder part', () => {
  // Only the first test fakes the timers; without this the later ones would inherit them.
  afterEach(() => jest.useRealTimers());

  test('sends in the language in use, says it is on its way, then that it arrived on time', async () => {
    jest.useFakeTimers();
    const fakes = await setUp();
    renderPart('de');
    expect(screen.queryByTestId('test-reminder-result')).toBeNull();
    // The async act lets the promises started by the press settle before the next line looks for
    // the result.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Test-Erinnerung senden' })));
    expect(screen.getByTestId('test-reminder-result')).toHaveTextContent(/kommt in 10 Sekunden/);
    const [sent] = fakes.scheduler.scheduled;
    // The German title shows that the notification's texts follow the languageCode prop, not the
    // stored "en".
    expect(sent).toMatchObject({ id: TEST_REMINDER_ID, title: 'Ardel-Test-Erinnerung' });

    // Plays a delivery 400 ms after the due time, reusing the payload that was really scheduled.
    fakes.scheduler.shown = [
      { id: TEST_REMINDER_ID, payload: sent!.payload, shownAtMs: sent!.atEpochMs + 400 },
    ];
    // One full interval is enough: the hook polls while the state is "waiting", and the check it
    // makes finds the shown entry.
    await act(() => jest.advanceTimersByTimeAsync(TEST_REMINDER_CHECK_EVERY_MS));
    expect(screen.getByTestId('test-reminder-result')).toHaveTextContent(
      'Die Test-Erinnerung kam pünktlich an: Ihre Erinnerungen erreichen Sie.',
    );
  });

  test('while sending, the button is busy and a second tap sends nothing more', async () => {
    const fakes = await setUp();
    // Holds the "sending" state open for 100 ms, long enough to see the loader and press again.
    fakes.scheduler.scheduleDelayMs = 100;
    renderPart();
    fireEvent.press(screen.getByTestId('test-reminder-button'));
    expect(await screen.findByTestId('button-loader')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('test-reminder-button'));
    expect(await screen.findByTestId('test-reminder-result')).toHaveTextContent(/comes in 10 seconds/);
    expect(screen.queryByTestId('button-loader')).toBeNull();
    expect(fakes.scheduler.scheduleCalls).toBe(1);
  });

  test('without the permission it says so, and the button stays ready for a retry', async () => {
    const fakes = await setUp();
    fakes.scheduler.permission = 'denied';
    renderPart();
    await act(async () => fireEvent.press(screen.getByTestId('test-reminder-button')));
    expect(screen.getByTestId('test-reminder-result')).toHaveTextContent(
      /Notifications are turned off for Ardel/,
    );
    expect(screen.getByTestId('test-reminder-button')).toBeEnabled();
  });

  test('a tap on the reminder elsewhere in the app shows here', async () => {
    const fakes = await setUp();
    renderPart();
    // Sends through the service and not the button, so the text can change only by way of the
    // hook's subscription to the shared state.
    await act(() => TestReminderService.send({ title: 't', body: 'b' }));
    const dueAtMs = fakes.fakeClock.nowMs() + 10_000;
    // 95 s late is below the 120 s limit of the seconds form, hence "95 s" and not minutes.
    act(() => TestReminderService.tapped(testReminderPayload(dueAtMs), dueAtMs + 95_000));
    expect(screen.getByTestId('test-reminder-result')).toHaveTextContent(
      'The test reminder arrived 95 s late. The steps above help reminders come on time.',
    );
  });
});

describe('the result texts', () => {
  // The pairs sit around the limits: 5_000 ms still counts as on time, 5_600 ms is late and rounds
  // to 6 s, and 150_000 ms is 150 s, or 2.5 min, which rounds to 3.
  test.each([
    [{ kind: 'idle' } as const, undefined],
    [{ kind: 'sending' } as const, undefined],
    [
      { kind: 'arrived', lateMs: 5_000 } as const,
      'The test reminder arrived on time: your reminders reach you.',
    ],
    [
      { kind: 'arrived', lateMs: 5_600 } as const,
      'The test reminder arrived 6 s late. The steps above help reminders come on time.',
    ],
    [
      { kind: 'arrived', lateMs: 150_000 } as const,
      'The test reminder arrived 3 min late. The steps above help reminders come on time.',
    ],
    [
      { kind: 'notArrived', dueAtMs: 0 } as const,
      'The test reminder has not arrived. Follow the steps above, then try again.',
    ],
    [{ kind: 'failed' } as const, 'The test reminder could not be scheduled. Please try again.'],
  ])('%j: %j', async (state, expected) => {
    await setUp();
    expect(testReminderResultText(state, LanguageManager.translations(), 'en')).toBe(expected);
  });

  test('Russian lateness', async () => {
    await setUp();
    expect(
      testReminderResultText({ kind: 'arrived', lateMs: 600_000 }, LanguageManager.translations(), 'ru'),
    ).toBe('Пробное напоминание опоздало на 10 мин. Шаги выше помогут напоминаниям приходить вовремя.');
  });
});
