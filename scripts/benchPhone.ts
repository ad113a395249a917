// The phone's start against the blank app and the floor, from their Android bundles (unminified, no
// bytecode) run under the native shim: the module factories run by the first commit and by the
// commit that shows home (the app at a first start and with a treatment running), and the time to
// both under `node --jitless` (an interpreter only, as Hermes is), from source and from a V8 code
// cache (the nearest here to Hermes running its bytecode): medians of runs in fresh processes,
// taking turns. The static count (requires at a module's top level, from the entry) stays beside
// it. The scratch apps are built with the app's Metro config.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { buildSync } from 'esbuild';

import { androidBundle, exportAppForAndroid } from './phoneShim/androidExport';
import { runPhoneStart, type Mark } from './phoneShim/runPhoneStart';
import { APP_SCENARIOS, SCRATCH_SCENARIO, type Scenario } from './phoneShim/scenarios';
import { checkProblems } from './checkPhoneStart';
import { appMetroConfig, exportScratchApp, root, scratchFolder } from './scratchApps';
import { parseBundle, startModules } from './startModules';

/**
 * With the default 9, each of the four subjects starts 18 timed processes, 9 from source and 9
 * from the cache, 72 in all. An odd number gives the median a true middle.
 */
const RUNS = Number(process.env.BENCH_PHONE_RUNS ?? 9);

/**
 * `bundle` is the path of the exported file, not its text. Two subjects may share one bundle and
 * differ in scenario, as the app's two do.
 */
interface Subject {
  readonly name: string;
  readonly bundle: string;
  readonly scenario: Scenario;
}

/**
 * Numbers of modules. The first two come from reading the bundle, the other three from running it.
 */
interface Counts {
  readonly inBundle: number;
  readonly staticStart: number;
  readonly bundleEnd: number;
  readonly firstCommit: number;
  readonly shown: number;
}

/**
 * Milliseconds, taken from the marks the timed process reports.
 */
interface Timed {
  readonly firstCommit: number;
  readonly shown: number;
}

/** The timed start as one plain script for `node --jitless` (packages from this repository). */
function buildTimedStart(): string {
  // Lies in the repository because the script's packages stay external and Node must find them
  // from here. It is not part of the scratch folder, so it outlives the run and the next one
  // overwrites it.
  const folder = join(root, 'node_modules/.cache/bench-phone');
  mkdirSync(folder, { recursive: true });
  const outfile = join(folder, 'timedStart.cjs');
  buildSync({
    entryPoints: [join(__dirname, 'phoneShim/timedStart.ts')],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    packages: 'external',
    outfile,
    logLevel: 'error',
  });
  return outfile;
}

/**
 * Runs one subject once in a new process. The extra flags choose the variant: none for source,
 * `--make-cache` or `--cache` with a file for the code cache.
 */
function timedStart(
  script: string,
  subject: Subject,
  ...flags: string[]
): { firstCommit: Mark; shown: Mark; cacheRejected?: boolean } {
  // Blocks until the child ends, so timed runs never overlap. The scenario travels by name, since
  // it holds a function that a command line cannot carry.
  const run = spawnSync(
    process.execPath,
    ['--jitless', '--no-expose-wasm', script, subject.bundle, subject.scenario.name, ...flags],
    { encoding: 'utf8', maxBuffer: 1 << 20 },
  );
  // A child that prints more than the 1 MiB buffer is killed and has a null status, so it is
  // caught here as well.
  if (run.status !== 0) throw new Error(`the timed start of ${subject.name} failed: ${run.stderr}`);
  const result = JSON.parse(run.stdout) as {
    end: string;
    firstCommit?: Mark;
    shown?: Mark;
    cacheRejected?: boolean;
  };
  // A run can end normally without having shown its screen; such a time would be meaningless, so
  // it stops the bench and `end` tells how the run finished.
  if (!result.firstCommit || !result.shown)
    throw new Error(`${subject.name} did not reach its screen (${result.end})`);
  return { firstCommit: result.firstCommit, shown: result.shown, cacheRejected: result.cacheRejected };
}

/**
 * Counts in this process, not in a timed child: module counts do not depend on the speed of the
 * engine.
 */
async function counts(subject: Subject): Promise<Counts> {
  const text = readFileSync(subject.bundle, 'utf8');
  const parsed = parseBundle(text);
  // `state()` is called for each run, and `home` tells the runner what must be on screen for the
  // shown mark.
  const result = await runPhoneStart({
    bundle: text,
    state: subject.scenario.state(),
    shown: subject.scenario.home,
  });
  const problems = checkProblems(result);
  // The problems are gathered before this check so that the error can say why the screen was not
  // reached. When it was reached, they are printed and the counts still stand.
  if (!result.bundleEnd || !result.firstCommit || !result.shown) {
    throw new Error(`${subject.name} did not reach its screen:\n${problems.join('\n')}`);
  }
  if (problems.length > 0) console.log(`${subject.name}:\n  ${problems.join('\n  ')}`);
  return {
    inBundle: parsed.modules.size,
    staticStart: startModules(parsed).ids.length,
    bundleEnd: result.bundleEnd.modules,
    firstCommit: result.firstCommit.modules,
    shown: result.shown.modules,
  };
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

/**
 * Each column is as wide as its longest cell, heading included: "blank" above "1234" gives 5.
 * Labels align left, numbers right. A row with fewer cells than `columns` would throw here.
 */
function table(columns: readonly string[], rows: readonly (readonly string[])[]): void {
  const widths = columns.map((_, index) => Math.max(...[columns, ...rows].map((row) => row[index]!.length)));
  const line = (row: readonly string[]) =>
    row
      .map((cell, index) => (index === 0 ? cell.padEnd(widths[index]!) : cell.padStart(widths[index]!)))
      .join('  ');
  console.log(line(columns));
  rows.forEach((row) => console.log(line(row)));
}

async function main(): Promise<void> {
  const scratch = scratchFolder('bench-phone');
  try {
    // One config for both scratch apps; its origin is printed so that a reader can tell what the
    // figures were built with.
    const config = appMetroConfig();
    console.log(`Exporting the Android bundles in ${scratch} (Metro config: ${config.from}) …`);
    const scratchBundle = (kind: 'blank' | 'floor') =>
      exportScratchApp(scratch, { kind, platform: 'android', metroConfig: config.text }).then(androidBundle);
    // Side by side: each is mostly one process's transforms.
    const [app, blank, floor] = await Promise.all([
      exportAppForAndroid(join(scratch, 'app')),
      scratchBundle('blank'),
      scratchBundle('floor'),
    ]);
    // Taken by position, so the scenarios must stay in this order or the two app columns would
    // swap their names.
    const [firstStart, treatment] = APP_SCENARIOS;
    // The index in this list ties everything together: counts, cache files, timings and table
    // columns. The first entry is also the one the ratios compare with the others.
    const subjects: Subject[] = [
      { name: 'app, first start', bundle: app, scenario: firstStart! },
      { name: 'app, treatment', bundle: app, scenario: treatment! },
      { name: 'blank', bundle: blank, scenario: SCRATCH_SCENARIO },
      { name: 'floor', bundle: floor, scenario: SCRATCH_SCENARIO },
    ];
    const counted: Counts[] = [];
    // One after another and before any timing, so a subject that fails to reach its screen ends
    // the bench early.
    for (const subject of subjects) counted.push(await counts(subject));

    const script = buildTimedStart();
    // A code cache per subject, made under the same flags as the runs that read it.
    const caches = subjects.map((subject, index) => {
      const file = join(scratch, `cache-${index}.bin`);
      // The times of this run are dropped; it is made for the file it leaves.
      timedStart(script, subject, '--make-cache', file);
      return file;
    });
    // A separate list for each subject, in the order of `subjects`.
    const source: Timed[][] = subjects.map(() => []);
    const cached: Timed[][] = subjects.map(() => []);
    let rejected = 0;
    // Every round visits all subjects, from source and then from cache, so a machine that slows
    // down midway affects them alike instead of spoiling one column.
    for (let run = 0; run < RUNS; run++) {
      subjects.forEach((subject, index) => {
        const fromSource = timedStart(script, subject);
        source[index]!.push({ firstCommit: fromSource.firstCommit.ms, shown: fromSource.shown.ms });
        const fromCache = timedStart(script, subject, '--cache', caches[index]!);
        // A rejected cache still leaves a sample in the cached list, so those medians may contain
        // runs from source. The count printed at the end shows how many of the 36 default runs
        // that concerns.
        if (fromCache.cacheRejected) rejected++;
        cached[index]!.push({ firstCommit: fromCache.firstCommit.ms, shown: fromCache.shown.ms });
      });
    }
    const medians = (runs: Timed[][], key: keyof Timed) =>
      runs.map((list) => median(list.map((run) => run[key])));
    const ms = (values: readonly number[]) => values.map((value) => `${value.toFixed(0)} ms`);
    // Divides the first column by each one, so the first reads 1.00×; with 300 ms for the app and
    // 200 ms for blank, the blank column reads 1.50×, meaning the app takes one and a half times
    // as long.
    const against = (values: readonly number[]) =>
      values.map((value) => `${(values[0]! / value).toFixed(2)}×`);
    const sourceShown = medians(source, 'shown');
    const cachedShown = medians(cached, 'shown');
    const shownCounts = counted.map((c) => c.shown);

    console.log(
      `Android bundles under the native shim; the floor is the blank app plus five tabs of native stacks, ` +
        `svg icons and fonts; "shown" is home for the app, the first screen for the others:`,
    );
    // Gives one cell per subject in column order; with its label a row then has the five cells the
    // table expects.
    const number = (key: keyof Counts) => counted.map((c) => String(c[key]));
    table(
      ['', ...subjects.map((subject) => subject.name)],
      [
        ['modules in the bundle', ...number('inBundle')],
        ['static count: run at start (top-level requires)', ...number('staticStart')],
        ["modules run by the bundle's end", ...number('bundleEnd')],
        ['modules run by the first commit', ...number('firstCommit')],
        ['modules run by the commit that shows it', ...number('shown')],
        ['  app (first start) against it', ...against(shownCounts)],
        [`jitless from source, first commit (median of ${RUNS})`, ...ms(medians(source, 'firstCommit'))],
        ['jitless from source, shown', ...ms(sourceShown)],
        ['  app (first start) against it', ...against(sourceShown)],
        [`jitless from a code cache, first commit`, ...ms(medians(cached, 'firstCommit'))],
        ['jitless from a code cache, shown', ...ms(cachedShown)],
        ['  app (first start) against it', ...against(cachedShown)],
      ],
    );
    if (rejected > 0) console.log(`V8 rejected the code cache in ${rejected} runs: those ran from source.`);
    console.log(
      'Times are the work from compiling the bundle to the commit; the shim skips the time its thread ' +
        'waits for a timer, so no wait of the app counts.',
    );
  } finally {
    // Removes the exported bundles and the code caches, also when a step above has thrown.
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
