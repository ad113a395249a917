/*
 * Checks the wall-clock conversions in both directions, and the list of offset changes, against
 * answers computed straight from Temporal. The samples are dense around each clock change and
 * sparse elsewhere, and disagreements are gathered into one list, so a failing run shows the zones
 * and inputs that differ. LocalZone keeps one configured zone and the offsets gathered for it
 * between calls, so each test configures its zone before converting. The order of questions
 * matters too, because it decides how those offsets are gathered.
 */
import { Temporal } from 'temporal-polyfill';

import { LocalZone } from './LocalZone';
import type { WallClockTime, ZonedParts } from './LocalZone';

/*
 * LocalZone answers most conversions from offsets it asked the library for once; these tests hold
 * every answer to the library's own, asked directly, in every zone of the database.
 */

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

function libraryParts(zone: string, epochMs: number): ZonedParts {
  const zoned = Temporal.Instant.fromEpochMilliseconds(epochMs).toZonedDateTimeISO(zone);
  const { year, month, day, hour, minute, second, dayOfWeek: weekday } = zoned;
  // Keep this key order: `mismatches` compares JSON text, and `toParts` lists its fields in the
  // same order.
  return { year, month, day, hour, minute, second, weekday };
}

/**
 * Temporal's default overflow clamps fields, so 31 April becomes 30 April and hour 24 becomes 23.
 * The spread comes last so that a given hour or minute replaces the zero.
 */
function libraryEpochMs(zone: string, time: WallClockTime): number {
  return Temporal.PlainDateTime.from({ hour: 0, minute: 0, ...time }).toZonedDateTime(zone, {
    disambiguation: 'compatible',
  }).epochMilliseconds;
}

function libraryTransitions(zone: string, fromMs: number, toMs: number): number[] {
  const found: number[] = [];
  // The search for the next transition excludes its starting instant, so it starts a millisecond
  // early to catch a change exactly at `fromMs`.
  let at = Temporal.Instant.fromEpochMilliseconds(fromMs - 1).toZonedDateTimeISO(zone);
  for (let next = at.getTimeZoneTransition('next'); next && next.epochMilliseconds < toMs; ) {
    found.push(next.epochMilliseconds);
    at = next;
    next = at.getTimeZoneTransition('next');
  }
  return found;
}

/** A small seeded generator, so a failure comes back on the next run. */
function randomFrom(seed: number): () => number {
  let state = seed;
  return () => {
    // Math.imul keeps the low 32 bits and the shift makes them unsigned, so the draw lies in [0,
    // 1): from seed 2026 the first state is 2,338,904,795 and the first draw about 0.545.
    state = (Math.imul(state, 1_103_515_245) + 12_345) >>> 0;
    return state / 2 ** 32;
  };
}

/** The wall-clock readings of the instants from `fromMs` to `toMs`, every `stepMs`. */
function wallTimesAround(zone: string, fromMs: number, toMs: number, stepMs: number): WallClockTime[] {
  const times: WallClockTime[] = [];
  for (let ms = fromMs; ms < toMs; ms += stepMs) {
    const { year, month, day, hour, minute } = libraryParts(zone, ms);
    times.push({ year, month, day, hour, minute });
  }
  return times;
}

/** Instants and wall-clock times near each clock change, at the year's edges and spread over the year. */
function samples(zone: string, year: number, random: () => number) {
  const fromMs = Date.UTC(year, 0, 1);
  const toMs = Date.UTC(year + 1, 0, 1);
  const changes = libraryTransitions(zone, fromMs, toMs);
  const instants = [fromMs - 1, fromMs, toMs - 1];
  for (let i = 0; i < 30; i++) instants.push(fromMs + Math.floor(random() * (toMs - fromMs)));
  for (const change of changes) {
    for (const delta of [-DAY_MS, -HOUR_MS, -1, 0, 1, HOUR_MS, DAY_MS]) instants.push(change + delta);
  }
  const times = wallTimesAround(zone, fromMs - DAY_MS, fromMs + DAY_MS, 3 * HOUR_MS);
  for (const ms of instants) times.push(wallTimesAround(zone, ms, ms + 1, 1)[0]!);
  for (const change of changes) {
    // Every half hour of the day around it, so skipped and repeated times are met.
    times.push(...wallTimesAround(zone, change - DAY_MS, change + DAY_MS, HOUR_MS / 2));
    const { year: y, month, day, hour } = libraryParts(zone, change);
    for (let minute = 0; minute < 60; minute += 5) times.push({ year: y, month, day, hour, minute });
  }
  return { changes, instants, times };
}

const ZONES = Intl.supportedValuesOf('timeZone');

/** Every answer LocalZone gives that the library does not, with what the library says. */
function mismatches(zone: string, instants: readonly number[], times: readonly WallClockTime[]): unknown[] {
  const found: unknown[] = [];
  // `zone` reaches only the library's side; LocalZone answers for whatever zone was configured
  // last, so the caller must have configured the same one.
  for (const ms of instants) {
    const [ours, library] = [LocalZone.toParts(ms), libraryParts(zone, ms)];
    if (JSON.stringify(ours) !== JSON.stringify(library)) found.push({ zone, ms, ours, library });
  }
  for (const time of times) {
    const [ours, library] = [LocalZone.toEpochMs(time), libraryEpochMs(zone, time)];
    if (ours !== library) found.push({ zone, time, ours, library });
  }
  return found;
}

// Asked latest first, the offsets are gathered backwards from the year's end, as for a long log's past.
test.each([
  ['in time order', false],
  ['latest first', true],
])('in every zone, transitions, readings and instants are the library’s, asked %s', (_, latestFirst) => {
  const year = 2026;
  const random = randomFrom(year);
  const span = [Date.UTC(year, 0, 1) - 5 * DAY_MS, Date.UTC(year + 1, 0, 1) + 5 * DAY_MS] as const;
  const found: unknown[] = [];
  for (const zone of ZONES) {
    // `configure` keeps the gathered offsets when the zone's name is unchanged, so the detour
    // through UTC makes each zone other than UTC itself start with nothing gathered.
    LocalZone.configure('UTC');
    LocalZone.configure(zone);
    const { changes, instants, times } = samples(zone, year, random);
    const transitions = () => {
      const [ours, library] = [LocalZone.transitionsBetween(...span), libraryTransitions(zone, ...span)];
      if (ours.join() !== library.join()) found.push({ zone, ours, library });
      if (changes.length > 0) expect(library).toEqual(expect.arrayContaining(changes));
    };
    if (latestFirst) {
      found.push(
        ...mismatches(
          zone,
          [...instants].sort((a, b) => b - a),
          [...times].reverse(),
        ),
      );
      transitions();
    } else {
      // Asking for the whole span first gathers its offsets in one go, so the conversions that
      // follow read them instead of widening the span.
      transitions();
      found.push(...mismatches(zone, instants, times));
    }
  }
  expect(found).toEqual([]);
});

// Santiago moves its clocks at midnight and Lord Howe by only half an hour, so neither fits the
// pattern of a whole hour in the small hours.
test.each(['America/Santiago', 'Australia/Lord_Howe'])(
  'in %s every hour of 2025 has the library’s instant',
  (zone) => {
    LocalZone.configure(zone);
    const times = wallTimesAround(zone, Date.UTC(2025, 0, 1), Date.UTC(2026, 0, 1), HOUR_MS);
    expect(mismatches(zone, [], times)).toEqual([]);
  },
);

// Only the row without a time of day can be answered from held offsets; the others fail the
// calendar or year check and fall back to the library.
test.each<[string, WallClockTime]>([
  ['29 February of a common year', { year: 2025, month: 2, day: 29, hour: 7, minute: 0 }],
  ['31 April', { year: 2025, month: 4, day: 31, hour: 7, minute: 0 }],
  ['hour 24', { year: 2025, month: 4, day: 3, hour: 24, minute: 0 }],
  ['minute 60', { year: 2025, month: 4, day: 3, hour: 7, minute: 60 }],
  ['no time of day', { year: 2025, month: 4, day: 3 }],
  ['a year before 1000', { year: 999, month: 4, day: 3, hour: 7, minute: 0 }],
  ['a year after 9999', { year: 10_000, month: 4, day: 3, hour: 7, minute: 0 }],
])('%s is resolved as the library resolves it', (_, time) => {
  LocalZone.configure('Europe/Ljubljana');
  expect(LocalZone.toEpochMs(time)).toBe(libraryEpochMs('Europe/Ljubljana', time));
});

test.each(['Europe/Ljubljana', 'Asia/Kolkata', 'America/Santiago'])(
  'in %s, times before the first one converted and years after it are the library’s too',
  (zone) => {
    LocalZone.configure('UTC');
    LocalZone.configure(zone);
    const first = Date.UTC(2026, 5, 1, 9);
    // The first instant fixes where the span starts, four days earlier. Ten days before it widens
    // the span backwards and 400 days after it forwards, while 2019 and 2040 lie more than two
    // years outside and go to the library alone.
    const instants = [first, first - 10 * DAY_MS, Date.UTC(2019, 2, 31, 1), first + 400 * DAY_MS];
    instants.push(Date.UTC(2031, 9, 26, 1), Date.UTC(2040, 0, 1), first - 1, first + 3 * 365 * DAY_MS);
    const times = instants.flatMap((ms) => wallTimesAround(zone, ms - DAY_MS, ms + DAY_MS, 2 * HOUR_MS));
    expect(mismatches(zone, instants, times)).toEqual([]);
  },
);

test('a change of zone is followed at once', () => {
  const time = { year: 2025, month: 7, day: 1, hour: 12, minute: 0 };
  LocalZone.configure('Europe/Ljubljana');
  const inLjubljana = LocalZone.toEpochMs(time);
  LocalZone.configure('Asia/Tokyo');
  // Noon is 10:00 UTC in Ljubljana's summer time and 03:00 UTC in Tokyo, seven hours apart; 10:00
  // UTC then reads 19:00 in Tokyo.
  expect(inLjubljana - LocalZone.toEpochMs(time)).toBe(7 * HOUR_MS);
  expect(LocalZone.toParts(inLjubljana).hour).toBe(19);
});
