/*
 * Checks when the periodic refresh is registered with the platform and what a run does, against
 * fake ports for the store, the clock, the scheduler and the background task. Most tests go
 * through setUp, which defines the task, opens a store with a chosen treatment and loads the
 * translations; a test then starts or stops treatments, or fires the task as the platform would.
 * The last test moves the clock through two weeks and compares the reminders met with a list
 * worked out by hand.
 */
import { FOLLOW_UP_FIRST_ID, FOLLOW_UP_SETTING_KEY } from './ReminderFollowUps';
import { SelectTreatmentsType } from '@/data/treatment/SelectTreatmentsType';
import { installFakePorts, type FakePorts } from '@/platform/testing/fakePorts';
import { resetStartupForTesting, runStartup } from '@/startup/runStartup';

import { BackgroundRefresh, REFRESH_INTERVAL_MINUTES } from './BackgroundRefresh';
import { LanguageManager } from './LanguageManager';
import { NotificationsService } from './NotificationsService';
import { PreferencesManager } from './PreferencesManager';
import { catalogueTranslations } from './testing/catalogueTranslations';
import { quietConsole } from './testing/quietConsole';
import { drinkingRecord, THREE_MEALS } from './testing/userDataFixtures';
import { ReminderDeliveries } from './testing/ReminderDeliveries';
import { TreatmentManager } from './TreatmentManager';

const translations = catalogueTranslations();
/**
 * Opens the app's state at 06:00 on Monday 4 March 2024, without the start-up sequence. `day`
 * overrides the three meals and can add further members of the user data.
 */
async function setUp(
  activeTreatment?: string,
  language = 'en',
  day: Record<string, unknown> = {},
): Promise<FakePorts> {
  // Spreading undefined adds nothing, so without a treatment the member is missing from the
  // document instead of being present and empty.
  const userData = { ...THREE_MEALS, ...day, ...(activeTreatment && { active_treatment: activeTreatment }) };
  const fakes = installFakePorts({
    translations,
    now: '2024-03-04T06:00',
    store: { language_code: language, user_data: JSON.stringify(userData) },
  });
  BackgroundRefresh.define();
  await PreferencesManager.initialize();
  await LanguageManager.loadTranslations();
  return fakes;
}

/**
 * Throws on an unknown id, so a renamed treatment fails here with its name and not later inside
 * the start.
 */
const uiTreatment = (id: string, language: string) => {
  const found = TreatmentManager.getTreatmentsUiData(
    translations,
    language,
    SelectTreatmentsType.drinkingProgramNonActive,
  ).find((t) => t.id === id);
  if (!found) throw new Error(`no treatment ${id}`);
  return found;
};

const spied = quietConsole();

describe('registration of the background refresh', () => {
  test.each([
    { name: 'a drinking treatment', active: drinkingRecord('heartburn_treatment'), expected: true },
    { name: 'none', active: undefined, expected: false },
    {
      name: 'a treatment on its web presence',
      active: drinkingRecord('dadir_treatment', true),
      expected: false,
    },
  ])('start-up with $name: registered $expected', async ({ active, expected }) => {
    // The cases share the loaded modules, so what the case before left of the start-up is cleared
    // first.
    resetStartupForTesting();
    const fakes = await setUp(active);
    // Left over from an earlier run of the app.
    if (!expected) await fakes.fakeBackgroundTask.register({ minimumIntervalMinutes: 1 });
    await runStartup();
    expect(fakes.fakeBackgroundTask.registered).toBe(expected);
    // The interval is 4 * 60 = 240 minutes.
    if (expected) expect(fakes.fakeBackgroundTask.intervalMinutes).toBe(REFRESH_INTERVAL_MINUTES);
  });

  test('a start registers it, a stop unregisters it, a registration is never repeated', async () => {
    const fakes = await setUp();
    const task = fakes.fakeBackgroundTask;
    await TreatmentManager.startActiveDrinkingTreatment(
      uiTreatment('heartburn_treatment', 'en'),
      translations,
      'en',
    );
    expect(task.registered).toBe(true);
    // Changing the treatment keeps the platform's interval running.
    await TreatmentManager.startActiveDrinkingTreatment(
      uiTreatment('constipation_treatment', 'en'),
      translations,
      'en',
    );
    // Wanted and registered agree here, so the sync returns before it reaches register. That keeps
    // the count at 1 after two starts and this call.
    await BackgroundRefresh.sync();
    expect(task.registerCalls).toBe(1);
    await TreatmentManager.stopActiveDrinkingTreatment();
    expect(task.registered).toBe(false);
  });

  test('starting a treatment on its web presence leaves it unregistered', async () => {
    const fakes = await setUp(undefined, 'hr');
    await TreatmentManager.startActiveDrinkingTreatment(
      uiTreatment('dadir_treatment', 'hr'),
      translations,
      'hr',
    );
    // Not wanted and not registered agree as well, so the platform is never asked to register.
    expect(fakes.fakeBackgroundTask.registerCalls).toBe(0);
  });

  test('a stop right after a start ends unregistered', async () => {
    const fakes = await setUp();
    // Deliberately not awaited: the stop below has to begin while the start may still be running.
    const started = TreatmentManager.startActiveDrinkingTreatment(
      uiTreatment('heartburn_treatment', 'en'),
      translations,
      'en',
    );
    const stopped = TreatmentManager.stopActiveDrinkingTreatment();
    await Promise.all([started, stopped]);
    // Syncs run one after another on a shared promise, so awaiting one more also waits for those
    // queued by the start and the stop.
    await BackgroundRefresh.sync();
    expect(fakes.fakeBackgroundTask.registered).toBe(false);
  });

  test('a platform that refuses background runs is only logged', async () => {
    const fakes = await setUp(drinkingRecord('heartburn_treatment'));
    fakes.fakeBackgroundTask.restricted = true;
    // The refusal is caught inside sync, which also leaves the shared promise usable for the next
    // sync.
    await expect(BackgroundRefresh.sync()).resolves.toBeUndefined();
    expect(spied.warn).toHaveBeenCalledWith(
      'backgroundRefresh - error: ',
      'Background tasks are restricted on this device',
    );
  });
});

describe('a background run', () => {
  test('rebuilds the reminders like a return to the foreground', async () => {
    const fakes = await setUp(drinkingRecord('heartburn_treatment'));
    await BackgroundRefresh.sync();
    expect(await fakes.fakeBackgroundTask.fire()).toBe(true);
    // A single cancel means that the run made one rebuilding pass.
    expect(fakes.scheduler.cancelCount).toBe(1);
    // The 30 planned, and the follow-ups of today's moments beside them, outside the 30.
    const planned = fakes.scheduler.scheduled.filter((reminder) => reminder.id < 30);
    expect(planned).toHaveLength(30);
    const others = fakes.scheduler.scheduled.filter((reminder) => reminder.id >= 30);
    expect(others.every((reminder) => reminder.id >= FOLLOW_UP_FIRST_ID)).toBe(true);
    expect(spied.debug).toHaveBeenCalledWith('Notifiying rebulded');
  });

  test('after the treatment was stopped elsewhere, it schedules nothing and unregisters', async () => {
    const fakes = await setUp(drinkingRecord('heartburn_treatment'));
    await BackgroundRefresh.sync();
    await TreatmentManager.deleteActiveDrinkingTreatment();
    // The run rebuilds first and syncs last. That final sync finds no active treatment and removes
    // the registration.
    await fakes.fakeBackgroundTask.fire();
    expect(fakes.scheduler.scheduled).toEqual([]);
    expect(fakes.fakeBackgroundTask.registered).toBe(false);
  });

  test('started without the start-up sequence, it opens the store and translations itself', async () => {
    // A separate module registry gives modules without any state: preferences not yet opened,
    // translations empty. The fake ports have to come from the same registry, or the fresh modules
    // would not see them.
    await jest.isolateModulesAsync(async () => {
      const fresh = {
        ports: require('@/platform/testing/fakePorts') as typeof import('@/platform/testing/fakePorts'),
        refresh: require('./BackgroundRefresh') as typeof import('./BackgroundRefresh'),
      };
      const fakes = fresh.ports.installFakePorts({
        translations,
        now: '2024-03-04T06:00',
        store: {
          language_code: 'de',
          user_data: JSON.stringify({
            ...THREE_MEALS,
            active_treatment: drinkingRecord('heartburn_treatment'),
          }),
        },
      });
      fresh.refresh.BackgroundRefresh.define();
      // Registered by an earlier run of the app; the platform keeps it.
      await fakes.fakeBackgroundTask.register({ minimumIntervalMinutes: REFRESH_INTERVAL_MINUTES });
      expect(await fakes.fakeBackgroundTask.fire()).toBe(true);
      expect(fakes.calls).toEqual(expect.arrayContaining(['store.open', 'assets.translations']));
      expect(fakes.scheduler.scheduled[1]?.title).toBe(
        'heartburnTreatment_moment_mealtimes_notificationTitle@de',
      );
    });
  });

  test('two weeks of runs a day apart and no foreground: every reminder once, on time, at most 30 held', async () => {
    // Follow-ups off: the reminders met are the planned ones alone.
    const fakes = await setUp(drinkingRecord('heartburn_treatment'), 'en', {
      snacks: ['11:00', '16:00'],
      [FOLLOW_UP_SETTING_KEY]: 'off',
    });
    const { fakeClock, scheduler, fakeBackgroundTask } = fakes;
    // Started this morning: the start scheduled the first batch, and the app was not opened since.
    fakeClock.setLocal('2024-03-04T06:17');
    await NotificationsService.rebuildNotifiying();
    await BackgroundRefresh.sync();
    const deliveries = new ReminderDeliveries(fakes);
    // The platform's own rhythm: roughly daily, at hours it chooses, the app never opened.
    const runAtHours = new Set([5, 27, 50, 70, 97, 118, 146, 165, 190, 214, 238, 262, 287, 310]);
    // 336 hourly steps. Consecutive runs lie 19 to 28 hours apart, and at five moments a day plus
    // the odd shopping reminder a batch of 30 lasts for more than five days, so no gap outlasts
    // it.
    for (let hour = 1; hour <= 14 * 24; hour++) {
      deliveries.advanceHours(1);
      if (!runAtHours.has(hour)) continue;
      await fakeBackgroundTask.fire();
      expect(scheduler.scheduled.length).toBeLessThanOrEqual(30);
      // With follow-ups switched off, any id from 30 upwards would be a stray reminder.
      expect(scheduler.scheduled.every((r) => r.id >= 0 && r.id < 30)).toBe(true);
    }
    const expected: string[] = [];
    for (let day = 4; day <= 17; day++) {
      const date = `2024-03-${String(day).padStart(2, '0')}`;
      // The 4th and the 11th are Mondays, each with a shopping reminder at 10:00. With five
      // moments on each of 14 days the list comes to 70 + 2 = 72.
      if (day === 4 || day === 11) expected.push(`${date}T10:00 Europe/Ljubljana shopping`);
      for (const time of ['07:00', '11:00', '12:00', '16:00', '19:00'])
        expected.push(`${date}T${time} Europe/Ljubljana moment`);
    }
    // From 06:17 on the 4th to 06:17 on the 18th: days 4 to 17 whole, each reminder exactly once.
    expect([...deliveries.met].sort()).toEqual(expected.sort());
  });
});
