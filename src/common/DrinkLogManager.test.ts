/*
 * Checks how the drink log is written, read and turned into days, by running DrinkLogManager on a
 * fake store and clock. setUp stores a user document with one active treatment and opens the
 * preferences; a test then confirms or undoes moments and compares what the manager reports with
 * the raw text in the store. The groups cover the match with the reminder plan, confirming,
 * changes of timing, zone and treatment, the order of the entries, and damaged logs. The last ones
 * bound the size of a full year and pin the derived days in a snapshot.
 */
import { createHash } from 'node:crypto';

import { Date } from '@/data/Date';
import { encodeDrinkLog, type DrinkLogEntry } from '@/data/drinklog/DrinkLogEntry';
import type { DrinkLogDay, LoggedMoment } from '@/data/drinklog/drinkLogDays';
import type { PlannedMoment } from '@/data/drinklog/plannedMoments';
import { LocalDateTime } from '@/data/LocalDateTime';
import { LocalZone } from '@/data/LocalZone';
import { IdProvider } from '@/data/IdProvider';
import { NotificationGenerator } from '@/data/notification/NotificationGenerator';
import { TreatmentMomentNotification } from '@/data/notification/TreatmentMomentNotification';
import { installFakePorts } from '@/platform/testing/fakePorts';
import { userData, type UserDataFields } from '@/testing/userData';

import { DRINK_LOG_KEY, DrinkLogManager } from './DrinkLogManager';
import { NotificationsService } from './NotificationsService';
import { PreferencesManager } from './PreferencesManager';
import { catalogueEntry } from './treatmentLookup';
import { UNREADABLE_USER_DATA_KEY } from './unreadableUserData';
import { USER_DATA_KEY, UserManager } from './UserManager';

/**
 * The empty second snack is on purpose: numbering counts the set ones, so 16:00 is snack_2 and not
 * snack_3.
 */
const MEALS = {
  breakfast_time: '07:00',
  lunch_time: '12:00',
  dinner_time: '19:00',
  snacks: ['10:00', '', '16:00'],
};
/**
 * Wake-up and bedtime matter for treatments whose moments don't hang on meals, such as the
 * constipation one.
 */
const DAY_TIMING = { ...MEALS, wakeup_time: '06:30', bed_time: '22:00' };

const date = (text: string) => Date.fromStringFormat(text)!;
/**
 * A wall-clock reading without a zone, so the same text stands for different instants once a test
 * changes the zone.
 */
const at = (text: string) => {
  const [day, time] = text.split('T') as [string, string];
  const [hour, minute] = time.split(':').map(Number) as [number, number];
  return new LocalDateTime(date(day), hour, minute);
};

/**
 * The treatment starts on the day of `now` unless told otherwise: '2024-03-04T06:00' gives the
 * start '2024-03-04'. Each call installs new fakes, so a second call in one test begins with a new
 * store.
 */
async function setUp(
  now: string,
  {
    treatment = 'heartburn_treatment',
    start = now.slice(0, 10),
    fields = {},
    extra = {},
    zone,
  }: {
    treatment?: string;
    start?: string;
    fields?: UserDataFields;
    /**
     * Merged over the finished document without passing through userData, so a test can put in a
     * drink_log text exactly as it wants it, damaged ones included.
     */
    extra?: Record<string, unknown>;
    zone?: string;
  } = {},
) {
  const document = {
    ...JSON.parse(
      userData({
        ...DAY_TIMING,
        active_treatment: {
          id: treatment,
          usesWebPresence: false,
          startDate: date(start),
          endDate: date('2099-01-01'),
        },
        ...fields,
      }),
    ),
    ...extra,
  };
  const fakes = installFakePorts({
    now,
    zone,
    store: { language_code: 'en', user_data: JSON.stringify(document) },
  });
  await PreferencesManager.initialize();
  return fakes;
}

/**
 * Reads the document straight from the store, past the manager, to show what was really written.
 */
const stored = (fakes: Awaited<ReturnType<typeof setUp>>) =>
  JSON.parse(fakes.store.getString(USER_DATA_KEY)!) as Record<string, unknown>;

const slots = (moments: readonly PlannedMoment[]) => moments.map((m) => `${m.slot}@${m.time.toString()}`);

describe('missed moments follow the reminder plan', () => {
  test("today's moments are the reminders the plan schedules for today, snacks numbered by the set ones", async () => {
    await setUp('2024-03-04T06:00');
    const today = DrinkLogManager.today()!;
    // The plan also reaches beyond today and holds other kinds of reminders, so it is narrowed to
    // today's treatment moments before comparing.
    const plan = NotificationsService.generateNotifications(
      date('2024-03-04'),
      catalogueEntry('heartburn_treatment'),
      UserManager.getUserDay(),
    ).filter((n) => n.payload.notification_type === 'treatment' && n.time.date.equals(date('2024-03-04')));
    expect(today.moments.map((m) => m.planned.time.toString())).toEqual(plan.map((n) => n.time.toString()));
    // The order is that of the plan, meals first and snacks after them, not that of the clock.
    // Tests that take a moment by its index depend on it.
    expect(slots(today.moments.map((m) => m.planned))).toEqual([
      'breakfast@2024-03-04T07:00',
      'lunch@2024-03-04T12:00',
      'dinner@2024-03-04T19:00',
      'snack_1@2024-03-04T10:00',
      'snack_2@2024-03-04T16:00',
    ]);
    // Dinner at 19:00 is the last moment of the day although two snacks follow it in the list.
    expect(today.moments.map((m) => m.planned.isLastMomentOfDay)).toEqual([false, false, true, false, false]);
  });

  // The limit itself still counts as due: 07:00 plus two hours is 09:00, and the moment is missed
  // from 09:01 on.
  test.each([
    ['one minute short of two hours past', '2024-03-04T08:59', 'due'],
    ['two hours past, to the minute', '2024-03-04T09:00', 'due'],
    ['just over two hours past', '2024-03-04T09:01', 'missed'],
  ])('breakfast at 07:00, now %s: %s', async (_case, now, status) => {
    await setUp(now);
    expect(DrinkLogManager.today()!.moments[0]!.status).toBe(status);
  });

  test('past days of the treatment: rest days plan nothing, missed days count', async () => {
    // Five days a week from Wednesday 6 March: Monday 11 and Tuesday 12 are rest days.
    await setUp('2024-03-13T08:00', { treatment: 'constipation_treatment', start: '2024-03-06' });
    // Days 6 to 10 have two moments each, which makes the 10 counted over the whole run. The
    // recent figure leaves out the 6th, the eighth day back counting today, and so comes to 4 * 2
    // = 8.
    const history = DrinkLogManager.history()!;
    expect(history.days.map((d) => `${d.date.day}:${d.mark}`)).toEqual([
      '6:noneDone',
      '7:noneDone',
      '8:noneDone',
      '9:noneDone',
      '10:noneDone',
      '11:rest',
      '12:rest',
      '13:ahead',
    ]);
    // Wake-up 06:30 and dinner 19:00 on five days; this morning's wake-up counts as missed only after 08:30.
    expect(history.whole).toEqual({ done: 0, counted: 10 });
    expect(history.recent).toEqual({ done: 0, counted: 8 });
  });

  test('an on/off treatment in its rest period plans no moment on those days', async () => {
    await setUp('2024-04-20T12:00', { treatment: 'gallblader_treatment', start: '2024-03-04' });
    const { days } = DrinkLogManager.history()!;
    // 28 days from 4 to 31 March and 20 in April make 48. The first 42 are drinking days and end
    // on 14 April; the remaining six fall into the rest period.
    expect(days).toHaveLength(48);
    expect(days.slice(0, 42).every((d) => d.moments.length === 3)).toBe(true);
    expect(days.slice(42).every((d) => d.mark === 'rest')).toBe(true);
  });
});

describe('confirming a moment', () => {
  test('records one entry, once, beside the members as they were', async () => {
    const fakes = await setUp('2024-03-04T07:04', { fields: { has_seen_a_treatment_moment: true } });
    const before = fakes.store.getString(USER_DATA_KEY)!;
    const breakfast = DrinkLogManager.resolveMoment(
      'heartburn_treatment',
      'mealtimes_moment',
      at('2024-03-04T07:00').toEpochMs(),
    )!;
    await DrinkLogManager.confirm('heartburn_treatment', breakfast);
    // The repeated call has to find the entry for this slot and day and leave the log as it is.
    await DrinkLogManager.confirm('heartburn_treatment', breakfast);

    const after = fakes.store.getString(USER_DATA_KEY)!;
    // The document as it was, the new member last.
    expect(after.slice(0, before.length - 1)).toBe(before.slice(0, -1));
    // The log is a JSON text held as a string member. An entry lists the treatment, the slot, the
    // planned time, the confirmed time and the zone, in that order.
    expect(stored(fakes)[DRINK_LOG_KEY]).toBe(
      '{"format":1,"entries":[["heartburn_treatment","breakfast","2024-03-04T07:00","2024-03-04T07:04","Europe/Ljubljana"]]}',
    );
    expect(DrinkLogManager.today()!.moments.map((m) => m.status)).toEqual([
      'done',
      'due',
      'due',
      'due',
      'due',
    ]);
    // The rest of the user data must still be readable after the write.
    expect(UserManager.getUserDay().breakfastTime).toEqual({ hour: 7, minute: 0 });
  });

  // Each row gives the time now, the instant the reminder was planned for, a changed day timing
  // and the expected outcome. The nearest moment may lie on the day before: at 00:30 last night's
  // dinner is 5.5 hours away and the coming breakfast 6.5. Several slots share the mealtimes
  // moment, so an instant that matches none of them is gone, while the wake-up is the single slot
  // of its moment and can still be recognised.
  test.each([
    // The reminder's instant picks the slot: the 16:00 reminder is the second snack.
    [
      'the instant of the 16:00 reminder',
      '2024-03-04T16:05',
      '2024-03-04T16:00',
      {},
      'snack_2@2024-03-04T16:00',
    ],
    // Without one, the moment of that kind nearest to now.
    ['no instant, shortly after lunch', '2024-03-04T12:40', undefined, {}, 'lunch@2024-03-04T12:00'],
    ['no instant, after midnight', '2024-03-05T00:30', undefined, {}, 'dinner@2024-03-04T19:00'],
    // The day timing changed after the reminder was planned.
    [
      'the 10:00 snack taken out of the day: gone, never lunch',
      '2024-03-04T10:05',
      '2024-03-04T10:00',
      { snacks: ['', '', '16:00'] },
      'gone',
    ],
    ['breakfast moved from 07:30 to 07:00: gone', '2024-03-04T07:40', '2024-03-04T07:30', {}, 'gone'],
    [
      'the first snack taken out, the 16:00 one is now the first',
      '2024-03-04T16:05',
      '2024-03-04T16:00',
      { snacks: ['', '', '16:00'] },
      'snack_1@2024-03-04T16:00',
    ],
    [
      "the wake-up moved from 06:00: still the wake-up, at the reminder's time",
      '2024-03-04T06:10',
      '2024-03-04T06:00',
      {},
      'wakeup@2024-03-04T06:00',
    ],
  ] as const)('%s', async (_case, now, instant, timing, expected) => {
    // The expected text picks the treatment, since the wake-up row needs one that has a wake-up
    // moment.
    const treatment = expected.startsWith('wakeup') ? 'constipation_treatment' : 'heartburn_treatment';
    // A `snacks` list in the row replaces the default one as a whole; the two are not merged.
    await setUp(now, { treatment, start: '2024-03-04', fields: timing as UserDataFields });
    const momentId = treatment === 'heartburn_treatment' ? 'mealtimes_moment' : 'wakeup_moment';
    const found = DrinkLogManager.reminderMoment(
      treatment,
      momentId,
      instant === undefined ? undefined : at(instant).toEpochMs(),
    );
    // A found moment is compared by slot and time, any other outcome by its kind, which is how
    // 'gone' gets into the same column.
    expect(found.kind === 'moment' ? slots([found.moment])[0] : found.kind).toBe(expected);
  });

  test('a reminder of a treatment that no longer runs resolves to nothing', async () => {
    await setUp('2024-03-04T07:04');
    // The moment id is a real one, but heartburn_treatment is the treatment that runs, so the
    // manager must not confirm anything for the other.
    expect(DrinkLogManager.resolveMoment('constipation_treatment', 'wakeup_moment')).toBeUndefined();
  });

  test('an undo takes the confirmation back', async () => {
    await setUp('2024-03-04T12:10');
    const lunch = DrinkLogManager.resolveMoment('heartburn_treatment', 'mealtimes_moment')!;
    await DrinkLogManager.confirm('heartburn_treatment', lunch);
    expect(DrinkLogManager.confirmationOf('heartburn_treatment', lunch)?.confirmed.toString()).toBe(
      '2024-03-04T12:10',
    );
    // An undo names the slot and the day, not the planned time, so it still finds the entry after
    // the day timing has moved.
    await DrinkLogManager.undo('heartburn_treatment', 'lunch', date('2024-03-04'));
    expect(DrinkLogManager.confirmationOf('heartburn_treatment', lunch)).toBeUndefined();
  });

  test('a change is told once its write has landed; one the store refuses is not told and changes nothing', async () => {
    const fakes = await setUp('2024-03-04T12:10');
    const lunch = DrinkLogManager.resolveMoment('heartburn_treatment', 'mealtimes_moment')!;
    const told: boolean[] = [];
    // The listener reads the log at the moment it is told. A true in the list therefore proves
    // that the new state was already visible, not just that a call came.
    const stop = DrinkLogManager.onChange(() =>
      told.push(DrinkLogManager.confirmationOf('heartburn_treatment', lunch) !== undefined),
    );
    // The delay keeps the write open, so the check right after the call sees the time before it
    // has landed.
    fakes.store.writeDelayMs = 50;
    const confirming = DrinkLogManager.confirm('heartburn_treatment', lunch);
    expect(told).toEqual([]);
    await confirming;
    expect(told).toEqual([true]);

    // From here the store refuses the document. The undo has to reject, the listener stays at its
    // one call, and the confirmation is still there.
    fakes.store.failingKeys.add(USER_DATA_KEY);
    await expect(DrinkLogManager.undo('heartburn_treatment', 'lunch', date('2024-03-04'))).rejects.toThrow();
    expect(told).toEqual([true]);
    expect(DrinkLogManager.confirmationOf('heartburn_treatment', lunch)).toBeDefined();
    // Takes the listener off again, so it doesn't hear the changes made by later tests.
    stop();
  });

  test('two entries for one moment: the day and the moment screen both show the first', async () => {
    // Both entries name the same treatment, slot and planned time and differ only in when they
    // were confirmed.
    const twice = (confirmed: string): DrinkLogEntry => ({
      treatmentId: 'heartburn_treatment',
      slot: 'breakfast',
      planned: at('2024-03-04T07:00'),
      confirmed: at(confirmed),
      zone: 'Europe/Ljubljana',
    });
    await setUp('2024-03-04T09:00', {
      extra: { [DRINK_LOG_KEY]: encodeDrinkLog([twice('2024-03-04T07:04'), twice('2024-03-04T07:30')]) },
    });
    const breakfast = DrinkLogManager.today()!.moments[0]!;
    // The two screens look the entry up by different ways, today() and confirmationOf(), and have
    // to agree on 07:04, the one stored first.
    const onScreen = DrinkLogManager.confirmationOf('heartburn_treatment', breakfast.planned);
    expect([breakfast.entry?.confirmed.toString(), onScreen?.confirmed.toString()]).toEqual([
      '2024-03-04T07:04',
      '2024-03-04T07:04',
    ]);
  });
});

describe('change keeps the log', () => {
  test('a new day timing and a new zone: the entry keeps its planned time and still counts', async () => {
    const fakes = await setUp('2024-03-04T07:04');
    const breakfast = DrinkLogManager.resolveMoment('heartburn_treatment', 'mealtimes_moment')!;
    await DrinkLogManager.confirm('heartburn_treatment', breakfast);
    // An entry belongs to its moment by slot and day. The moment moves to 08:15 and still finds
    // the entry planned for 07:00, which itself is not rewritten.
    await UserManager.setUserDataString('breakfast_time', '08:15');
    // The zone is set twice, on the fake clock and in LocalZone.
    fakes.fakeClock.setZone('Europe/London');
    LocalZone.configure('Europe/London');
    const first = DrinkLogManager.today()!.moments[0]!;
    expect(first.status).toBe('done');
    expect(first.planned.time.toString()).toBe('2024-03-04T08:15');
    expect(first.entry?.planned.toString()).toBe('2024-03-04T07:00');
    expect(first.entry?.zone).toBe('Europe/Ljubljana');
  });

  test("another treatment starts at zero; a stopped one's entries and an earlier run stay until pruned", async () => {
    // Planned on 1 February, more than a month before the treatment starts on 4 March, so it
    // belongs to no day of the present run.
    const old: DrinkLogEntry = {
      treatmentId: 'constipation_treatment',
      slot: 'wakeup',
      planned: at('2024-02-01T06:30'),
      confirmed: at('2024-02-01T06:40'),
      zone: 'Europe/Ljubljana',
    };
    const earlierRun = { ...old, treatmentId: 'heartburn_treatment', slot: 'breakfast' as const };
    const fakes = await setUp('2024-03-04T07:04', {
      extra: { drink_log: encodeDrinkLog([old, earlierRun]) },
    });
    // The earlier heartburn entry has the right treatment but lies before the start date, so it
    // must not count.
    expect(DrinkLogManager.today()!.done).toBe(0);

    await DrinkLogManager.confirm(
      'heartburn_treatment',
      DrinkLogManager.resolveMoment('heartburn_treatment', 'mealtimes_moment')!,
    );
    // The first confirmation prunes nothing: the February entries are just over a month old and
    // stay in front of the new one.
    expect(DrinkLogManager.entries().map((e) => `${e.treatmentId} ${e.planned.toString()}`)).toEqual([
      'constipation_treatment 2024-02-01T06:30',
      'heartburn_treatment 2024-02-01T06:30',
      'heartburn_treatment 2024-03-04T07:00',
    ]);

    // 91 days after the last entry of both ended runs.
    fakes.fakeClock.setLocal('2024-05-02T07:04');
    await DrinkLogManager.confirm(
      'heartburn_treatment',
      DrinkLogManager.resolveMoment('heartburn_treatment', 'mealtimes_moment')!,
    );
    // The confirmation in May drops both February entries. The one of 4 March is 59 days old,
    // belongs to the treatment still running, and stays.
    expect(DrinkLogManager.entries().map((e) => e.planned.toString())).toEqual([
      '2024-03-04T07:00',
      '2024-05-02T07:00',
    ]);
  });

  test('a treatment started again keeps its earlier run, shown as that run', async () => {
    // Sixteen days confirmed from 1 February; started again on 4 March after its record was lost.
    const days = Array.from({ length: 16 }, (_, i) => date('2024-02-01').addDays(i));
    const earlier = days.map(
      (day): DrinkLogEntry => ({
        treatmentId: 'heartburn_treatment',
        slot: 'breakfast',
        planned: new LocalDateTime(day, 7, 0),
        confirmed: new LocalDateTime(day, 7, 5),
        zone: 'Europe/Ljubljana',
      }),
    );
    await setUp('2024-03-04T07:04', { extra: { drink_log: encodeDrinkLog(earlier) } });
    await DrinkLogManager.confirm(
      'heartburn_treatment',
      DrinkLogManager.resolveMoment('heartburn_treatment', 'mealtimes_moment')!,
    );
    // The 16 earlier entries and the new one are all kept: nothing is pruned 17 days after the
    // earlier run ended.
    expect(DrinkLogManager.entries()).toHaveLength(17);
    const history = DrinkLogManager.history()!;
    expect(history.earlierRun).toEqual({ from: date('2024-02-01'), through: date('2024-02-16'), done: 16 });
    // The run started today counts only its own.
    expect(history.whole).toEqual({ done: 1, counted: 1 });
  });
});

describe('the log in planned order', () => {
  // Around the clock changes of 2024 in Ljubljana (31 March, 27 October) and New York (10 March, 3 November).
  const SLOTS = ['wakeup', 'breakfast', 'lunch', 'dinner', 'bedtime'] as const;
  // The times sit around the hour that is skipped or repeated. A day may list at most five,
  // because the slot is taken from SLOTS by position.
  const DAYS: Record<string, readonly string[]> = {
    '2024-03-10': ['01:30', '02:30', '03:00'],
    '2024-03-31': ['01:30', '02:30', '03:00', '03:30', '04:00'],
    '2024-10-27': ['01:30', '02:00', '02:30', '03:00'],
    '2024-11-03': ['00:30', '01:30', '02:00'],
  };
  // Makes 15 entries, each confirmed at minute 45 of its planned hour, so 01:30 is confirmed at
  // 01:45. No slot occurs twice on a day, so no two entries compete for one moment.
  const LOG = Object.entries(DAYS).flatMap(([day, times]) =>
    times.map(
      (time, i): DrinkLogEntry => ({
        treatmentId: 'heartburn_treatment',
        slot: SLOTS[i]!,
        planned: at(`${day}T${time}`),
        confirmed: at(`${day}T${time.slice(0, 3)}45`),
        zone: 'Europe/Ljubljana',
      }),
    ),
  );
  // On 31 March the clocks in Ljubljana go from 02:00 to 03:00. A planned 02:30 therefore sorts
  // after 03:00 and ties with 03:30, and the parameter says which of those two was stored first.
  // The last item is the breakfast the test confirms.
  const ljubljana = (skippedFirst: string) => [
    ...['2024-03-10T01:30', '2024-03-10T02:30', '2024-03-10T03:00', '2024-03-31T01:30', '2024-03-31T03:00'],
    // 02:30 was skipped: it falls at 03:30, and of two at one instant the one stored first stays first.
    ...(skippedFirst === '2024-03-31T02:30'
      ? ['2024-03-31T02:30', '2024-03-31T03:30']
      : ['2024-03-31T03:30', '2024-03-31T02:30']),
    ...['2024-03-31T04:00', '2024-10-27T01:30', '2024-10-27T02:00', '2024-10-27T02:30', '2024-10-27T03:00'],
    ...['2024-11-03T00:30', '2024-11-03T01:30', '2024-11-03T02:00', '2024-11-04T07:00'],
  ];
  // In New York the skipped hour is on 10 March, so there 02:30 sorts after 03:00, while 31 March
  // is an ordinary day in clock order. The breakfast of 4 November is missing because it has been
  // undone by then.
  const newYork = [
    ...['2024-03-10T01:30', '2024-03-10T03:00', '2024-03-10T02:30', '2024-03-31T01:30', '2024-03-31T02:30'],
    ...['2024-03-31T03:00', '2024-03-31T03:30', '2024-03-31T04:00', '2024-10-27T01:30', '2024-10-27T02:00'],
    ...['2024-10-27T02:30', '2024-10-27T03:00', '2024-11-03T00:30', '2024-11-03T01:30', '2024-11-03T02:00'],
  ];
  // A small generator with a fixed seed, so the shuffles come out the same at each run of the
  // suite. Math.imul and >>> keep the state within 32 bits without a sign, and the division brings
  // it to 0 up to, but not including, 1.
  const random = (() => {
    let state = 40;
    return () => (state = (Math.imul(state, 1_103_515_245) + 12_345) >>> 0) / 2 ** 32;
  })();
  // Every entry draws its key once before the sort; drawing inside the comparison would give
  // contradicting answers. The generator's state carries on between calls, so a shuffle depends on
  // those made before it.
  const shuffled = () =>
    LOG.map((entry) => ({ entry, key: random() }))
      .sort((a, b) => a.key - b.key)
      .map(({ entry }) => entry);

  test.each(Array.from({ length: 6 }, (_, run) => [run]))(
    'a log stored in any order is written in the order of its planned instants, in the zone of the write (shuffle %i)',
    async () => {
      const log = shuffled();
      // The start on 1 March lies before the oldest entry. They thus belong to the running
      // treatment and are kept in November, although most are far older than 90 days.
      const fakes = await setUp('2024-11-04T07:04', {
        start: '2024-03-01',
        extra: { drink_log: encodeDrinkLog(log) },
      });
      // Takes the order twice, from the stored text, where the planned time is the third item of
      // an entry, and from the manager, so that writing and reading are both held to it.
      const plannedOrder = () => ({
        stored: (JSON.parse(stored(fakes).drink_log as string) as { entries: string[][] }).entries.map(
          (e) => e[2],
        ),
        read: DrinkLogManager.entries().map((entry) => entry.planned.toString()),
      });
      // Finds out which of the tied times, 02:30 or 03:30 on 31 March, comes first in this
      // shuffle, as that decides the expected order.
      const firstStored = log
        .map((entry) => entry.planned.toString())
        .find((t) => t.startsWith('2024-03-31T') && ['02:30', '03:30'].includes(t.slice(11)))!;
      await DrinkLogManager.confirm(
        'heartburn_treatment',
        DrinkLogManager.resolveMoment('heartburn_treatment', 'mealtimes_moment')!,
      );
      expect(plannedOrder()).toEqual({ stored: ljubljana(firstStored), read: ljubljana(firstStored) });

      fakes.fakeClock.setZone('America/New_York');
      LocalZone.configure('America/New_York');
      // The undo is here for its write: it puts the log, until now in Ljubljana's order, into the
      // order of the new zone.
      await DrinkLogManager.undo('heartburn_treatment', 'breakfast', date('2024-11-04'));
      expect(plannedOrder()).toEqual({ stored: newYork, read: newYork });
    },
  );
});

describe('a log with entries this version cannot read', () => {
  // Wake-up and dinner on the eight treatment days (five a week) from Monday 19 February.
  const DAYS = [19, 20, 21, 22, 23, 26, 27, 28].map((day) => date(`2024-02-${day}`));
  // Wake-up is planned at 06:30 and confirmed at 06:40, dinner at 19:00 and 19:40. Eight days with
  // two entries make 16.
  const SIXTEEN = DAYS.flatMap((day): DrinkLogEntry[] =>
    (['wakeup', 'dinner'] as const).map((slot) => ({
      treatmentId: 'constipation_treatment',
      slot,
      planned: new LocalDateTime(day, slot === 'wakeup' ? 6 : 19, slot === 'wakeup' ? 30 : 0),
      confirmed: new LocalDateTime(day, slot === 'wakeup' ? 6 : 19, 40),
      zone: 'Europe/Ljubljana',
    })),
  );
  const LOG = encodeDrinkLog(SIXTEEN);
  const texts = (JSON.parse(LOG) as { entries: unknown[] }).entries.map((entry) => JSON.stringify(entry));
  // The bad entry goes in after the seventh, with nine good ones behind it, so a reader that
  // stopped at the damage would come out at 7 and not 16. It has two items instead of five and a
  // slot that doesn't exist.
  const withBadEntry = `{"format":1,"entries":[${[...texts.slice(0, 7), '["constipation_treatment","brunch"]', ...texts.slice(7)].join(',')}]}`;
  const open = (extra: Record<string, unknown>) =>
    setUp('2024-03-04T08:00', { treatment: 'constipation_treatment', start: '2024-02-19', extra });
  // Gives pairs of name and text, or an empty list when nothing was set aside. The name holds the
  // member and the time in UTC, so a copy made at 08:00 in Ljubljana in winter carries 07:00.
  const copies = (fakes: Awaited<ReturnType<typeof setUp>>) =>
    Object.entries(
      (JSON.parse(fakes.store.getString(UNREADABLE_USER_DATA_KEY) ?? '{"copies":{}}') as { copies: object })
        .copies,
    );
  const confirmWakeup = () =>
    DrinkLogManager.confirm(
      'constipation_treatment',
      DrinkLogManager.resolveMoment('constipation_treatment', 'wakeup_moment')!,
    );

  // Cutting 20 characters off the second log takes the closing brackets and the zone of the last
  // entry, all but its opening quote. That entry is lost and the 15 before it remain.
  test.each([
    ['one entry of the wrong shape among sixteen', withBadEntry, 16],
    ['cut short in its last entry', LOG.slice(0, -20), 15],
  ])(
    '%s: the history shows what can be read, and the next confirmation keeps it',
    async (_case, damaged, kept) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const fakes = await open({ drink_log: damaged });
      const history = DrinkLogManager.history()!;
      expect(history.whole.done).toBe(kept);
      // The first day's two entries stand before the damage in both cases, so that day has to come
      // out complete.
      expect(history.days[0]!.mark).toBe('allDone');

      await confirmWakeup();
      expect(DrinkLogManager.entries()).toHaveLength(kept + 1);
      // The text as it was stored is kept aside first.
      expect(copies(fakes)).toEqual([
        [expect.stringMatching(/^drink_log 2024-03-04T07:00:00\.000Z$/), damaged],
      ]);
      // The damaged text is read for the history and again for the confirmation, yet it is
      // reported once.
      expect(warn.mock.calls.filter(([line]) => String(line).startsWith('drink_log'))).toHaveLength(1);
      warn.mockRestore();
    },
  );

  test('a log whose envelope cannot be read goes aside under its own name, beside an earlier one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The entries are intact here and only the format number differs. Unlike a log with a damaged
    // entry, none of it is read, so the history starts at 0.
    const newer = LOG.replace('"format":1', '"format":2');
    const fakes = await open({ drink_log: newer });
    expect(DrinkLogManager.history()!.whole.done).toBe(0);
    await confirmWakeup();
    expect(DrinkLogManager.entries()).toHaveLength(1);

    // Damaged again, later the same day: a second copy, the first one kept.
    const document = stored(fakes);
    // Written straight into the store, past the manager, which has to notice that the log it knew
    // has been replaced.
    await fakes.store.setString(USER_DATA_KEY, JSON.stringify({ ...document, drink_log: '{"format":1,' }));
    // An hour later the second copy gets a name of its own, as the time is part of it.
    fakes.fakeClock.setLocal('2024-03-04T09:00');
    await confirmWakeup();
    expect(copies(fakes).map(([, text]) => text)).toEqual([newer, '{"format":1,']);
    warn.mockRestore();
  });

  test('when the copy cannot be kept, the log is not written over', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const fakes = await open({ drink_log: withBadEntry });
    // The copy is refused while the user document could still be written. This shows that the copy
    // comes first and that its failure stops the confirmation.
    fakes.store.failingKeys.add(UNREADABLE_USER_DATA_KEY);
    await expect(confirmWakeup()).rejects.toThrow();
    expect(stored(fakes)[DRINK_LOG_KEY]).toBe(withBadEntry);
    jest.restoreAllMocks();
  });

  test('an entry confirmed "later" than now does not count, and a confirmation now takes its place', async () => {
    // Such an entry can come about when the clock is set back: it says 19:05 while it is 08:00.
    const ahead: DrinkLogEntry = {
      treatmentId: 'constipation_treatment',
      slot: 'dinner',
      planned: at('2024-03-04T19:00'),
      confirmed: at('2024-03-04T19:05'),
      zone: 'Europe/Ljubljana',
    };
    await open({ drink_log: encodeDrinkLog([ahead]) });
    const dinner = DrinkLogManager.today()!.moments[1]!;
    expect(dinner.status).toBe('due');
    expect(DrinkLogManager.confirmationOf('constipation_treatment', dinner.planned)).toBeUndefined();
    await DrinkLogManager.confirm('constipation_treatment', dinner.planned);
    // One entry is left, confirmed at 08:00. Had the new one been added beside the old, two would
    // be listed, and the moment could still look unconfirmed.
    expect(DrinkLogManager.entries().map((e) => e.confirmed.toString())).toEqual(['2024-03-04T08:00']);
  });
});

test('the worst case: a year of a mealtimes treatment with seven snacks, every moment confirmed', async () => {
  const snacks = ['09:00', '10:00', '11:00', '14:00', '15:00', '16:00', '17:00'];
  await setUp('2024-12-31T23:00', { start: '2024-01-01', fields: { ...DAY_TIMING, snacks } });
  const moments = DrinkLogManager.history()!.days.flatMap((d) => d.moments.map((m) => m.planned));
  // 2024 is a leap year, and three meals with seven snacks make ten moments a day: 3,660 entries.
  expect(moments).toHaveLength(366 * 10);
  const entries = moments.map(
    (m): DrinkLogEntry => ({
      treatmentId: 'heartburn_treatment',
      slot: m.slot,
      planned: m.time,
      confirmed: m.time,
      zone: 'Europe/Ljubljana',
    }),
  );
  // As it sits in the document: JSON text inside JSON.
  const bytes = JSON.stringify(encodeDrinkLog(entries)).length;
  expect(bytes).toBeLessThan(380_000);
});

describe('the derived days, pinned on a broad sample', () => {
  const zones = ['Europe/Ljubljana', 'America/New_York', 'Australia/Lord_Howe'];
  // Across the spring and autumn clock changes of both hemispheres, before the start and long after.
  const spans = [
    { start: '2024-03-04', now: '2024-04-20T12:00' },
    { start: '2024-09-20', now: '2024-11-05T08:45' },
    { start: '2023-01-02', now: '2024-02-01T21:10' },
    { start: '2024-06-02', now: '2024-06-01T09:00' },
  ];
  const treatments = [
    'heartburn_treatment',
    'constipation_treatment',
    'gallblader_treatment',
    'magnesium_replacement_treatment',
    'dadir_treatment',
    'preventive_treatment',
  ];
  // Six treatments with four spans give 24 cases. Shifting the zone by both indexes takes each
  // treatment through all three zones.
  const cases = treatments.flatMap((treatment, t) =>
    spans.map((span, s) => ({ treatment, ...span, zone: zones[(t + s) % zones.length]! })),
  );
  // A moment is written like `dinner@19:00*:due`, the star marking the last one of the day.
  const moment = (m: LoggedMoment) =>
    `${m.planned.slot}@${m.planned.time.toString().slice(11)}${m.planned.isLastMomentOfDay ? '*' : ''}:${m.status}`;
  const dayLine = (d: DrinkLogDay) =>
    `${d.date.year}-${d.date.month}-${d.date.day} ${d.mark} ${d.done}/${d.missed} ${d.moments.map(moment).join(' ')}`;

  test.each(cases)('$treatment from $start, now $now in $zone', async ({ treatment, start, now, zone }) => {
    const options = {
      treatment,
      start,
      zone,
      fields: { ...DAY_TIMING, snacks: ['10:00', '', '16:00', '21:00'] },
    };
    // This first set-up has no log and serves to learn the planned moments, from which the entries
    // for the second one are made.
    await setUp(now, options);
    const planned = (DrinkLogManager.history()?.days ?? []).flatMap((d) => d.moments.map((m) => m.planned));
    // Every day's moments are the reminders the plan schedules on that day when it is today.
    const reminders: string[] = [];
    const userDay = UserManager.getUserDay();
    // When the start lies after today the loop does not run at all, and the planned moments must
    // be empty too.
    for (let day = date(start); day.toDateTimeUTC() <= Date.today().toDateTimeUTC(); day = day.addDays(1)) {
      // A new generator for each day, with that day as its today. It also plans ahead, so the
      // check inside keeps just the reminders that fall on the day itself.
      for (const reminder of new NotificationGenerator(
        catalogueEntry(treatment),
        userDay,
        date(start),
        day,
        0,
        new IdProvider(0),
      ).generate()) {
        if (reminder instanceof TreatmentMomentNotification && reminder.time.date.equals(day)) {
          reminders.push(
            `${reminder.payload.momentId}@${reminder.time.toString()}${reminder.payload.isLastMomentOfDay}`,
          );
        }
      }
    }
    expect(planned.map((m) => `${m.momentId}@${m.time.toString()}${m.isLastMomentOfDay}`)).toEqual(reminders);

    // Every third moment confirmed at its time (today's still ahead do not count yet), beside an entry
    // of another treatment on the same times.
    const entries = planned.flatMap((m, index): DrinkLogEntry[] =>
      index % 3 === 0
        ? [{ treatmentId: treatment, slot: m.slot, planned: m.time, confirmed: m.time, zone }]
        : index % 3 === 1
          ? [{ treatmentId: 'other_treatment', slot: m.slot, planned: m.time, confirmed: m.time, zone }]
          : [],
    );
    // Opens a new store with the same options and the log added, so the days below differ from the
    // first pass by the entries alone.
    await setUp(now, { ...options, extra: { [DRINK_LOG_KEY]: encodeDrinkLog(entries) } });
    const history = DrinkLogManager.history();
    const today = DrinkLogManager.today();
    // One line for each day. Its hash keeps the snapshot short and still changes with any mark,
    // count or status, while the plain figures beside it help to see what moved.
    const digest = history?.days.map(dayLine).join('\n') ?? '';
    expect({
      days: history?.days.length,
      whole: history?.whole,
      recent: history?.recent,
      today: today && dayLine(today),
      sha256: createHash('sha256').update(digest).digest('hex'),
    }).toMatchSnapshot();
  });
});
