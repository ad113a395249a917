/*
 * Checks that the reminders held by a fake scheduler match the stored treatment record, day times
 * and language after rebuild passes and treatment starts and stops. Each case goes through
 * `setUp`, which installs fake ports with a fixed clock, zone and JSON store and must finish
 * before a manager or the service is called. A pass then turns the stored data into a plan, drops
 * past times and hands the rest to the scheduler, whose `scheduled` list and call counters the
 * tests inspect. The managers and the service are used without instances, so the freshly installed
 * fakes are what separates one case from the next. Later groups slow the scheduler or store with
 * short real delays to make passes and writes overlap.
 */
import { Date } from '@/data/Date';
import { loadEveryLanguage } from './testing/everyLanguage';
import { LocalDateTime } from '@/data/LocalDateTime';
import { BaseNotification } from '@/data/notification/BaseNotification';
import { ToLocalNotificationMapper } from '@/data/notification/ToLocalNotificationMapper';
import { SelectTreatmentsType } from '@/data/treatment/SelectTreatmentsType';
import { LocalZone } from '@/data/LocalZone';
import { log } from '@/data/log';
import type { NotificationRequest } from '@/platform/notifications/types';
import { installFakePorts } from '@/platform/testing/fakePorts';

import { NotificationsService } from './NotificationsService';
import { PreferencesManager } from './PreferencesManager';
import { catalogueTranslations } from './testing/catalogueTranslations';
import { TreatmentManager } from './TreatmentManager';
import { UserManager } from './UserManager';

const translations = catalogueTranslations();

/**
 * Only `now` is required. Left out, `start` becomes the date part of `now`, the zone is
 * Europe/Ljubljana, the language is English and the treatment does not use its web presence.
 */
interface Setup {
  readonly treatment?: string;
  readonly start?: string;
  readonly usesWebPresence?: boolean;
  readonly now: string;
  readonly zone?: string;
  readonly language?: string;
  /**
   * Replaces the default meal times as a whole instead of merging with them, so a case that needs
   * both spreads `MEALS` into it.
   */
  readonly day?: Record<string, unknown>;
  readonly manufacturer?: string;
}

/**
 * Gives five reminder times a day: three meals and two snacks. The counts and identifiers expected
 * below follow from these five.
 */
const MEALS = {
  breakfast_time: '07:00',
  lunch_time: '12:00',
  dinner_time: '19:00',
  snacks: ['11:00', '16:00'],
};

/**
 * Builds the stored state, installs the fakes around it and starts the preferences on top. The
 * returned fakes are the handle for later changes such as delays, refusals or clock steps.
 */
async function setUp(setup: Setup) {
  const userData: Record<string, unknown> = { ...(setup.day ?? MEALS) };
  if (setup.treatment) {
    // The record is a JSON string inside an object that is itself stringified for the store, so
    // reading it back takes two parses. Without a treatment no such key is written, which leaves
    // room for `day` to supply a raw or damaged `active_treatment`.
    userData.active_treatment = JSON.stringify({
      id: setup.treatment,
      uses_web_presence: setup.usesWebPresence ?? false,
      start_date: setup.start ?? setup.now.slice(0, 10),
      end_date: '2099-01-01',
    });
  }
  const fakes = installFakePorts({
    translations,
    zone: setup.zone ?? 'Europe/Ljubljana',
    now: setup.now,
    manufacturer: setup.manufacturer,
    store: { language_code: setup.language ?? 'en', user_data: JSON.stringify(userData) },
  });
  // Has to follow the installation of the ports, since the store with the language and user data
  // only exists from then on.
  await PreferencesManager.initialize();
  await loadEveryLanguage();
  return fakes;
}

/**
 * Turns the scheduled instant back into wall-clock time in the zone in use, to the minute, so
 * expectations can be written as local times.
 */
const local = (request: NotificationRequest) => {
  const p = LocalZone.toParts(request.atEpochMs);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${p.year}-${pad(p.month)}-${pad(p.day)}T${pad(p.hour)}:${pad(p.minute)}`;
};
/**
 * A payload without `moment_id` is labelled "shopping". A phase-start payload has no `moment_id`
 * either and would get the same label, so the break test compares payloads directly.
 */
const summary = (requests: readonly NotificationRequest[]) =>
  requests.map((r) => `${r.id} ${local(r)} ${JSON.parse(r.payload).moment_id ?? 'shopping'}`);
/**
 * Sorts a copy, because sorting in place would reorder the array handed in by the scheduler. It
 * lets overlap tests compare identifiers without depending on the order of arrival.
 */
const sortedById = (requests: readonly NotificationRequest[]) => [...requests].sort((a, b) => a.id - b.id);

let debug: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  // This spy still calls through to the real `debug`, while `warn` below is silenced. Both are
  // recreated for each test so that call counts start at zero.
  debug = jest.spyOn(log, 'debug');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  debug.mockRestore();
  warn.mockRestore();
});

describe('rebuildNotifiying', () => {
  test('31 planned with 2 past: the 29 upcoming get identifiers 0 to 28, in plan order', async () => {
    const { scheduler } = await setUp({ treatment: 'heartburn_treatment', now: '2024-03-04T10:30' });
    const plan = await NotificationsService.rebuildNotifiying();
    // The two gone (shopping at 10:00, breakfast at 07:00) still took plan identifiers 0 and 1.
    expect(plan.map((n) => n.id)).toEqual(Array.from({ length: 31 }, (_, i) => i));
    // Plan order is not clock order: the 10:00 shopping reminder comes before the 07:00 breakfast.
    expect(plan.slice(0, 3).map((n) => n.time.toString())).toEqual([
      '2024-03-04T10:00',
      '2024-03-04T07:00',
      '2024-03-04T12:00',
    ]);
    expect(scheduler.cancelCount).toBe(1);
    expect(scheduler.scheduled.map((r) => r.id)).toEqual(Array.from({ length: 29 }, (_, i) => i));
    // Identifiers are given out again after the past entries are dropped: lunch is 2 in the plan
    // but 0 in the scheduler. Within a day the three meals come before the two snacks, so 19:00
    // precedes 11:00.
    expect(summary(scheduler.scheduled).slice(0, 5)).toEqual([
      '0 2024-03-04T12:00 mealtimes_moment',
      '1 2024-03-04T19:00 mealtimes_moment',
      '2 2024-03-04T11:00 mealtimes_moment',
      '3 2024-03-04T16:00 mealtimes_moment',
      '4 2024-03-05T07:00 mealtimes_moment',
    ]);
    expect(debug).toHaveBeenCalledWith('Notifiying rebulded');
  });

  // 31 August is 180 days after the 4 March start. On 20 August no glass is due, so the batch
  // begins on the eve of that day, with shopping at 10:00 and the phase start at 18:00, followed
  // by the first wake-up.
  test('inside a break the batch opens with the next period’s eve, in the language in use', async () => {
    const detoxDay = { ...MEALS, wakeup_time: '06:30', bed_time: '22:00' };
    const { scheduler } = await setUp({
      treatment: 'dadir_treatment',
      start: '2024-03-04',
      now: '2024-08-20T09:00',
      language: 'de',
      day: detoxDay,
    });
    await NotificationsService.rebuildNotifiying();
    const [shopping, phaseStart, wakeup] = scheduler.scheduled;
    expect([shopping, phaseStart, wakeup].map((r) => r && local(r))).toEqual([
      '2024-08-30T10:00',
      '2024-08-30T18:00',
      '2024-08-31T06:30',
    ]);
    expect(phaseStart?.payload).toBe(
      '{"notification_type":"phase_start","_version":"1.0.0","treatment_id":"dadir_treatment"}',
    );
    expect([phaseStart?.title, phaseStart?.body]).toEqual([
      'reminder_phaseStart_title@de',
      'reminder_phaseStart_body@de',
    ]);
    expect(shopping?.title).toBe('dadirTreatment_shoppingReminderNotification_title@de');
  });

  // The comparison with the clock is inclusive: at 10:00 sharp the 07:00 breakfast is dropped,
  // while the 10:00 shopping reminder stays and takes identifier 0.
  test('a reminder at exactly now is kept, and a batch holds at most 30', async () => {
    const { scheduler } = await setUp({ treatment: 'heartburn_treatment', now: '2024-03-04T10:00' });
    await NotificationsService.rebuildNotifiying();
    expect(scheduler.scheduled).toHaveLength(30);
    expect(summary(scheduler.scheduled)[0]).toBe('0 2024-03-04T10:00 shopping');
  });

  // Payloads are compared as raw strings, so a changed key order or an added space fails here even
  // though the parsed object would be equal.
  test('payloads are compact JSON with their keys in order; every reminder has the same presentation', async () => {
    const { scheduler } = await setUp({ treatment: 'heartburn_treatment', now: '2024-03-04T06:00' });
    await NotificationsService.rebuildNotifiying();
    // The empty slot skips lunch, which sits between breakfast and dinner in the batch.
    const [shopping, breakfast, , dinner] = scheduler.scheduled;
    expect(shopping?.payload).toBe(
      '{"notification_type":"shopping_reminder","_version":"001","treatment_id":"heartburn_treatment"}',
    );
    expect(breakfast?.payload).toBe(
      '{"notification_type":"treatment","_version":"1.0.0","treatment_id":"heartburn_treatment",' +
        '"moment_id":"mealtimes_moment","is_last_moment_of_day":false}',
    );
    // Dinner at 19:00 carries the last-moment flag although the 11:00 and 16:00 snacks follow it
    // in plan order, so the flag cannot be read from the position in the list.
    expect(dinner?.payload).toBe(
      '{"notification_type":"treatment","_version":"1.0.0","treatment_id":"heartburn_treatment",' +
        '"moment_id":"mealtimes_moment","is_last_moment_of_day":true}',
    );
    expect([shopping?.title, shopping?.body, dinner?.title]).toEqual([
      'heartburnTreatment_shoppingReminderNotification_title@en',
      'heartburnTreatment_shoppingReminderNotification_body@en',
      'heartburnTreatment_moment_mealtimes_notificationTitle@en',
    ]);
    // A `Set` compares objects by identity, so each presentation and zone is serialised first.
    // Equal strings then collapse, and a single remaining entry proves that the whole batch shares
    // them.
    expect(new Set(scheduler.scheduled.map((r) => JSON.stringify([r.android, r.zone])))).toEqual(
      new Set([
        JSON.stringify([
          {
            channelId: 'channel_id',
            channelName: 'Ardel Notifications',
            importance: 'max',
            priority: 'high',
            exactWhileIdle: true,
          },
          'Europe/Ljubljana',
        ]),
      ]),
    );
  });

  test.each([
    ['a days-per-week treatment past its year', 'heartburn_treatment', '2023-01-02'],
    ['an on/off treatment past its last period', 'gallblader_treatment', '2023-01-02'],
  ])('%s: everything is cancelled and nothing scheduled', async (_name, treatment, start) => {
    const { scheduler } = await setUp({
      treatment,
      start,
      now: '2024-03-04T09:00',
      day: { ...MEALS, wakeup_time: '07:00' },
    });
    // Something must already be scheduled, otherwise an empty scheduler would not show that the
    // cancellation took place.
    await scheduler.schedule(stale());
    // The stored `end_date` is 2099-01-01, so the empty plan cannot come from that field. It
    // follows from the 2023 start and the length of the treatment itself.
    expect(await NotificationsService.rebuildNotifiying()).toEqual([]);
    // A finished treatment still cancels once, unlike a missing or unreadable record, which leaves
    // the scheduler untouched.
    expect([scheduler.cancelCount, scheduler.scheduled.length]).toEqual([1, 0]);
  });

  // 1 September is 181 days after the 4 March start and the last day with a glass. The clock
  // stands one minute past the 19:00 dinner, so a reminder for any later day would show up as
  // scheduled.
  test('completed on its last day: nothing is scheduled after its last glass', async () => {
    const { scheduler } = await setUp({
      treatment: 'gallblader_treatment',
      start: '2024-03-04',
      now: '2024-09-01T19:01',
      day: { ...MEALS, wakeup_time: '07:00' },
    });
    const plan = await NotificationsService.rebuildNotifiying();
    // The day's own reminders are all past: the plan holds them, the scheduler nothing.
    expect(plan.map((n) => n.time.toString())).toEqual([
      '2024-09-01T07:00',
      '2024-09-01T12:00',
      '2024-09-01T19:00',
    ]);
    expect(scheduler.scheduled).toEqual([]);
  });

  // At 23:59 all of 4 March is gone, the shopping reminder included, and identifier 0 goes to the
  // next day's breakfast.
  test('only today’s times already gone are dropped; the same plan a minute before midnight', async () => {
    const { scheduler } = await setUp({ treatment: 'heartburn_treatment', now: '2024-03-04T23:59' });
    await NotificationsService.rebuildNotifiying();
    expect(summary(scheduler.scheduled)[0]).toBe('0 2024-03-05T07:00 mealtimes_moment');
  });

  // `JSON.stringify` keeps a null but drops an undefined value, so the last row really stores no
  // lunch key at all.
  test.each([
    ['null', null],
    ['a number', 1230],
    ['"25:99"', '25:99'],
    ['a 1 MB text', '1'.repeat(1_000_000)],
    ['absent', undefined],
  ])(
    'lunch stored as %s: every other reminder of the day is planned, the gap said once',
    async (_n, lunch) => {
      const { scheduler } = await setUp({
        treatment: 'heartburn_treatment',
        now: '2024-03-05T06:00',
        day: { ...MEALS, lunch_time: lunch },
      });
      // The leftover reminder would stand first in the list if a pass did not clear it. The two
      // passes that follow show that the lunch warning is given once in total and not once per
      // pass.
      await scheduler.schedule(stale());
      await NotificationsService.rebuildNotifiying();
      await NotificationsService.rebuildNotifiying();
      expect(summary(scheduler.scheduled).slice(0, 5)).toEqual([
        '0 2024-03-05T07:00 mealtimes_moment',
        '1 2024-03-05T19:00 mealtimes_moment',
        '2 2024-03-05T11:00 mealtimes_moment',
        '3 2024-03-05T16:00 mealtimes_moment',
        '4 2024-03-06T07:00 mealtimes_moment',
      ]);
      // With lunch gone, dinner moves up to index 1 and must still be marked as the last moment of
      // the day.
      expect(JSON.parse(scheduler.scheduled[1]!.payload).is_last_moment_of_day).toBe(true);
      expect(warn.mock.calls.filter(([line]) => String(line).includes('no usable lunch time'))).toHaveLength(
        1,
      );
    },
  );

  test('a refused reminder is logged and the pass goes on with the rest of its batch', async () => {
    const { scheduler } = await setUp({ treatment: 'heartburn_treatment', now: '2024-03-04T06:00' });
    // Calls count from zero and a fresh batch is scheduled in identifier order, so refusing calls
    // 5 and 6 leaves exactly those two identifiers out.
    scheduler.refusedCalls.add(5).add(6);
    await NotificationsService.rebuildNotifiying();
    const all = Array.from({ length: 30 }, (_, i) => i);
    expect(sortedById(scheduler.scheduled).map((r) => r.id)).toEqual(all.filter((i) => i !== 5 && i !== 6));
    // Refused attempts count as calls too: 28 reminders are held after 30 attempts, so the
    // refusals are neither retried nor end the pass.
    expect(scheduler.scheduleCalls).toBe(30);
    // The arguments of each warning are joined without a separator, so the check holds however the
    // message is split between them.
    expect(warn.mock.calls.map((call) => call.join(''))).toEqual([
      'scheduleNotifications(5) - error: refused',
      'scheduleNotifications(6) - error: refused',
    ]);
    expect(debug).toHaveBeenCalledWith('Notifiying rebulded');
  });

  test('a reminder that falls due while its pass is still scheduling is skipped, the rest go on', async () => {
    // The pass begins 10 ms before the day's first reminder (breakfast at 07:00, second in the batch).
    const fakes = await setUp({ treatment: 'heartburn_treatment', now: '2024-03-04T06:59:59.990' });
    // The first scheduling call moves the clock from 06:59:59.990 to 07:00:00.010. Breakfast was
    // still ahead when the batch was chosen but is past when its turn comes, so the time has to be
    // looked at again before each call.
    fakes.scheduler.onSchedule = () => fakes.fakeClock.advance(20);
    await NotificationsService.rebuildNotifiying();
    const scheduled = sortedById(fakes.scheduler.scheduled);
    // Identifiers were fixed before scheduling began, so the skipped breakfast leaves a gap at 1
    // and lunch keeps 2.
    expect(scheduled.map((r) => r.id)).toEqual(
      Array.from({ length: 30 }, (_, i) => i).filter((i) => i !== 1),
    );
    expect(summary(scheduled).slice(0, 2)).toEqual([
      '0 2024-03-04T10:00 shopping',
      '2 2024-03-04T12:00 mealtimes_moment',
    ]);
    expect(debug).toHaveBeenCalledWith('Notifiying rebulded');
  });

  test.each([
    ['no active treatment', {}],
    ['a damaged record', { active_treatment: '{"id":"heartburn_treatment","start_date":"?"}' }],
    ['a record of a treatment the catalogue does not hold', { active_treatment: record('program-vital') }],
  ])('%s: nothing is cancelled or scheduled', async (_name, extra) => {
    // `setUp` gets no treatment here, so the `active_treatment` spread in from the row reaches the
    // store unchanged.
    const { scheduler } = await setUp({ now: '2024-03-04T06:00', day: { ...MEALS, ...extra } });
    await scheduler.schedule(stale());
    expect(await NotificationsService.rebuildNotifiying()).toEqual([]);
    // Without a usable record the pass returns before the cancellation, and the one earlier
    // reminder stays.
    expect([scheduler.cancelCount, scheduler.scheduled.length]).toEqual([0, 1]);
  });

  test('the language in use writes the texts of the reminders', async () => {
    const fakes = await setUp({ treatment: 'heartburn_treatment', now: '2024-03-04T06:00', language: 'de' });
    await NotificationsService.rebuildNotifiying();
    expect(fakes.scheduler.scheduled[1]?.title).toBe(
      'heartburnTreatment_moment_mealtimes_notificationTitle@de',
    );
    // Changing the preference alone rewrites nothing that is already scheduled; the new pass
    // replaces the German texts.
    await PreferencesManager.setString('language_code', 'ru');
    await NotificationsService.rebuildNotifiying();
    // The test titles end in "@" and a language code, so one distinct suffix means no German
    // reminder was left behind.
    expect(new Set(fakes.scheduler.scheduled.map((r) => r.title.split('@')[1]))).toEqual(new Set(['ru']));
    expect(fakes.scheduler.scheduled[0]?.body).toBe(
      'heartburnTreatment_shoppingReminderNotification_body@ru',
    );
  });
});

describe('clock changes', () => {
  // In spring 02:30 does not exist and moves an hour on: in Ljubljana it becomes 03:30 at UTC+2,
  // which is 01:30Z. In autumn the time occurs twice and the earlier instant is taken: 02:30 at
  // UTC+2 is 00:30Z, where the second occurrence would be 01:30Z. The last two rows are days
  // without a change.
  test.each([
    ['Europe/Ljubljana', '2024-03-31', '02:30', '2024-03-31T03:30', '2024-03-31T01:30:00.000Z'],
    ['Europe/Ljubljana', '2024-10-27', '02:30', '2024-10-27T02:30', '2024-10-27T00:30:00.000Z'],
    ['America/New_York', '2024-03-10', '02:30', '2024-03-10T03:30', '2024-03-10T07:30:00.000Z'],
    ['America/New_York', '2024-11-03', '01:30', '2024-11-03T01:30', '2024-11-03T05:30:00.000Z'],
    ['America/New_York', '2024-07-01', '10:00', '2024-07-01T10:00', '2024-07-01T14:00:00.000Z'],
    ['Asia/Tokyo', '2024-07-01', '10:00', '2024-07-01T10:00', '2024-07-01T01:00:00.000Z'],
  ])(
    'in %s on %s a wake-up at %s fires once, at %s (%s)',
    async (zone, day, time, expectedLocal, expectedUtc) => {
      const { scheduler } = await setUp({
        treatment: 'constipation_treatment',
        start: day,
        now: `${day}T00:00`,
        zone,
        day: { wakeup_time: time, dinner_time: '21:00' },
      });
      await NotificationsService.rebuildNotifiying();
      const wakeups = scheduler.scheduled.filter(
        (r) => r.payload.includes('wakeup_moment') && local(r).startsWith(day),
      );
      // `Date` is imported from the data layer in this module, so the built-in one has to be
      // reached through `globalThis`.
      expect(wakeups.map((r) => [local(r), new globalThis.Date(r.atEpochMs).toISOString(), r.zone])).toEqual([
        [expectedLocal, expectedUtc, zone],
      ]);
      // Looks at the whole batch: no instant and payload may appear twice, on the day of the
      // change or after it.
      expect(new Set(scheduler.scheduled.map((r) => `${r.atEpochMs} ${r.payload}`)).size).toBe(
        scheduler.scheduled.length,
      );
    },
  );
});

describe('passes that overlap', () => {
  // A delay of 2 ms per scheduling call keeps a pass in flight across many timer turns, which
  // gives the tests room to act in the middle of it.
  async function slowSetUp() {
    const fakes = await setUp({ treatment: 'heartburn_treatment', now: '2024-03-04T06:00', language: 'de' });
    fakes.scheduler.scheduleDelayMs = 2;
    return fakes;
  }

  // Polls once per millisecond on the real timer and gives control back in between, so the running
  // pass can make progress.
  async function until(condition: () => boolean) {
    while (!condition()) await new Promise((resolve) => setTimeout(resolve, 1));
  }

  // Three checks together exclude a mixture of passes: identifiers 0 to 29 without a gap, texts in
  // one language, and 30 distinct pairs of instant and payload.
  function expectOneWholeBatch(requests: readonly NotificationRequest[], language: string) {
    expect(sortedById(requests).map((r) => r.id)).toEqual(Array.from({ length: 30 }, (_, i) => i));
    expect(new Set(requests.map((r) => r.title.split('@')[1]))).toEqual(new Set([language]));
    expect(new Set(requests.map((r) => `${r.atEpochMs} ${r.payload}`)).size).toBe(30);
  }

  test('a rebuild started while another is scheduling leaves only the later, smaller batch', async () => {
    const { scheduler } = await slowSetUp();
    const first = NotificationsService.rebuildNotifiying();
    // More than 15 are in place before the second pass starts with eleven. Had it only overwritten
    // equal identifiers, those from 11 upwards would survive from the first.
    await until(() => scheduler.scheduled.length > 15);
    // A treatment in its last two days: eleven reminders, fewer than the batch in flight.
    await UserManager.setUserDataObject('active_treatment', record('heartburn_treatment', '2023-03-06'));
    await PreferencesManager.setString('language_code', 'ru');
    const second = NotificationsService.rebuildNotifiying();
    await Promise.all([first, second]);
    expect(sortedById(scheduler.scheduled).map((r) => r.id)).toEqual(Array.from({ length: 11 }, (_, i) => i));
    expect(new Set(scheduler.scheduled.map((r) => r.title.split('@')[1]))).toEqual(new Set(['ru']));
    // A pass that has been overtaken ends without the completion message, so two calls log it
    // once.
    expect(debug).toHaveBeenCalledTimes(1);
  });

  test('three passes close together with changing day timings: the last one wins whole', async () => {
    const { scheduler } = await slowSetUp();
    const passes = [NotificationsService.rebuildNotifiying()];
    // The first change comes 7 ms in, while the first pass is still working through its 2 ms
    // calls. The second follows after one zero-delay timer, close behind the pass before it.
    for (const [wait, dinner, language] of [
      [7, '18:00', 'it'],
      [0, '20:30', 'sl'],
    ] as const) {
      await new Promise((resolve) => setTimeout(resolve, wait));
      await UserManager.setUserDataString('dinner_time', dinner);
      await PreferencesManager.setString('language_code', language);
      passes.push(NotificationsService.rebuildNotifiying());
    }
    await Promise.all(passes);
    expectOneWholeBatch(scheduler.scheduled, 'sl');
    // Dinner is found by its last-moment flag. Cutting the first 11 characters of
    // "2024-03-04T20:30" leaves the time, and only the final setting may appear.
    const dinners = scheduler.scheduled.filter((r) => r.payload.includes('"is_last_moment_of_day":true'));
    expect(new Set(dinners.map((r) => local(r).slice(11)))).toEqual(new Set(['20:30']));
  });

  test('stopping the treatment during a pass leaves nothing scheduled', async () => {
    const { scheduler } = await slowSetUp();
    const pass = NotificationsService.rebuildNotifiying();
    await until(() => scheduler.scheduled.length > 2);
    await TreatmentManager.stopActiveDrinkingTreatment();
    // The pass has to be awaited before looking, since a call it made after the cancellation would
    // otherwise go unseen.
    await pass;
    expect(scheduler.scheduled).toEqual([]);
    expect(TreatmentManager.getActiveDrinkingTreatmentData()).toBeUndefined();
  });
});

describe('starting and stopping a treatment', () => {
  // Starting takes the treatment's display data and not its identifier, so the entry is looked up
  // among the treatments that are not active.
  const ui = (id: string, language = 'en') =>
    TreatmentManager.getTreatmentsUiData(
      translations,
      language,
      SelectTreatmentsType.drinkingProgramNonActive,
    ).find((t) => t.id === id)!;

  test('starting writes the record from today and schedules its reminders', async () => {
    const fakes = await setUp({
      now: '2024-02-29T06:00',
      day: { wakeup_time: '06:30', lunch_time: '12:30', dinner_time: '18:30' },
    });
    await TreatmentManager.startActiveDrinkingTreatment(ui('gallblader_treatment'), translations, 'en');
    // The end date lies 210 days after the start. It is not the day of the last glass, which for
    // this treatment falls 181 days after the start.
    expect(JSON.parse(fakes.store.getString('user_data')!).active_treatment).toBe(
      '{"id":"gallblader_treatment","uses_web_presence":false,"start_date":"2024-02-29","end_date":"2024-09-26"}',
    );
    expect(fakes.scheduler.cancelCount).toBe(1);
    expect(summary(fakes.scheduler.scheduled).slice(0, 2)).toEqual([
      '0 2024-02-29T06:30 wakeup_moment',
      '1 2024-02-29T12:30 lunch_moment',
    ]);
    expect(fakes.scheduler.scheduled).toHaveLength(30);
  });

  test.each([
    ['hr', 'done'],
    ['sl', 'done'],
    ['hr', 'still scheduling'],
  ])(
    'switching to the detox treatment in %s (it uses its web presence) while the last pass is %s: no reminder is left',
    async (language, pass) => {
      const fakes = await setUp({
        treatment: 'heartburn_treatment',
        now: '2024-03-04T06:00',
        language,
        day: { ...MEALS, wakeup_time: '06:30', bed_time: '22:00' },
      });
      fakes.scheduler.scheduleDelayMs = pass === 'done' ? 0 : 1;
      const previous = NotificationsService.rebuildNotifiying();
      // In the second mode the switch happens once three reminders are in place, so the earlier
      // pass is truly interrupted and not merely queued.
      if (pass === 'done') await previous;
      else while (fakes.scheduler.scheduled.length < 3) await new Promise((r) => setTimeout(r, 1));
      await TreatmentManager.startActiveDrinkingTreatment(
        ui('dadir_treatment', language),
        translations,
        language,
      );
      // Waits for the interrupted pass as well, so that a late reminder of the old treatment would
      // be caught below.
      await previous;
      expect(TreatmentManager.getActiveDrinkingTreatmentData()?.usesWebPresence).toBe(true);
      expect(fakes.scheduler.scheduled).toEqual([]);
      // Remembering the count shows that a further rebuild makes no scheduling attempt at all,
      // which an empty list alone would not prove.
      const calls = fakes.scheduler.scheduleCalls;
      expect(await NotificationsService.rebuildNotifiying()).toEqual([]);
      expect([fakes.scheduler.scheduled.length, fakes.scheduler.scheduleCalls]).toEqual([0, calls]);
    },
  );

  test('the detox treatment started in English plans its reminders', async () => {
    const fakes = await setUp({
      now: '2024-03-04T06:00',
      day: { ...MEALS, wakeup_time: '06:30', bed_time: '22:00' },
    });
    await TreatmentManager.startActiveDrinkingTreatment(ui('dadir_treatment'), translations, 'en');
    // The language decides this value: the same treatment started in Croatian or Slovenian uses
    // its web presence and plans nothing.
    expect(TreatmentManager.getActiveDrinkingTreatmentData()?.usesWebPresence).toBe(false);
    expect(fakes.scheduler.scheduled).toHaveLength(30);
  });

  test('stopping deletes the record, then cancels every reminder', async () => {
    const fakes = await setUp({ treatment: 'heartburn_treatment', now: '2024-03-04T06:00' });
    await NotificationsService.rebuildNotifiying();
    await TreatmentManager.stopActiveDrinkingTreatment();
    expect(fakes.scheduler.scheduled).toEqual([]);
    expect(JSON.parse(fakes.store.getString('user_data')!).active_treatment).toBeUndefined();
    await NotificationsService.rebuildNotifiying();
    // The 30 calls all belong to the pass before the stop; the rebuild after it finds no record
    // and adds none.
    expect(fakes.scheduler.scheduleCalls).toBe(30);
  });
});

describe('a stop and a start close together', () => {
  // Holds the times for each treatment started in this group, so switching between them never
  // leaves a batch short for want of a day time.
  const DAY = { ...MEALS, wakeup_time: '06:30', bed_time: '22:00' };
  // Searches active and non-active treatments alike, because a random step may start the one that
  // is already running.
  const ui = (id: string) =>
    [SelectTreatmentsType.drinkingProgramActive, SelectTreatmentsType.drinkingProgramNonActive]
      .flatMap((selector) => TreatmentManager.getTreatmentsUiData(translations, 'en', selector))
      .find((t) => t.id === id)!;
  const start = (id: string) => TreatmentManager.startActiveDrinkingTreatment(ui(id), translations, 'en');

  /** The record and the scheduler agree: the active treatment's whole batch, or nothing. */
  function expectSchedulerFollowsRecord(scheduled: readonly NotificationRequest[]) {
    const active = TreatmentManager.getActiveDrinkingTreatmentData();
    if (!active) {
      expect(scheduled).toEqual([]);
      return;
    }
    // The fixed count of 30 relies on the clock and `DAY` used in this group, with which each of
    // the treatments started here fills a batch.
    expect(sortedById(scheduled).map((r) => r.id)).toEqual(Array.from({ length: 30 }, (_, i) => i));
    expect(new Set(scheduled.map((r) => JSON.parse(r.payload).treatment_id))).toEqual(new Set([active.id]));
  }

  // Leaves 5 ms for work that was still queued when the awaited promises resolved, so a late
  // cancellation or reminder is seen by the checks.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

  test.each([
    ['in the same turn', 0, undefined],
    ['in the same turn, on a slow store', 5, undefined],
    ['a moment later, on a slow store', 5, 1],
    ['after the deletion was accepted', 0, 0],
  ])('a start right after a stop, %s, keeps its reminders', async (_name, delay, gap) => {
    const fakes = await setUp({ treatment: 'heartburn_treatment', now: '2024-03-04T06:00', day: DAY });
    await NotificationsService.rebuildNotifiying();
    // Slows the store only after the first batch is in place, so the delay falls on the deletion
    // and the new record.
    fakes.store.writeDelayMs = delay;
    const stop = TreatmentManager.stopActiveDrinkingTreatment();
    // An undefined gap skips the wait, and the start is called in the same turn as the stop. A gap
    // of 0 still passes through a timer, which lets pending promise work run first.
    if (gap !== undefined) await new Promise((resolve) => setTimeout(resolve, gap));
    const started = start('gallblader_treatment');
    await Promise.all([stop, started]);
    await settle();
    expect(TreatmentManager.getActiveDrinkingTreatmentData()?.id).toBe('gallblader_treatment');
    // The stop's cancellation must not remove the batch of the newer start, nor its deletion the
    // new record.
    expectSchedulerFollowsRecord(fakes.scheduler.scheduled);
  });

  test('a stop right after a start leaves nothing', async () => {
    const fakes = await setUp({ now: '2024-03-04T06:00', day: DAY });
    fakes.store.writeDelayMs = 5;
    const started = start('heartburn_treatment');
    // Called before the start has written its record on the slow store, so the stop has to win
    // over work that is still under way.
    const stop = TreatmentManager.stopActiveDrinkingTreatment();
    await Promise.all([started, stop]);
    await settle();
    expect(TreatmentManager.getActiveDrinkingTreatmentData()).toBeUndefined();
    expectSchedulerFollowsRecord(fakes.scheduler.scheduled);
  });

  test('random mixes of starts, stops and rebuilds: the scheduler always ends as the record says', async () => {
    // A fixed seed makes each run draw the same operations and delays, so a failing mix can be
    // repeated. The state stays below 2,147,483,648, which keeps the quotient from 0 up to but not
    // including 1.
    let seed = 20240304;
    const random = () => {
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      return seed / 2_147_483_648;
    };
    const ids = ['heartburn_treatment', 'gallblader_treatment', 'constipation_treatment'];
    for (let schedule = 0; schedule < 40; schedule++) {
      // New fakes for each of the 40 rounds, so no record or reminder carries over from the round
      // before.
      const fakes = await setUp({ now: '2024-03-04T06:00', day: DAY });
      fakes.store.writeDelayMs = Math.floor(random() * 4);
      fakes.scheduler.scheduleDelayMs = random() < 0.5 ? 0 : 1;
      // Promises are collected and not awaited one by one, which is what lets the six operations
      // of a round overlap.
      const running: Promise<unknown>[] = [];
      for (let step = 0; step < 6; step++) {
        const pick = random();
        // The thresholds give about 45% starts, 40% stops and 15% plain rebuilds.
        if (pick < 0.45) {
          const id = ids[Math.floor(random() * ids.length)]!;
          running.push(start(id));
        } else if (pick < 0.85) {
          running.push(TreatmentManager.stopActiveDrinkingTreatment());
        } else {
          running.push(NotificationsService.rebuildNotifiying());
        }
        // Most steps follow in the same turn; some after a tick or two.
        if (random() < 0.4) await new Promise((resolve) => setTimeout(resolve, Math.floor(random() * 3)));
      }
      // Everything has to finish before the next round installs its fakes, otherwise a late
      // operation would act on the wrong store or scheduler.
      await Promise.all(running);
      await settle();
      expectSchedulerFollowsRecord(fakes.scheduler.scheduled);
    }
  });
});

describe('permission and the problem notice', () => {
  test('the permission status is the platform’s', async () => {
    const { scheduler } = await setUp({ now: '2024-03-04T06:00' });
    scheduler.permission = 'denied';
    await expect(NotificationsService.obtainNotificationPermissions()).resolves.toBe('denied');
  });

  // The rows mix upper and lower case in the maker's name. The first two differ only in the moment
  // seen, which is enough to turn the warning off.
  test.each([
    ['samsung', false, false, true],
    ['samsung', false, true, false],
    ['HUAWEI', false, false, true],
    ['OnePlus', false, false, true],
    ['Xiaomi', false, false, true],
    ['Google', false, false, false],
    ['Apple', true, false, false],
  ])('maker %s, iOS %s, a moment seen %s: warn %s', async (manufacturer, isIOS, seen, expected) => {
    const fakes = await setUp({
      now: '2024-03-04T06:00',
      manufacturer,
      day: seen ? { has_seen_a_treatment_moment: true } : {},
    });
    // `Setup` has no field for the system, so it is set on the fake device after installation and
    // before the question is asked.
    fakes.fakeDevice.isIOS = isIOS;
    await expect(NotificationsService.hasToInformAboutNotificationProblem()).resolves.toBe(expected);
  });
});

test('the mapper refuses a notification kind it does not know', () => {
  // An empty subclass is a valid notification to the type checker, so the refusal can only happen
  // at run time.
  class PostcardNotification extends BaseNotification {}
  const channel = NotificationsService.getNotificationChannel();
  // This identifier differs from the "channel_id" that scheduled requests carry, so the two cannot
  // be compared with each other.
  expect(channel.id).toBe('treatment_moments_channel');
  const odd = new PostcardNotification(0, new LocalDateTime(new Date(2024, 3, 4), 10, 0));
  // The message has to contain the class name, so whoever adds a kind without a mapping can see
  // which one it is.
  expect(() => new ToLocalNotificationMapper(channel, channel).map(odd)).toThrow(/PostcardNotification/);
});

/**
 * Returns the record already stringified, in the form in which it is stored under
 * `active_treatment`. As a function declaration it is hoisted, so the tables above can call it
 * while the tests are still being declared.
 */
function record(id: string, start = '2024-03-04') {
  return JSON.stringify({ id, uses_web_presence: false, start_date: start, end_date: '2099-01-01' });
}

/** A reminder some earlier pass left behind. */
function stale(): NotificationRequest {
  // Its time in 2030 lies after each clock set in these tests, so it cannot lapse and disappears
  // only by being cancelled or replaced. Identifier 7 falls within the 0 to 29 range of a full
  // batch.
  return {
    id: 7,
    title: 'stale',
    body: '',
    atEpochMs: globalThis.Date.UTC(2030, 0, 1),
    zone: 'UTC',
    payload: '{}',
    android: {
      channelId: 'channel_id',
      channelName: 'Ardel Notifications',
      importance: 'max',
      priority: 'high',
      exactWhileIdle: true,
    },
  };
}
