// Times the JavaScript work of one full rebuild of the reminders (read the store, plan, map, hand the
// batch to the scheduler) on the fake ports, for the plans that cost the most, against a 16 ms frame.
import { performance } from 'node:perf_hooks';

import { LanguageManager } from '@/common/LanguageManager';
import { NotificationsService } from '@/common/NotificationsService';
import { PreferencesManager } from '@/common/PreferencesManager';
import { catalogueTranslations } from '@/common/testing/catalogueTranslations';
import { Converter } from '@/data/Converter';
import { Date } from '@/data/Date';
import { installFakePorts } from '@/platform/testing/fakePorts';

const FRAME_MS = 16;
const TARGET_SHARE = 0.05;
const WARM_UP = 200;
const RUNS = 1000;

interface Case {
  readonly name: string;
  readonly treatment: string;
  readonly start: string;
  readonly now: string;
  readonly day: Readonly<Record<string, unknown>>;
}

const today = Date.fromStringFormat('2024-03-04')!;
const CASES: readonly Case[] = [
  {
    name: 'on/off plan holding a whole 42-day period',
    treatment: 'gallblader_treatment',
    start: '2024-03-04',
    now: '2024-04-25T09:00',
    day: { wakeup_time: '06:30', lunch_time: '12:30', dinner_time: '18:30' },
  },
  {
    name: 'days-per-week treatment started 364 days ago',
    treatment: 'heartburn_treatment',
    start: Converter.dateToDateString(today.addDays(-364)),
    now: '2024-03-04T09:00',
    day: { breakfast_time: '07:00', lunch_time: '12:00', dinner_time: '19:00', snacks: ['10:00', '16:00'] },
  },
  {
    name: 'days-per-week treatment started today (a full batch)',
    treatment: 'heartburn_treatment',
    start: '2024-03-04',
    now: '2024-03-04T06:00',
    day: { breakfast_time: '07:00', lunch_time: '12:00', dinner_time: '19:00', snacks: ['10:00', '16:00'] },
  },
];

async function measure(
  benchCase: Case,
): Promise<{ median: number; p95: number; planned: number; sent: number }> {
  const record = {
    id: benchCase.treatment,
    uses_web_presence: false,
    start_date: benchCase.start,
    end_date: '2099-01-01',
  };
  const fakes = installFakePorts({
    translations: catalogueTranslations(),
    zone: 'Europe/Ljubljana',
    now: benchCase.now,
    store: {
      language_code: 'en',
      user_data: JSON.stringify({ ...benchCase.day, active_treatment: JSON.stringify(record) }),
    },
  });
  await PreferencesManager.initialize();
  await LanguageManager.loadTranslations();
  const times: number[] = [];
  let planned = 0;
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    const started = performance.now();
    planned = (await NotificationsService.rebuildNotifiying()).length;
    if (run >= WARM_UP) times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return {
    median: times[Math.floor(times.length / 2)]!,
    p95: times[Math.floor(times.length * 0.95)]!,
    planned,
    sent: fakes.scheduler.scheduled.length,
  };
}

async function main(): Promise<void> {
  const print = console.log.bind(console);
  // The rebuild's own diagnostic line would otherwise be timed as console output.
  console.log = () => {};
  (globalThis as { __DEV__?: boolean }).__DEV__ ??= false;
  print(
    `Full rebuild, median of ${RUNS} runs after ${WARM_UP} warm-up runs (target: under ${TARGET_SHARE * 100} % of a ${FRAME_MS} ms frame)`,
  );
  let withinTarget = true;
  for (const benchCase of CASES) {
    const { median, p95, planned, sent } = await measure(benchCase);
    const share = median / FRAME_MS;
    withinTarget &&= share < TARGET_SHARE;
    print(
      `${benchCase.name}: median ${median.toFixed(3)} ms = ${(share * 100).toFixed(2)} % of a frame` +
        ` (p95 ${p95.toFixed(3)} ms; ${planned} planned, ${sent} scheduled)`,
    );
  }
  print(withinTarget ? 'Within target.' : 'Over target.');
}

void main();
