import { Converter } from '@/data/Converter';
import { loadEveryLanguage } from './everyLanguage';
import { Date } from '@/data/Date';
import type { LocalNotification } from '@/data/notification/LocalNotification';
import { LocalZone } from '@/data/LocalZone';
import { installFakePorts } from '@/platform/testing/fakePorts';
import type { NotificationRequest } from '@/platform/notifications/types';

import { NotificationsService } from '../NotificationsService';
import { PreferencesManager } from '../PreferencesManager';
import { treatmentCatalogue } from '../treatmentCatalogue';
import { catalogueTranslations } from './catalogueTranslations';

/** One full rebuild: the stored treatment and user day, the zone and the wall-clock "now" in it. */
export interface RebuildCase {
  readonly name: string;
  readonly treatment: string;
  readonly start: string;
  readonly now: string;
  readonly zone: string;
  readonly language: string;
  readonly day: Readonly<Record<string, unknown>>;
}

const MEALS_AND_SNACKS = {
  breakfast_time: '07:00',
  lunch_time: '12:00',
  dinner_time: '19:00',
  snacks: ['10:00', '16:00'],
};

const Globals = globalThis;
const benchToday = Date.fromStringFormat('2024-03-04')!;

/** The plans that cost the most to rebuild. */
export const BENCH_CASES: readonly RebuildCase[] = [
  {
    name: 'on/off plan holding a whole 42-day period',
    treatment: 'gallblader_treatment',
    start: '2024-03-04',
    now: '2024-04-25T09:00',
    zone: 'Europe/Ljubljana',
    language: 'en',
    day: { wakeup_time: '06:30', lunch_time: '12:30', dinner_time: '18:30' },
  },
  {
    name: 'days-per-week treatment started 364 days ago',
    treatment: 'heartburn_treatment',
    start: Converter.dateToDateString(benchToday.addDays(-364)),
    now: '2024-03-04T09:00',
    zone: 'Europe/Ljubljana',
    language: 'en',
    day: MEALS_AND_SNACKS,
  },
  {
    name: 'days-per-week treatment started today (a full batch)',
    treatment: 'heartburn_treatment',
    start: '2024-03-04',
    now: '2024-03-04T06:00',
    zone: 'Europe/Ljubljana',
    language: 'en',
    day: MEALS_AND_SNACKS,
  },
];

const DRINKING_TREATMENTS = treatmentCatalogue.filter((entry) => !entry.isGuided).map((entry) => entry.id);

/** Zones with clock changes at 02:00, at midnight, by half an hour, twice around Ramadan, or none. */
const ZONES = [
  'Europe/Ljubljana',
  'America/New_York',
  'America/Santiago',
  'Australia/Lord_Howe',
  'Africa/Casablanca',
  'Pacific/Chatham',
  'America/St_Johns',
  'Asia/Kolkata',
  'UTC',
];

/** Two generic nows; every zone adds two days before each of its clock changes of 2024 and 2025. */
const NOWS = ['2025-08-31T02:30', '2026-02-09T21:00'];
const HOURS = ['T23:30', 'T06:00', 'T09:00', 'T02:30'];
const START_DAYS_BEFORE_NOW = [0, 30, 364];

function nowsIn(zone: string): string[] {
  LocalZone.configure(zone);
  const changes = LocalZone.transitionsBetween(Globals.Date.UTC(2024, 0, 1), Globals.Date.UTC(2026, 0, 1));
  return [
    ...NOWS,
    ...changes.map((ms, index) => {
      const twoDaysBefore = Date.fromDateTime(LocalZone.toParts(ms)).addDays(-2);
      return `${Converter.dateToDateString(twoDaysBefore)}${HOURS[index % HOURS.length]}`;
    }),
  ];
}

/**
 * Every time of the day set: ordinary times; times in the hours clock changes skip or repeat; and
 * days whose latest times fall in a skipped hour at 02:00 or at midnight, so that the instants, not
 * the wall-clock times, decide which reminder is the day's last.
 */
const DAYS = [
  {
    wakeup_time: '06:30',
    breakfast_time: '07:00',
    lunch_time: '12:30',
    dinner_time: '18:30',
    bed_time: '22:00',
    snacks: ['10:00', '16:00'],
  },
  {
    wakeup_time: '02:30',
    breakfast_time: '00:00',
    lunch_time: '03:30',
    dinner_time: '23:59',
    bed_time: '02:00',
    snacks: ['02:15', '01:30', '00:30', '23:30'],
  },
  {
    wakeup_time: '03:30',
    breakfast_time: '03:00',
    lunch_time: '02:59',
    dinner_time: '02:30',
    bed_time: '02:45',
    snacks: ['02:10'],
  },
  {
    wakeup_time: '01:30',
    breakfast_time: '01:00',
    lunch_time: '00:59',
    dinner_time: '00:30',
    bed_time: '00:15',
    snacks: ['00:45'],
  },
];

/** A broad sample: every drinking treatment in zones with every kind of clock change. */
export function sampleCases(): RebuildCase[] {
  const cases: RebuildCase[] = [];
  for (const zone of ZONES)
    for (const treatment of DRINKING_TREATMENTS)
      for (const now of nowsIn(zone))
        for (const before of START_DAYS_BEFORE_NOW)
          for (const [index, day] of DAYS.entries()) {
            const start = Date.fromStringFormat(now)!.addDays(-before);
            cases.push({
              name: `${zone} ${treatment}`,
              treatment,
              start: Converter.dateToDateString(start),
              now,
              zone,
              language: index % 2 === 0 ? 'en' : 'sl',
              day,
            });
          }
  return cases;
}

/** Installs the fake ports holding the case's stored data, and loads the preferences and texts. */
export async function setUpRebuild(rebuildCase: RebuildCase) {
  const fakes = installFakePorts({
    translations: catalogueTranslations(),
    zone: rebuildCase.zone,
    now: rebuildCase.now,
    store: {
      language_code: rebuildCase.language,
      user_data: JSON.stringify({
        ...rebuildCase.day,
        active_treatment: JSON.stringify({
          id: rebuildCase.treatment,
          uses_web_presence: false,
          start_date: rebuildCase.start,
          end_date: '2099-01-01',
        }),
      }),
    },
  });
  await PreferencesManager.initialize();
  await loadEveryLanguage();
  return fakes;
}

/** Everything a rebuild produces, as text: the plan with each reminder's instant, and the batch sent. */
export function rebuildText(
  plan: readonly LocalNotification[],
  scheduled: readonly NotificationRequest[],
): string {
  return JSON.stringify({
    plan: plan.map((reminder) => ({ ...reminder, at: reminder.time.toEpochMs() })),
    scheduled,
  });
}

/** Sets the case up and runs one rebuild. */
export async function rebuildCaseText(rebuildCase: RebuildCase): Promise<string> {
  const fakes = await setUpRebuild(rebuildCase);
  const plan = await NotificationsService.rebuildNotifiying();
  return rebuildText(plan, fakes.scheduler.scheduled);
}
