/*
 * Runs the test reminder through its life against fake platform ports: sent, refused, cancelled
 * and put back, then shown, tapped or missing. Each test calls setUp for fresh ports and an idle
 * state, and most then call sent, which hands back the due time the later steps build on. From
 * there a test moves the fake clock or plants a shade entry, a tap or launch details, and reads
 * the outcome from the service's state. The due time inside the payload links a shown reminder to
 * the awaited one.
 */
import { installFakePorts, type FakePorts } from '@/platform/testing/fakePorts';
import { selectNotificationStream, schedulerSettings } from '@/startup/notificationStreams';
import { resetStartupForTesting, runStartup } from '@/startup/runStartup';

import { LanguageManager } from './LanguageManager';
import { testReminderPayload } from './notificationPayload';
import { NotificationsService, TEST_REMINDER_ID } from './NotificationsService';
import { PreferencesManager } from './PreferencesManager';
import { catalogueTranslations } from './testing/catalogueTranslations';
import { quietConsole } from './testing/quietConsole';
import { drinkingRecord, THREE_MEALS } from './testing/userDataFixtures';
import { TreatmentManager } from './TreatmentManager';
import {
  MISSING_AFTER_MS,
  resetTestReminderForTesting,
  TEST_REMINDER_DELAY_MS,
  TestReminderService,
} from './TestReminderService';

const USER_DATA = { ...THREE_MEALS, active_treatment: drinkingRecord() };
const TEXTS = { title: 'Test', body: 'It works' };

async function setUp(): Promise<FakePorts> {
  // The state is a module variable and outlives a test; a waiting state left over would make a tap
  // with another due time be ignored.
  resetTestReminderForTesting();
  const fakes = installFakePorts({
    translations: catalogueTranslations(),
    now: '2024-03-04T09:00',
    store: { language_code: 'en', user_data: JSON.stringify(USER_DATA) },
  });
  await PreferencesManager.initialize();
  await LanguageManager.loadTranslations();
  return fakes;
}

/**
 * Returns the due time. The fake clock stands still during the send, so adding the delay
 * afterwards gives the instant the service computed: 09:00:00 becomes 09:00:10.
 */
async function sent(fakes: FakePorts): Promise<number> {
  await TestReminderService.send(TEXTS);
  const dueAtMs = fakes.fakeClock.nowMs() + TEST_REMINDER_DELAY_MS;
  expect(TestReminderService.state()).toEqual({ kind: 'waiting', dueAtMs });
  return dueAtMs;
}

const testReminders = (fakes: FakePorts) =>
  fakes.scheduler.scheduled.filter((r) => r.id === TEST_REMINDER_ID);
const shade = (dueAtMs: number, shownAtMs: number) => ({
  id: TEST_REMINDER_ID,
  payload: testReminderPayload(dueAtMs),
  shownAtMs,
});

quietConsole();

describe('sending the test reminder', () => {
  test('schedules one reminder 10 s ahead, outside the plan identifiers, with its own payload', async () => {
    const fakes = await setUp();
    const dueAtMs = await sent(fakes);
    // Compares the entire list, so a plan reminder scheduled along with the send would fail here
    // too.
    expect(fakes.scheduler.scheduled).toEqual([
      expect.objectContaining({
        id: TEST_REMINDER_ID,
        ...TEXTS,
        atEpochMs: dueAtMs,
        zone: 'Europe/Ljubljana',
        payload: `{"notification_type":"test_reminder","_version":"1.0.0","due_at":${dueAtMs}}`,
      }),
    ]);
  });

  test.each([
    ['a pass', () => NotificationsService.rebuildNotifiying()],
    ['a stop', () => TreatmentManager.stopActiveDrinkingTreatment()],
  ])('%s before it fires puts it back after the cancellation', async (_name, cancelling) => {
    const fakes = await setUp();
    await sent(fakes);
    fakes.scheduler.cancelCount = 0;
    await cancelling();
    // Without a cancellation the length check below would pass on a reminder that was never
    // touched.
    expect(fakes.scheduler.cancelCount).toBe(1);
    expect(testReminders(fakes)).toHaveLength(1);
  });

  test('a pass after it fired does not bring it back, and the horizon never counts it', async () => {
    const fakes = await setUp();
    await sent(fakes);
    fakes.fakeClock.advance(TEST_REMINDER_DELAY_MS + 1);
    await NotificationsService.rebuildNotifiying();
    expect(testReminders(fakes)).toEqual([]);
    await sent(fakes);
    // Identifiers below 30 are taken as the plan's, which keeps the reminder just sent again out
    // of the maximum. The plan must hold at least one, since Math.max of nothing is -Infinity.
    const last = Math.max(...fakes.scheduler.scheduled.filter((r) => r.id < 30).map((r) => r.atEpochMs));
    await expect(NotificationsService.plannedUntil()).resolves.toBe(last);
  });

  test.each(['denied', 'undetermined'] as const)(
    'with the permission %s it says so and schedules nothing',
    async (permission) => {
      const fakes = await setUp();
      fakes.scheduler.permission = permission;
      await TestReminderService.send(TEXTS);
      expect(TestReminderService.state()).toEqual({ kind: 'notAllowed' });
      expect(fakes.scheduler.scheduled).toEqual([]);
    },
  );

  test('a refusal of the scheduler is a failure the user sees', async () => {
    const fakes = await setUp();
    // Refuses the first scheduling call, which is the test reminder's own because setUp schedules
    // nothing. The rejection ends in the catch of send.
    fakes.scheduler.refusedCalls.add(0);
    await TestReminderService.send(TEXTS);
    expect(TestReminderService.state()).toEqual({ kind: 'failed' });
  });
});

describe('what came of it', () => {
  test('shown in the shade 3 s late: arrived, 3 s late', async () => {
    const fakes = await setUp();
    const dueAtMs = await sent(fakes);
    // 3 s is below ON_TIME_WITHIN_MS, yet the state still carries the exact lateness.
    fakes.scheduler.shown = [shade(dueAtMs, dueAtMs + 3_000)];
    await TestReminderService.check();
    expect(TestReminderService.state()).toEqual({ kind: 'arrived', lateMs: 3_000 });
  });

  test('not shown a minute after its time: not arrived; shown later after all: arrived late', async () => {
    const fakes = await setUp();
    const dueAtMs = await sent(fakes);
    // Puts the clock at 59,999 ms past the due time. The limit is exclusive, so the state turns
    // only after the next 2 ms, at 60,001.
    fakes.fakeClock.advance(TEST_REMINDER_DELAY_MS + MISSING_AFTER_MS - 1);
    await TestReminderService.check();
    expect(TestReminderService.state().kind).toBe('waiting');
    fakes.fakeClock.advance(2);
    await TestReminderService.check();
    expect(TestReminderService.state()).toEqual({ kind: 'notArrived', dueAtMs });
    // A notArrived state keeps its due time and so still counts as awaiting; that is why a later
    // check can turn it into arrived.
    fakes.scheduler.shown = [shade(dueAtMs, dueAtMs + 240_000)];
    await TestReminderService.check();
    expect(TestReminderService.state()).toEqual({ kind: 'arrived', lateMs: 240_000 });
  });

  test('a tap on it answers the test and opens no screen; an older one says nothing of the awaited one', async () => {
    const fakes = await setUp();
    const opened: (string | undefined)[] = [];
    const stop = selectNotificationStream.listen(({ payload }) => opened.push(payload));
    const dueAtMs = await sent(fakes);
    const tap = (due: number, shownAtMs: number) =>
      schedulerSettings.onResponse({
        kind: 'selected',
        id: TEST_REMINDER_ID,
        payload: testReminderPayload(due),
        shownAtMs,
      });
    // Due a minute before the awaited reminder, so its payload does not match and the state stays
    // as it is.
    tap(dueAtMs - 60_000, dueAtMs - 59_000);
    expect(TestReminderService.state().kind).toBe('waiting');
    tap(dueAtMs, dueAtMs + 800);
    expect(TestReminderService.state()).toEqual({ kind: 'arrived', lateMs: 800 });
    expect(opened).toEqual([]);
    stop();
  });

  test('a launch by a tap on it starts on the main screen and answers the test', async () => {
    const fakes = await setUp();
    resetStartupForTesting();
    // Due 20 s ago and shown 12 s after that, so 8 s before now. The state is idle, as in a fresh
    // process, and with nothing awaited the payload's own due time is accepted.
    const dueAtMs = fakes.fakeClock.nowMs() - 20_000;
    fakes.scheduler.launchDetails = {
      didNotificationLaunchApp: true,
      payload: testReminderPayload(dueAtMs),
      shownAtMs: dueAtMs + 12_000,
    };
    await expect(runStartup()).resolves.toEqual({ initialRoute: '/' });
    expect(TestReminderService.state()).toEqual({ kind: 'arrived', lateMs: 12_000 });
  });
});
