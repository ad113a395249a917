import { LocalZone } from '@/data/LocalZone';
import { installFakePorts } from '@/platform/testing/fakePorts';

import { BackgroundRefresh } from './BackgroundRefresh';
import { followDeviceTimeZone } from './deviceTimeZone';
import { LanguageManager } from './LanguageManager';
import { NotificationsService } from './NotificationsService';
import { PreferencesManager } from './PreferencesManager';
import { catalogueTranslations } from './testing/catalogueTranslations';
import { quietConsole } from './testing/quietConsole';
import { drinkingRecord, THREE_MEALS } from './testing/userDataFixtures';
import { ReminderDeliveries } from './testing/ReminderDeliveries';

const USER_DATA = { ...THREE_MEALS, active_treatment: drinkingRecord() };

async function setUp(now: string) {
  const fakes = installFakePorts({
    translations: catalogueTranslations(),
    zone: 'Europe/Ljubljana',
    now,
    store: { language_code: 'en', user_data: JSON.stringify(USER_DATA) },
  });
  BackgroundRefresh.define();
  await PreferencesManager.initialize();
  await LanguageManager.loadTranslations();
  await BackgroundRefresh.sync();
  return fakes;
}

const spied = quietConsole();

describe('the device zone is followed before every pass', () => {
  test('Ljubljana → New York (across its clock change) → Tokyo: reminders at the wall-clock times of where the user is', async () => {
    const fakes = await setUp('2024-03-08T08:30');
    const deliveries = new ReminderDeliveries(fakes);
    await NotificationsService.rebuildNotifiying();

    // Leaves Ljubljana on Saturday at 10:30 and lands in New York at 14:30; the phone takes the
    // new zone on landing, and the user opens the app.
    deliveries.advanceHours(36);
    fakes.fakeClock.setZone('America/New_York');
    await NotificationsService.rebuildNotifiying();
    expect(spied.debug).toHaveBeenCalledWith('timeZone changed: America/New_York');

    // New York moves its clocks forward on Sunday 10 March. On Tuesday evening the user flies
    // on; the app is not opened again, the phone takes Tokyo's zone on landing at 04:30 on
    // Thursday, and the platform runs the background task two hours later.
    deliveries.advanceHours(96);
    fakes.fakeClock.setZone('Asia/Tokyo');
    deliveries.advanceHours(2);
    await fakes.fakeBackgroundTask.fire();
    deliveries.advanceHours(50);

    expect(deliveries.met).toEqual([
      '2024-03-08T12:00 Europe/Ljubljana moment',
      '2024-03-08T19:00 Europe/Ljubljana moment',
      '2024-03-09T07:00 Europe/Ljubljana moment',
      // On board, the phone still on Ljubljana's time.
      '2024-03-09T12:00 Europe/Ljubljana moment',
      '2024-03-09T19:00 Europe/Ljubljana moment',
      // Saturday runs six hours longer for the traveller: dinner comes again at 19:00 New York.
      '2024-03-09T19:00 America/New_York moment',
      '2024-03-10T07:00 America/New_York moment',
      '2024-03-10T12:00 America/New_York moment',
      '2024-03-10T19:00 America/New_York moment',
      '2024-03-11T07:00 America/New_York moment',
      '2024-03-11T10:00 America/New_York shopping',
      '2024-03-11T12:00 America/New_York moment',
      '2024-03-11T19:00 America/New_York moment',
      '2024-03-12T07:00 America/New_York moment',
      '2024-03-12T12:00 America/New_York moment',
      '2024-03-12T19:00 America/New_York moment',
      // On board, the phone still on New York's time.
      '2024-03-13T07:00 America/New_York moment',
      '2024-03-13T12:00 America/New_York moment',
      // Wednesday's dinner would have come at 08:00 in Tokyo: the run rebuilt everything before.
      '2024-03-14T07:00 Asia/Tokyo moment',
      '2024-03-14T12:00 Asia/Tokyo moment',
      '2024-03-14T19:00 Asia/Tokyo moment',
      '2024-03-15T07:00 Asia/Tokyo moment',
      '2024-03-15T12:00 Asia/Tokyo moment',
      '2024-03-15T19:00 Asia/Tokyo moment',
      '2024-03-16T07:00 Asia/Tokyo moment',
    ]);
  });

  test('every reminder a pass schedules after the clock change keeps its wall-clock time', async () => {
    const fakes = await setUp('2024-03-08T20:00');
    fakes.fakeClock.setZone('America/New_York');
    fakes.fakeClock.setLocal('2024-03-08T21:00');
    await NotificationsService.rebuildNotifiying();
    const times = fakes.scheduler.scheduled.map((r) => {
      const parts = LocalZone.toParts(r.atEpochMs);
      return `${parts.hour}:${parts.minute}`;
    });
    // The plan stops after 31 reminders from today on, and today's three have passed.
    expect(times).toHaveLength(28);
    expect(new Set(times)).toEqual(new Set(['7:0', '10:0', '12:0', '19:0']));
    expect(LocalZone.name()).toBe('America/New_York');
  });

  test.each([
    ['nothing', ''],
    ['a name missing from the database', 'Mars/Olympus_Mons'],
  ])('a device that reports %s keeps the zone in use', async (_name, zone) => {
    const fakes = await setUp('2024-03-08T20:00');
    fakes.fakeClock.setZone(zone);
    followDeviceTimeZone();
    expect(LocalZone.name()).toBe('Europe/Ljubljana');
    await NotificationsService.rebuildNotifiying();
    expect(fakes.scheduler.scheduled.length).toBeGreaterThan(0);
    expect(fakes.scheduler.scheduled.every((r) => r.zone === 'Europe/Ljubljana')).toBe(true);
  });
});
