/*
 * Checks what happens to a treatment reminder beyond the planned batch: the follow-up that repeats
 * it 30 minutes later, the 15 minute snooze, and the confirmation given from its button. The tests
 * run the real services over fake ports, so the outcome is read from the fake scheduler's lists
 * and from the drink log. A test usually sets up the ports, rebuilds the plan, waits for the
 * scheduler's queue to drain, picks a reminder by its payload and taps one of its buttons. The
 * wait matters because cancelling and scheduling run down one queue that a service call does not
 * necessarily wait for. Reminders are told apart by identifier range: 0 to 29 for the plan, then
 * follow-ups, then snoozes.
 */
import {
  momentOfPayload,
  MOMENT_REMINDER_CATEGORY,
  ReminderAction,
} from '@/data/notification/reminderActions';
import type { NotificationRequest, NotificationResponse } from '@/platform/notifications/types';
import { installFakePorts, type FakePorts } from '@/platform/testing/fakePorts';
import { schedulerSettings } from '@/startup/notificationStreams';
import { resetStartupForTesting, runStartup } from '@/startup/runStartup';

import { DrinkLogManager } from './DrinkLogManager';
import { LanguageManager } from './LanguageManager';
import { NotificationsService, resetKeptRemindersForTesting } from './NotificationsService';
import { PreferencesManager } from './PreferencesManager';
import {
  FOLLOW_UP_AFTER_MS,
  FOLLOW_UP_FIRST_ID,
  ReminderFollowUps,
  SNOOZE_FIRST_ID,
  SNOOZE_MS,
} from './ReminderFollowUps';
import { NOT_RECORDED_ID, ReminderResponses } from './ReminderResponses';
import { UserDataDocument } from './userDataDocument';
import { quietConsole } from './testing/quietConsole';
import { drinkingRecord, THREE_MEALS } from './testing/userDataFixtures';

quietConsole();

const MINUTE_MS = 60_000;
/**
 * Starts as a no-op so the clean-up can run even when a set-up fails before it has installed
 * anything.
 */
let uninstall: () => void = () => {};

/** Monday 4 March 2024 in Ljubljana, the treatment's first day, before breakfast. */
async function setUp(extra: Record<string, unknown> = {}, language = 'en'): Promise<FakePorts> {
  // Kept reminders live in a module-level map. Left over from an earlier test, those still to come
  // would be put into this test's new scheduler by its first cancellation.
  resetKeptRemindersForTesting();
  const fakes = installFakePorts({
    now: '2024-03-04T06:00',
    store: {
      language_code: language,
      user_data: JSON.stringify({ ...THREE_MEALS, active_treatment: drinkingRecord(), ...extra }),
    },
  });
  // Must come after the fake ports are installed, because it opens the store from whatever ports
  // are installed at that moment; until then reading a preference throws.
  await PreferencesManager.initialize();
  await LanguageManager.loadTranslations();
  await fakes.scheduler.initialize(schedulerSettings);
  uninstall = ReminderFollowUps.install();
  return fakes;
}
// The services and their event channels are shared by all tests in the module, so what the set-up
// installed has to be removed again or it would act in the next test as well.
afterEach(() => uninstall());

/** Lets every request queued on the scheduler's lane go through. */
const settled = () => NotificationsService.dropReminders([]);

/**
 * The same range the service uses: a planned reminder's identifier is its position in a batch of
 * at most 30.
 */
const planned = (fakes: FakePorts) => fakes.scheduler.scheduled.filter((r) => r.id >= 0 && r.id < 30);
const followUps = (fakes: FakePorts) =>
  fakes.scheduler.scheduled.filter((r) => r.id >= FOLLOW_UP_FIRST_ID && r.id < SNOOZE_FIRST_ID);
const snoozes = (fakes: FakePorts) => fakes.scheduler.scheduled.filter((r) => r.id >= SNOOZE_FIRST_ID);
/**
 * Keeps the reminders whose payload names a treatment moment; shopping reminders share the batch
 * but drop out here.
 */
const moments = (requests: readonly NotificationRequest[]) =>
  requests.filter((r) => momentOfPayload(r.payload) !== undefined);

/** What the platform reports when a button of this shown reminder is tapped. */
function button(reminder: NotificationRequest, actionId: string): NotificationResponse {
  // A follow-up or snoozed reminder carries the time of its moment, a planned one does not and is
  // itself the moment. A snooze shown at 07:16 for the 07:00 breakfast therefore still reports
  // 07:00 as planned and 07:16 as shown.
  return {
    kind: 'action',
    id: reminder.id,
    actionId,
    payload: reminder.payload,
    title: reminder.title,
    body: reminder.body,
    plannedAtMs: reminder.momentAtEpochMs ?? reminder.atEpochMs,
    shownAtMs: reminder.atEpochMs,
  };
}

async function tap(fakes: FakePorts, reminder: NotificationRequest, actionId: string): Promise<void> {
  // The tap comes a minute after the reminder was due, so the 07:00 breakfast is answered at
  // 07:01. The later times expected in these tests build on that minute.
  fakes.fakeClock.setNow(reminder.atEpochMs + MINUTE_MS);
  await ReminderResponses.respond(button(reminder, actionId));
  // The answer may have queued cancellations or new reminders, so they are let through before a
  // test looks at the scheduler.
  await settled();
}

describe('follow-up reminders', () => {
  test('each treatment moment gets one, 30 minutes later with its payload; the planned batch is untouched', async () => {
    const fakes = await setUp();
    const plan = await NotificationsService.rebuildNotifiying();
    await settled();
    const batch = planned(fakes);
    expect(batch).toHaveLength(30);
    // The planned batch is scheduled without a moment time; only reminders outside the plan carry
    // one.
    expect(batch.every((r) => r.momentAtEpochMs === undefined)).toBe(true);
    const firstMoments = moments(batch);
    const followed = followUps(fakes);
    expect(followed.length).toBeGreaterThan(0);
    expect(followed.length).toBeLessThanOrEqual(24);
    // Compared place by place: the follow-ups must belong to the first moments of the batch, in
    // order and with none skipped.
    followed.forEach((followUp, place) => {
      const reminder = firstMoments[place]!;
      expect(followUp).toEqual(
        expect.objectContaining({
          payload: reminder.payload,
          title: reminder.title,
          body: reminder.body,
          atEpochMs: reminder.atEpochMs + FOLLOW_UP_AFTER_MS,
          momentAtEpochMs: reminder.atEpochMs,
        }),
      );
    });
    // Shopping reminders have no moment to follow up.
    expect(plan.some((r) => r.payload.notification_type === 'shopping_reminder')).toBe(
      batch.length !== firstMoments.length,
    );
  });

  test('survive a rebuild, and go when their moment is confirmed from the button or the moment screen', async () => {
    const fakes = await setUp();
    await NotificationsService.rebuildNotifiying();
    await settled();
    // The filter makes a new array, so this stays a snapshot while the rebuild cancels everything
    // and puts the kept reminders back.
    const before = followUps(fakes);
    await NotificationsService.rebuildNotifiying();
    await settled();
    expect(followUps(fakes)).toEqual(before);

    // With three meals and the clock before breakfast, the first two moments of the batch are
    // breakfast and lunch.
    const [breakfast, lunch] = moments(planned(fakes));
    await tap(fakes, breakfast!, ReminderAction.drank);
    expect(followUps(fakes).map((r) => r.momentAtEpochMs)).not.toContain(breakfast!.atEpochMs);

    // Confirmed on the moment screen: the log changes the same way.
    const moment = momentOfPayload(lunch!.payload)!;
    const lunchMoment = DrinkLogManager.resolveMoment(moment.treatmentId, moment.momentId, lunch!.atEpochMs)!;
    await DrinkLogManager.confirm(moment.treatmentId, lunchMoment);
    await settled();
    expect(followUps(fakes).map((r) => r.momentAtEpochMs)).not.toContain(lunch!.atEpochMs);
    // The identifiers must also have reached the scheduler as cancellations; the first two
    // follow-ups are those of breakfast and lunch.
    expect(fakes.scheduler.cancelled).toEqual(expect.arrayContaining([before[0]!.id, before[1]!.id]));
  });

  test.each([
    ['switched off', { follow_up_reminder: 'off' }, false],
    ['on by default', {}, true],
  ])('%s', async (_name, extra, any) => {
    // The choice is stored with the user data; a missing value counts as on.
    const fakes = await setUp(extra);
    await NotificationsService.rebuildNotifiying();
    await settled();
    expect(followUps(fakes).length > 0).toBe(any);
  });

  test('switching off cancels those scheduled; stopping the treatment drops them for good', async () => {
    const fakes = await setUp();
    await NotificationsService.rebuildNotifiying();
    await settled();
    await ReminderFollowUps.setOn(false);
    await settled();
    expect(followUps(fakes)).toEqual([]);
    await ReminderFollowUps.setOn(true);
    await settled();
    expect(followUps(fakes).length).toBeGreaterThan(0);
    // A stop forgets the kept reminders before it cancels, so nothing is put back afterwards. A
    // rebuild cancels too, but restores them.
    await NotificationsService.stopAllNotifications();
    await settled();
    expect(fakes.scheduler.scheduled).toEqual([]);
  });
});

describe('the buttons of a treatment reminder', () => {
  test.each([
    ['en', 'I drank it', 'Remind me in 15 min'],
    ['sl', 'Popito', 'Znova čez 15 min'],
  ])('are set in the language in use (%s)', async (language, drank, snooze) => {
    const fakes = await setUp({}, language);
    await ReminderResponses.setButtons();
    expect(fakes.scheduler.categories).toEqual([
      {
        id: MOMENT_REMINDER_CATEGORY,
        actions: [
          { id: ReminderAction.drank, title: drank },
          { id: ReminderAction.snooze, title: snooze },
        ],
      },
    ]);
  });

  test('"I drank it" records the moment with its planned time and the time of the tap, and dismisses it', async () => {
    const fakes = await setUp();
    await NotificationsService.rebuildNotifiying();
    await settled();
    const [breakfast] = moments(planned(fakes));
    // The notification is put in the shade by hand, so that its dismissal can be seen below.
    fakes.scheduler.shown = [
      { id: breakfast!.id, payload: breakfast!.payload, shownAtMs: breakfast!.atEpochMs },
    ];
    await tap(fakes, breakfast!, ReminderAction.drank);
    expect(DrinkLogManager.entries()).toEqual([
      expect.objectContaining({
        treatmentId: 'heartburn_treatment',
        slot: 'breakfast',
        planned: expect.objectContaining({ hour: 7, minute: 0 }),
        confirmed: expect.objectContaining({ hour: 7, minute: 1 }),
      }),
    ]);
    expect(fakes.scheduler.shown).toEqual([]);
    // A second tap keeps the first confirmation.
    await tap(fakes, breakfast!, ReminderAction.drank);
    expect(DrinkLogManager.entries()).toHaveLength(1);
  });

  test('"I drank it" on a snack taken out of the day since: not put on lunch, and said so', async () => {
    const fakes = await setUp({ snacks: ['10:00'] });
    await NotificationsService.rebuildNotifiying();
    await settled();
    // Ljubljana is an hour ahead of UTC in early March, so the 10:00 snack is at 9 UTC and the
    // 12:00 lunch at 11. The reminder is picked before the snack is removed, as a notification
    // already delivered would still carry the old moment.
    const snack = moments(planned(fakes)).find((r) => new Date(r.atEpochMs).getUTCHours() === 9)!;
    await UserDataDocument.setUserDataArray('snacks', []);
    await NotificationsService.rebuildNotifiying();
    await tap(fakes, snack, ReminderAction.drank);
    expect(DrinkLogManager.entries()).toEqual([]);
    expect(fakes.scheduler.scheduled.find((r) => r.id === NOT_RECORDED_ID)).toMatchObject({
      title: snack.title,
      body: 'This time is no longer in My day, so the drink is not recorded.',
    });
    // Lunch is still to be confirmed, so its follow-up stays.
    const lunchAt = moments(planned(fakes)).find(
      (r) => new Date(r.atEpochMs).getUTCHours() === 11,
    )!.atEpochMs;
    expect(followUps(fakes).map((r) => r.momentAtEpochMs)).toContain(lunchAt);
  });

  test('"Remind me in 15 min" brings the same reminder back once, kept through a rebuild, gone once confirmed', async () => {
    // With follow-ups off, a snooze is the only thing that can bring the moment back.
    const fakes = await setUp({ follow_up_reminder: 'off' });
    await NotificationsService.rebuildNotifiying();
    await settled();
    const [breakfast] = moments(planned(fakes));
    await tap(fakes, breakfast!, ReminderAction.snooze);
    const expected = {
      id: SNOOZE_FIRST_ID,
      title: breakfast!.title,
      body: breakfast!.body,
      payload: breakfast!.payload,
      atEpochMs: breakfast!.atEpochMs + MINUTE_MS + SNOOZE_MS,
      momentAtEpochMs: breakfast!.atEpochMs,
    };
    expect(snoozes(fakes)).toEqual([expect.objectContaining(expected)]);
    await NotificationsService.rebuildNotifiying();
    await settled();
    expect(snoozes(fakes)).toEqual([expect.objectContaining(expected)]);
    // The snooze lies outside the plan's identifiers, so the rebuilt batch still fills all 30
    // places.
    expect(planned(fakes)).toHaveLength(30);

    // Snoozed again from the snoozed reminder: still one, 15 minutes from that tap.
    await tap(fakes, snoozes(fakes)[0]!, ReminderAction.snooze);
    // Tapped at 07:17, a minute after the 07:16 snooze, it returns at 07:32 under the same
    // identifier, and its moment stays 07:00.
    expect(snoozes(fakes)).toEqual([
      expect.objectContaining({ ...expected, atEpochMs: expected.atEpochMs + MINUTE_MS + SNOOZE_MS }),
    ]);

    await tap(fakes, snoozes(fakes)[0]!, ReminderAction.drank);
    expect(snoozes(fakes)).toEqual([]);
    // Recorded against the original 07:00, although the button tapped was on a reminder due at
    // 07:32.
    expect(DrinkLogManager.entries()).toEqual([
      expect.objectContaining({
        slot: 'breakfast',
        planned: expect.objectContaining({ hour: 7, minute: 0 }),
      }),
    ]);
  });

  /** The breakfast moment's reminders still to come beyond the plan, as minutes after the moment. */
  const breakfastLater = (fakes: FakePorts, breakfast: NotificationRequest) =>
    fakes.scheduler.scheduled
      .filter((r) => r.id >= FOLLOW_UP_FIRST_ID && r.momentAtEpochMs === breakfast.atEpochMs)
      .map(
        (r) =>
          `${r.id >= SNOOZE_FIRST_ID ? 'snooze' : 'follow-up'} +${(r.atEpochMs - breakfast.atEpochMs) / MINUTE_MS}`,
      )
      .sort();

  test.each([
    // Tapped a minute after each reminder: the follow-up at +30 still comes after the snooze.
    ['once', 1, ['follow-up +30', 'snooze +16']],
    // The second snooze would come with the follow-up: the snooze alone.
    ['twice', 2, ['snooze +32']],
  ])('a moment snoozed %s never has two reminders at once', async (_case, times, expected) => {
    const fakes = await setUp();
    await NotificationsService.rebuildNotifiying();
    await settled();
    const [breakfast] = moments(planned(fakes));
    let shown = breakfast!;
    for (let i = 0; i < times; i++) {
      await tap(fakes, shown, ReminderAction.snooze);
      // The next tap is on the snoozed reminder, so the delays add up: tapped at +1 it returns at
      // +16, tapped at +17 it returns at +32, just after the follow-up's +30.
      shown = snoozes(fakes)[0]!;
    }
    expect(breakfastLater(fakes, breakfast!)).toEqual(expected);
    // It stays so through a rebuild.
    await NotificationsService.rebuildNotifiying();
    await settled();
    // Had the dropped follow-up stayed among the kept reminders, the rebuild's cancellation would
    // have scheduled it again.
    expect(breakfastLater(fakes, breakfast!)).toEqual(expected);
  });

  test('"Remind me in 15 min" on a moment confirmed meanwhile brings nothing back', async () => {
    const fakes = await setUp();
    await NotificationsService.rebuildNotifiying();
    await settled();
    const [breakfast] = moments(planned(fakes));
    fakes.scheduler.shown = [
      { id: breakfast!.id, payload: breakfast!.payload, shownAtMs: breakfast!.atEpochMs },
    ];
    // Confirmed at 07:00 sharp, before the snooze button is tapped at 07:01.
    fakes.fakeClock.setNow(breakfast!.atEpochMs);
    const moment = DrinkLogManager.resolveMoment(
      'heartburn_treatment',
      'mealtimes_moment',
      breakfast!.atEpochMs,
    )!;
    await DrinkLogManager.confirm('heartburn_treatment', moment);
    await tap(fakes, breakfast!, ReminderAction.snooze);
    expect(breakfastLater(fakes, breakfast!)).toEqual([]);
    expect(fakes.scheduler.shown).toEqual([]);
  });

  test('"I drank it" the store refuses keeps the reminder and its follow-up, and waits to be said and given again', async () => {
    const fakes = await setUp();
    await NotificationsService.rebuildNotifiying();
    await settled();
    const [breakfast] = moments(planned(fakes));
    const inShade = [{ id: breakfast!.id, payload: breakfast!.payload, shownAtMs: breakfast!.atEpochMs }];
    // A copy, so the expected list stays as it is whatever the fake does to its own.
    fakes.scheduler.shown = [...inShade];
    const told = jest.fn();
    const stop = ReminderResponses.onDrinkRefused(told);
    // The drink log is stored under this key, so refusing the write makes the confirmation fail.
    fakes.store.failingKeys.add('user_data');
    await tap(fakes, breakfast!, ReminderAction.drank);

    expect(DrinkLogManager.entries()).toEqual([]);
    expect(fakes.scheduler.shown).toEqual(inShade);
    expect(breakfastLater(fakes, breakfast!)).toEqual(['follow-up +30']);
    expect(told).toHaveBeenCalledTimes(1);
    const [refused, ...others] = ReminderResponses.takeRefusedDrinks();
    expect(others).toEqual([]);
    // Taking the refused drinks empties the list, so the same tap is not handed out twice.
    expect(ReminderResponses.takeRefusedDrinks()).toEqual([]);
    stop();

    // Given again once the store takes it: kept, and the reminder and its follow-up go.
    fakes.store.failingKeys.clear();
    await ReminderResponses.respond(refused!);
    await settled();
    expect(DrinkLogManager.entries()).toEqual([expect.objectContaining({ slot: 'breakfast' })]);
    expect(fakes.scheduler.shown).toEqual([]);
    expect(breakfastLater(fakes, breakfast!)).toEqual([]);
  });

  test('a button tapped while the app was not running is answered at start, and opens nothing', async () => {
    const fakes = await setUp();
    await NotificationsService.rebuildNotifiying();
    await settled();
    const [breakfast] = moments(planned(fakes));
    // No tap helper here: the clock is set to 07:02, and that is the confirmation time expected
    // after the start.
    fakes.fakeClock.setNow(breakfast!.atEpochMs + 2 * MINUTE_MS);
    fakes.scheduler.launchDetails = {
      didNotificationLaunchApp: false,
      action: button(breakfast!, ReminderAction.drank),
    };
    resetStartupForTesting();
    const started = await runStartup();
    expect(started.initialRoute).toBe('/');
    expect(DrinkLogManager.entries()).toEqual([
      expect.objectContaining({
        slot: 'breakfast',
        confirmed: expect.objectContaining({ hour: 7, minute: 2 }),
      }),
    ]);
  });

  test.each([
    [
      'a shopping reminder',
      JSON.stringify({
        notification_type: 'shopping_reminder',
        _version: '001',
        treatment_id: 'heartburn_treatment',
      }),
    ],
    ['a payload that is not JSON', '{'],
  ])('a button on %s does nothing', async (_name, payload) => {
    // No plan is built in this test, so anything found in the scheduler would come from the
    // buttons. The second payload also shows that unreadable JSON must not make the answer reject.
    const fakes = await setUp();
    await ReminderResponses.respond({ kind: 'action', id: 3, actionId: ReminderAction.drank, payload });
    await ReminderResponses.respond({ kind: 'action', id: 3, actionId: ReminderAction.snooze, payload });
    await settled();
    expect(DrinkLogManager.entries()).toEqual([]);
    expect(fakes.scheduler.scheduled).toEqual([]);
  });
});
