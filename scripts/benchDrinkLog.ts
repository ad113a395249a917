// Times the drink log with a full log: deriving every moment of a whole treatment (planned, done,
// missed) as the history screen and home do, in a fresh process and warm, with V8's JIT and without it
// (`--jitless`, as phones run JavaScript), the script bundled into one file as `npm run bench` does;
// then a tap on "I drank it" and its undo on the longest log, each with the redraw it brings; then, in
// headless Chromium with the CPU slowed four times, the first draw of home and of the drink log screen
// from a full 42-day log in the browser build.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { bundleThisScript, runInChild } from './benchProcess';

import { DrinkLogManager } from '@/common/DrinkLogManager';
import { PreferencesManager } from '@/common/PreferencesManager';
import { encodeDrinkLog, type DrinkLogEntry } from '@/data/drinklog/DrinkLogEntry';
import { installFakePorts } from '@/platform/testing/fakePorts';

/**
 * Milliseconds of median time. Two checks use it, both under `--jitless`: the warm derivation of
 * the first case, and the redraw on its own after a tap.
 */
const DERIVE_TARGET_MS = 5;
/** A tap with its redraw within one frame. */
const TAP_TARGET_MS = 16;
/**
 * These rounds run and are checked like the rest but stay out of the medians; the very first undo
 * is kept apart.
 */
const TAP_WARM_UP = 10;
const TAP_RUNS = 60;
const WARM_UP = 50;
const RUNS = 300;
const FRESH_PROCESSES = 7;
/**
 * Environment variables let a slower or faster machine be imitated, or more draws taken, without
 * editing the script.
 */
const CPU_SLOWDOWN = Number(process.env.BENCH_DRINK_LOG_CPU ?? 4);
const DRAW_RUNS = Number(process.env.BENCH_DRINK_LOG_RUNS ?? 5);

/**
 * One treatment with its log. `day` is spread as it stands into the stored preferences, so its
 * keys must be the preference names.
 */
interface LogCase {
  readonly name: string;
  readonly treatment: string;
  readonly start: string;
  /**
   * Wall-clock time without an offset. The browser part appends `+02:00` to the first case's
   * value, which is right for Ljubljana in April but would be an hour off for a winter date.
   */
  readonly now: string;
  readonly day: Readonly<Record<string, unknown>>;
}

/**
 * The order matters. The first case carries the derive target and is the log drawn in the browser;
 * the last one is used for the taps. 4 March to 14 April, both included, is 28 + 14 = 42 days, and
 * the second case covers the 366 days of a leap year.
 */
const CASES: readonly LogCase[] = [
  {
    name: '42-day on-period of three moments, every one confirmed',
    treatment: 'gallblader_treatment',
    start: '2024-03-04',
    now: '2024-04-14T22:00',
    day: { wakeup_time: '06:30', lunch_time: '12:30', dinner_time: '18:30' },
  },
  {
    name: 'a whole year of mealtimes with seven snacks, every one confirmed',
    treatment: 'heartburn_treatment',
    start: '2024-01-01',
    now: '2024-12-31T23:00',
    day: {
      breakfast_time: '07:00',
      lunch_time: '12:00',
      dinner_time: '19:00',
      snacks: ['09:00', '10:00', '11:00', '14:00', '15:00', '16:00', '17:00'],
    },
  },
];

/** The stored document of a case with every moment of the treatment so far confirmed at its time. */
async function fullDocument(logCase: LogCase): Promise<string> {
  // `analytics_consent` and `active_treatment` are JSON strings inside a document that is itself
  // stringified later, so they end up encoded twice. The end date lies far ahead so that the
  // treatment is still running at `now`.
  const document = {
    ...logCase.day,
    // The statistics question answered, so the browser build opens on home.
    analytics_consent: JSON.stringify({ allowed: false, answered_at: '2024-01-01T00:00:00.000Z' }),
    active_treatment: JSON.stringify({
      id: logCase.treatment,
      uses_web_presence: false,
      start_date: logCase.start,
      end_date: '2099-01-01',
    }),
  };
  // This first store has no `drink_log` yet. It exists so that the manager itself can work out
  // which moments the treatment planned, instead of the bench repeating that logic.
  installFakePorts({ now: logCase.now, store: { language_code: 'en', user_data: JSON.stringify(document) } });
  await PreferencesManager.initialize();
  // Each moment the history lists becomes an entry confirmed at exactly its planned time. The zone
  // is the one the browser context is given later, so the log and the page agree on local time.
  const entries = DrinkLogManager.history()!.days.flatMap((day) =>
    day.moments.map(
      ({ planned }): DrinkLogEntry => ({
        treatmentId: logCase.treatment,
        slot: planned.slot,
        planned: planned.time,
        confirmed: planned.time,
        zone: 'Europe/Ljubljana',
      }),
    ),
  );
  // The log goes in as one more key beside the same preferences, so the moments derived from this
  // document are those the entries were made from.
  return JSON.stringify({ ...document, drink_log: encodeDrinkLog(entries) });
}

/**
 * Installs the ports a second time, now with the log in the store, and initializes again: the
 * preferences loaded while the document was being built had no log.
 */
async function setUp(logCase: LogCase): Promise<void> {
  const userData = await fullDocument(logCase);
  installFakePorts({ now: logCase.now, store: { language_code: 'en', user_data: userData } });
  await PreferencesManager.initialize();
}

/** What one draw of the history screen derives: the treatment's days with their moments, and today. */
function derive(): number {
  const history = DrinkLogManager.history()!;
  // The result is dropped; the call is here for its cost, since a redraw needs today as well as
  // the history.
  DrinkLogManager.today();
  // Counts moments whether confirmed or not: two days with 3 and 2 moments give 5. The count is
  // printed, and the tap run compares it before and after a confirmation.
  return history.days.reduce((sum, day) => sum + day.moments.length, 0);
}

/**
 * Runs in a child process. Of its 350 derivations the first 50 are thrown away, which leaves 300
 * samples for the median.
 */
async function warm(index: number) {
  await setUp(CASES[index]!);
  const times: number[] = [];
  let moments = 0;
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    const started = performance.now();
    moments = derive();
    if (run >= WARM_UP) times.push(performance.now() - started);
  }
  return { median: median(times), moments };
}

/**
 * Gives one sample per process, with the setup outside the timed part. Repeating it here would
 * measure code that has already run, so the parent starts a new process for each sample.
 */
async function first(index: number): Promise<number> {
  await setUp(CASES[index]!);
  const started = performance.now();
  derive();
  return performance.now() - started;
}

/**
 * Today's last moment taken back and confirmed again, as the drink log screen's undo and the moment
 * screen's "I drank it" do, each followed by the redraw the change brings (history and today); the
 * redraw also on its own.
 */
async function tap(index: number) {
  await setUp(CASES[index]!);
  // An untimed first draw, so that the first undo measured below is a change to a screen already
  // drawn.
  derive();
  const { treatmentId } = DrinkLogManager.history()!;
  const times = { confirm: [] as number[], undo: [] as number[], redraw: [] as number[] };
  let first = 0;
  for (let run = 0; run < TAP_WARM_UP + TAP_RUNS; run++) {
    // Read again in each round. The previous round ended with this moment confirmed, so there is
    // something to undo, and `planned` is kept to confirm the same moment again: the log has the
    // same moments confirmed at the start of each round.
    const { planned } = DrinkLogManager.today()!.moments.at(-1)!;
    let started = performance.now();
    await DrinkLogManager.undo(treatmentId, planned.slot, planned.time.date);
    const undone = derive();
    // Includes the derivation above, because the tap target covers the change and its redraw
    // together.
    const undo = performance.now() - started;
    started = performance.now();
    await DrinkLogManager.confirm(treatmentId, planned);
    // Splits the confirmation in two: with a start at 0, this mark at 3 and the end at 7, confirm
    // is 7 ms and redraw 4 ms.
    const redrawStarted = performance.now();
    const confirmed = derive();
    const ended = performance.now();
    // An undone moment stays in the history as a planned one, so both counts must match. A throw
    // ends the child with status 1, and the parent then stops too.
    if (confirmed !== undone) throw new Error('the redraw lost a moment');
    // Checked after the clock has stopped, so it costs the samples nothing. The whole day was
    // confirmed at setup, hence done must equal the number of moments.
    if (DrinkLogManager.today()!.done !== DrinkLogManager.today()!.moments.length) {
      throw new Error('the confirmation did not count');
    }
    if (run === 0) first = undo;
    // Comes after the checks, so a wrong result during warm-up also fails the run.
    if (run < TAP_WARM_UP) continue;
    times.undo.push(undo);
    times.confirm.push(ended - started);
    times.redraw.push(ended - redrawStarted);
  }
  return { confirm: median(times.confirm), undo: median(times.undo), redraw: median(times.redraw), first };
}

/**
 * Sorts a copy and takes the upper middle of an even count: 60 samples give index 30, and [1, 2,
 * 3, 4] gives 3. An empty list gives undefined despite the `!`, so callers need at least one
 * sample.
 */
const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

const bundle = (folder: string) => bundleThisScript(folder, 'benchDrinkLog');
const child = runInChild;

/**
 * Prints two rows per case and returns whether the target held.
 */
function deriving(script: string): boolean {
  console.log(
    `Deriving a whole treatment's moments from a full log (history and today). Warm: median of ${RUNS} runs; ` +
      `first: the first run in a fresh process, median of ${FRESH_PROCESSES}. Target under --jitless: warm under ${DERIVE_TARGET_MS} ms.`,
  );
  let within = true;
  for (const [index, logCase] of CASES.entries()) {
    const rows: string[] = [];
    let moments = 0;
    for (const jitless of [false, true]) {
      const hot = child(script, jitless, '--warm', String(index)) as { median: number; moments: number };
      const fresh = median(
        Array.from(
          { length: FRESH_PROCESSES },
          () => child(script, jitless, '--first', String(index)) as number,
        ),
      );
      moments = hot.moments;
      // The year-long case and the JIT rows are printed for comparison and cannot fail the bench.
      if (jitless && index === 0) within &&= hot.median < DERIVE_TARGET_MS;
      rows.push(
        `  ${jitless ? '--jitless' : 'JIT      '}  warm ${hot.median.toFixed(3)} ms   first ${fresh.toFixed(3)} ms`,
      );
    }
    console.log(`${logCase.name} (${moments} moments):`);
    for (const row of rows) console.log(row);
  }
  return within;
}

function tapping(script: string): boolean {
  // The last case, so a longer log added to the list belongs at its end.
  const index = CASES.length - 1;
  console.log(
    `A tap on "I drank it" and an undo, each with its redraw, on ${CASES[index]!.name}; the redraw after a ` +
      `change alone. Medians of ${TAP_RUNS} warm runs; the first undo after the first draw of a fresh process. ` +
      `Target under --jitless: a tap under ${TAP_TARGET_MS} ms, the redraw under ${DERIVE_TARGET_MS} ms.`,
  );
  let within = true;
  for (const jitless of [false, true]) {
    const { confirm, undo, redraw, first } = child(script, jitless, '--tap', String(index)) as Awaited<
      ReturnType<typeof tap>
    >;
    // All three medians must be strictly below their limits; the first undo is reported without
    // one.
    if (jitless) within = confirm < TAP_TARGET_MS && undo < TAP_TARGET_MS && redraw < DERIVE_TARGET_MS;
    console.log(
      `  ${jitless ? '--jitless' : 'JIT      '}  confirm ${confirm.toFixed(3)} ms   undo ${undo.toFixed(3)} ms   ` +
        `redraw ${redraw.toFixed(3)} ms   first undo ${first.toFixed(3)} ms`,
    );
  }
  return within;
}

/** First draws in the browser build: home, then the drink log screen, from a full 42-day log. */
async function drawing(): Promise<void> {
  // Loaded here and not at the top, so the timed child processes never run the browser harness or
  // the server.
  const { launchChromium, PHONE } = await import('../e2e/harness');
  const { startServer } = await import('../server/index');
  // The browser build must already be there: nothing in this script makes it.
  const dist = join(__dirname, '..', 'dist');
  const userData = await fullDocument(CASES[0]!);
  // Port 0 lets the system choose a free one; `server.url` is what the page opens.
  const server = await startServer({ port: 0, staticDir: dist });
  const browser = await launchChromium();
  const homes: number[] = [];
  const logs: number[] = [];
  const screens: number[] = [];
  try {
    for (let run = 0; run < DRAW_RUNS; run++) {
      // A new context starts with empty storage and cache, so no draw profits from the one before.
      const context = await browser.newContext({ ...PHONE, locale: 'en-US', timezoneId: 'Europe/Ljubljana' });
      // Runs before the page's own scripts, so the app finds its preferences at start. `userData`
      // is already JSON; stringifying it once more makes it a quoted JavaScript literal.
      await context.addInitScript(
        `localStorage.setItem('ardel:language_code', 'en'); localStorage.setItem('ardel:user_data', ${JSON.stringify(userData)});`,
      );
      const page = await context.newPage();
      // Sets the page's clock to the evening of the log's last day, 22:00 local or 20:00 UTC, so
      // that the confirmed moments count as today's.
      await page.clock.install({ time: new Date(`${CASES[0]!.now}:00+02:00`) });
      const cdp = await context.newCDPSession(page);
      // Set before the page opens, so loading and starting the app are slowed as well.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(server.url);
      await page.locator('[data-testid="home-drink-log-progress"]').first().waitFor({ timeout: 120_000 });
      homes.push((await page.evaluate('performance.now()')) as number);
      // Taken before the click. Both the screen and its chart are measured from here, so the
      // chart's time contains the screen's.
      const started = (await page.evaluate('performance.now()')) as number;
      await page.locator('[data-testid="home-drink-log-link"]').first().click();
      await page.locator('[data-testid="drink-log-screen"]').first().waitFor({ timeout: 120_000 });
      screens.push(((await page.evaluate('performance.now()')) as number) - started);
      await page.locator('[data-testid="drink-log-chart"]').first().waitFor({ timeout: 120_000 });
      logs.push(((await page.evaluate('performance.now()')) as number) - started);
      await context.close();
    }
  } finally {
    // Also reached when a wait times out, so neither the browser nor the server outlives the
    // bench.
    await browser.close();
    await server.close();
  }
  console.log(
    `Browser build, CPU ${CPU_SLOWDOWN}× slower, full 42-day log, medians of ${DRAW_RUNS}: home with today's ` +
      `progress drawn ${median(homes).toFixed(0)} ms after the page started; the drink log screen drawn ` +
      `${median(screens).toFixed(0)} ms after the tap on its link (its code loaded on first use), its chart by ` +
      `${median(logs).toFixed(0)} ms.`,
  );
}

async function main(): Promise<void> {
  // The bundle leaves packages to Node, which looks for them in the folders above the file; a
  // folder outside the repository would not find them.
  const cache = join(__dirname, '..', 'node_modules', '.cache');
  mkdirSync(cache, { recursive: true });
  const folder = mkdtempSync(join(cache, 'bench-drink-log-'));
  let within = true;
  try {
    const script = bundle(folder);
    if (process.env.BENCH_DRINK_LOG_DERIVE !== '0') within = deriving(script);
    // `tapping` stands first so that it still runs and prints when the derivation has missed its
    // target.
    if (process.env.BENCH_DRINK_LOG_TAP !== '0') within = tapping(script) && within;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
  // Needs no bundle, so it can follow the clean-up. It has no target and leaves the verdict alone.
  if (process.env.BENCH_DRINK_LOG_DRAW !== '0') await drawing();
  console.log(within ? 'Within target.' : 'Over target.');
  // Sets the code without ending the process, so output still being written is not cut off.
  if (!within) process.exitCode = 1;
}

const [mode, index] = process.argv.slice(2);
/**
 * The parent passes these names back to this same script, which as a child runs one measurement
 * and as a parent has no mode.
 */
const modes = { '--warm': warm, '--first': first, '--tap': tap } as const;
if (mode && mode in modes) {
  // The parent parses the child's whole standard output as JSON, so a single logged line would
  // break it.
  console.log = () => {};
  console.warn = () => {};
  const write = (value: unknown) => process.stdout.write(JSON.stringify(value));
  // On failure the stack goes to standard error, which the parent puts into its own error message.
  modes[mode as keyof typeof modes](Number(index)).then(write, (error: unknown) => {
    process.stderr.write(String(error instanceof Error ? error.stack : error));
    process.exit(1);
  });
} else {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
