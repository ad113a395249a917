// Developer tool: the reminders one rebuild plans and schedules for a stored treatment and day, on the
// fake ports, at any moment in any zone. Prints one JSON object; a bad argument exits with 2.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { LANGUAGES, LanguageManager } from '@/common/LanguageManager';
import { NotificationsService } from '@/common/NotificationsService';
import { PreferencesManager } from '@/common/PreferencesManager';
import { treatmentCatalogue } from '@/common/treatmentCatalogue';
import { Date } from '@/data/Date';
import { ActiveTreatmentDatesUtil } from '@/data/treatment/ActiveTreatmentDatesUtil';
import { activeTreatmentToJson } from '@/data/treatment/ActiveTreatmentEntity';
import { LocalZone } from '@/data/LocalZone';
import { ReminderKinds } from '@/data/notification/reminderKinds';
import { installFakePorts } from '@/platform/testing/fakePorts';

/**
 * Marks an error caused by the command line, so that the handler at the end can tell it from a
 * failure of the run itself.
 */
class BadArgument extends Error {}

/**
 * The members `--day` may hold. `active_treatment` is not one of them: the tool builds that itself
 * from the other arguments.
 */
const DAY_MEMBERS = ['wakeup_time', 'bed_time', 'breakfast_time', 'lunch_time', 'dinner_time', 'snacks'];
/**
 * Two-digit 24-hour time: `07:30` and `23:59` pass, `7:30` and `24:00` do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Parses a date into the app's own `Date`, which hides the built-in one in this module. The shape
 * is tested first, so malformed text never reaches the parser; `name` serves the error message
 * alone.
 */
function calendarDate(text: string, name: string): Date {
  const date = /^\d{4}-\d{2}-\d{2}$/.test(text) ? Date.fromStringFormat(text) : undefined;
  // Rejects 2024-02-30 and the like: a real date survives a zero-day step unchanged.
  if (!date || !date.addDays(0).equals(date)) {
    throw new BadArgument(`${name} must be a date YYYY-MM-DD, got ${JSON.stringify(text)}`);
  }
  return date;
}

/**
 * Checks the members that are given and does not ask for the missing ones, so `{}` passes. An
 * empty string is accepted as a snack but not as any other time, and an empty snack list is
 * accepted too.
 */
function userDay(text: string): Record<string, string | string[]> {
  let day: unknown;
  try {
    day = JSON.parse(text);
  } catch {
    throw new BadArgument('--day must be a JSON object');
  }
  if (typeof day !== 'object' || day === null || Array.isArray(day))
    throw new BadArgument('--day must be a JSON object');
  for (const [member, value] of Object.entries(day)) {
    if (!DAY_MEMBERS.includes(member)) throw new BadArgument(`--day has an unknown member "${member}"`);
    const ok =
      member === 'snacks'
        ? Array.isArray(value) &&
          value.every((snack) => snack === '' || (typeof snack === 'string' && TIME.test(snack)))
        : typeof value === 'string' && TIME.test(value);
    if (!ok)
      throw new BadArgument(
        `--day member "${member}" must be ${member === 'snacks' ? 'a list of HH:MM or ""' : 'HH:MM'}`,
      );
  }
  return day as Record<string, string | string[]>;
}

/**
 * Turns the command line into checked values, throwing `BadArgument` at the first one that fails.
 * It also has a lasting effect: the app's `LocalZone` stays configured to `--tz` afterwards.
 */
function readArguments() {
  let values;
  try {
    ({ values } = parseArgs({
      options: {
        treatment: { type: 'string' },
        start: { type: 'string' },
        now: { type: 'string' },
        tz: { type: 'string' },
        day: { type: 'string' },
        lang: { type: 'string', default: 'en' },
        'uses-web-presence': { type: 'boolean', default: false },
      },
      strict: true,
      allowPositionals: false,
    }));
  } catch (error) {
    // Strict parsing throws on an unknown option or a missing value; wrapping the error gives
    // those the exit code of a bad argument.
    throw new BadArgument(error instanceof Error ? error.message : String(error));
  }
  const { treatment, start, now, tz, day, lang } = values;
  // `lang` and `uses-web-presence` have defaults and are left out. Past this loop the five values
  // are defined, which the `!` assertions below rely on.
  for (const [name, value] of Object.entries({ treatment, start, now, tz, day })) {
    if (value === undefined) throw new BadArgument(`--${name} is required`);
  }
  const entry = treatmentCatalogue.find((candidate) => candidate.id === treatment && !candidate.isGuided);
  // An unknown id, a guided treatment and an entry without a schedule all end here with the same
  // message.
  if (!entry?.schedule)
    throw new BadArgument(`--treatment must be a drinking treatment id, got ${JSON.stringify(treatment)}`);
  if (!LANGUAGES.some((row) => row.code === lang))
    throw new BadArgument(`--lang must be a language code, got ${JSON.stringify(lang)}`);
  const match = /^(\d{4}-\d{2}-\d{2})T([01]\d|2[0-3]):[0-5]\d$/.exec(now!);
  if (!match) throw new BadArgument(`--now must be YYYY-MM-DDTHH:MM, got ${JSON.stringify(now)}`);
  // Called for its exception alone: the pattern above lets `2024-02-30T08:00` through, and this
  // rejects its date.
  calendarDate(match[1]!, '--now');
  try {
    // The zone is tested by using it: a name `configure` throws on is reported as a bad argument.
    LocalZone.configure(tz!);
  } catch {
    throw new BadArgument(`--tz must be an IANA time zone, got ${JSON.stringify(tz)}`);
  }
  return {
    entry,
    schedule: entry.schedule,
    startDate: calendarDate(start!, '--start'),
    now: now!,
    zone: tz!,
    day: userDay(day!),
    language: lang!,
    usesWebPresence: values['uses-web-presence'] === true,
  };
}

/** "moment", "shopping" or "phaseStart": the kind's name in the app's table of reminder kinds. */
function kindName(type: string | boolean | undefined): string {
  // Looks the kind up backwards, from its `type` to its key. A type that is not in the table is
  // printed as text rather than failing the run.
  return Object.entries(ReminderKinds).find(([, kind]) => kind.type === type)?.[0] ?? String(type);
}

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Gives an instant as wall time in the configured zone, in the format `--now` takes. Padding makes
 * month 3, day 5, 7:05 come out as `03-05T07:05`; seconds are dropped.
 */
function localText(epochMs: number): string {
  const p = LocalZone.toParts(epochMs);
  return `${p.year}-${pad2(p.month)}-${pad2(p.day)}T${pad2(p.hour)}:${pad2(p.minute)}`;
}

/**
 * A file that is not valid JSON is treated like a missing one.
 */
function translationsAsset(): unknown {
  try {
    return JSON.parse(readFileSync(join(__dirname, '..', 'assets', 'translations.json'), 'utf8'));
  } catch {
    // Without the asset every text shows its key, which still tells the reminders apart.
    return {};
  }
}

/**
 * Arguments are checked before anything is installed, so a bad one ends the run with no output on
 * stdout. After that the order matters: the fake ports and their store come first, then
 * preferences, then translations, and the rebuild last.
 */
async function main(): Promise<void> {
  const args = readArguments();
  // The end date is computed from the start date and the treatment's schedule, so it can't be set
  // from the command line.
  const record = activeTreatmentToJson({
    id: args.entry.id,
    usesWebPresence: args.usesWebPresence,
    startDate: args.startDate,
    endDate: new ActiveTreatmentDatesUtil(args.startDate, args.schedule).computeEndDate(),
  });
  // The treatment record is spread in after the day's members, so `user_data` holds both, as one
  // JSON string.
  const fakes = installFakePorts({
    translations: translationsAsset(),
    zone: args.zone,
    now: args.now,
    store: {
      language_code: args.language,
      user_data: JSON.stringify({ ...args.day, active_treatment: record }),
    },
  });
  await PreferencesManager.initialize();
  await LanguageManager.loadTranslations();

  const plan = await NotificationsService.rebuildNotifiying();
  // `plan` is what the rebuild returned and `scheduled` what reached the fake scheduler, so the
  // two can be compared. `globalThis.Date` is needed because `Date` is the app's class here. The
  // UTC text loses its milliseconds: `07:05:00.000Z` becomes `07:05:00Z`.
  const output = {
    cancelled: fakes.scheduler.cancelCount,
    plan: plan.map((notification) => ({
      id: notification.id,
      kind: kindName(notification.payload.notification_type),
      local: notification.time.toString(),
      title: notification.title,
      body: notification.body,
      payload: notification.payload,
    })),
    scheduled: fakes.scheduler.scheduled.map((request) => ({
      position: request.id,
      local: localText(request.atEpochMs),
      utc: new globalThis.Date(request.atEpochMs).toISOString().replace(/\.\d{3}Z$/, 'Z'),
      title: request.title,
      body: request.body,
      payload: request.payload,
    })),
  };
  process.stdout.write(`${JSON.stringify(output)}\n`);
}

// Outside the app bundle nothing defines the development flag; the app's diagnostics go to stderr so
// stdout carries only the JSON.
(globalThis as { __DEV__?: boolean }).__DEV__ ??= false;
// Replaced before `main` is called, so what the app logs during the rebuild can't mix with the
// JSON.
console.log = (...parts: unknown[]) => process.stderr.write(`${parts.map(String).join(' ')}\n`);

main().catch((error: unknown) => {
  const bad = error instanceof BadArgument;
  const message = error instanceof Error ? error.message : String(error);
  // Keeps the report to one line, whatever the length of the error's message.
  process.stderr.write(`reminders: ${message.split('\n')[0]}\n`);
  process.exit(bad ? 2 : 1);
});
