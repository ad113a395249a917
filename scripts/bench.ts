// Times the JavaScript work of one full rebuild of the reminders (read the store, plan, map, hand the
// batch to the scheduler) on the fake ports, for the plans that cost the most, against a 16 ms frame:
// warm (the median of many rebuilds in one process) and first (the first rebuild of a fresh process,
// when nothing is compiled or looked up yet), each with V8's JIT and without it (`--jitless`, an
// interpreter, as phones run JavaScript). The targets hold for the interpreter.
//
// The timed processes run this script bundled into one file, as the app ships its code: run module by
// module through tsx, every use of an imported name goes through a getter, which the app's bundle
// does not have (about a tenth of an interpreted rebuild).
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { bundleThisScript, runInChild } from './benchProcess';

import { NotificationsService } from '@/common/NotificationsService';
import { BENCH_CASES, setUpRebuild } from '@/common/testing/rebuildCases';

const FRAME_MS = 16;
const WARM_TARGET = 0.05;
const FIRST_TARGET = 0.5;
const WARM_UP = 200;
const RUNS = 1000;
const FRESH_PROCESSES = 7;
/** One process's warm median moves with where its heap happens to lie: the middle one of a few. */
const WARM_PROCESSES = 5;

interface Warm {
  readonly median: number;
  readonly p95: number;
  readonly planned: number;
  readonly sent: number;
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

/** The rebuild's own diagnostic line would otherwise be timed as console output. */
function quiet(): void {
  console.log = () => {};
  (globalThis as { __DEV__?: boolean }).__DEV__ ??= false;
}

async function warm(index: number): Promise<Warm> {
  const fakes = await setUpRebuild(BENCH_CASES[index]!);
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

async function first(index: number): Promise<number> {
  await setUpRebuild(BENCH_CASES[index]!);
  const started = performance.now();
  await NotificationsService.rebuildNotifiying();
  return performance.now() - started;
}

const bundle = (folder: string) => bundleThisScript(folder, 'bench');
const child = runInChild;

const share = (ms: number) => `${ms.toFixed(3)} ms = ${((ms / FRAME_MS) * 100).toFixed(1)} %`;

function main(): void {
  // Inside the repository, so that the bundle finds the packages.
  const cache = join(__dirname, '..', 'node_modules', '.cache');
  mkdirSync(cache, { recursive: true });
  const folder = mkdtempSync(join(cache, 'bench-'));
  try {
    report(bundle(folder));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

function report(script: string): void {
  const print = console.log.bind(console);
  print(
    `Full rebuild of the reminders against a ${FRAME_MS} ms frame. Warm: median of ${RUNS} runs after ` +
      `${WARM_UP} warm-up runs (the middle of ${WARM_PROCESSES} processes); first: the first rebuild in a fresh process, median of ${FRESH_PROCESSES} ` +
      `processes. Targets under --jitless: warm under ${WARM_TARGET * 100} %, first under ${FIRST_TARGET * 100} %.`,
  );
  let withinTarget = true;
  for (const [index, benchCase] of BENCH_CASES.entries()) {
    const rows: string[] = [];
    let counts = '';
    for (const jitless of [false, true]) {
      const hots = Array.from(
        { length: WARM_PROCESSES },
        () => child(script, jitless, '--warm', String(index)) as Warm,
      );
      const hot = hots.sort((a, b) => a.median - b.median)[WARM_PROCESSES >> 1]!;
      const fresh = median(
        Array.from(
          { length: FRESH_PROCESSES },
          () => child(script, jitless, '--first', String(index)) as number,
        ),
      );
      if (jitless) withinTarget &&= hot.median < WARM_TARGET * FRAME_MS && fresh < FIRST_TARGET * FRAME_MS;
      counts = `${hot.planned} planned, ${hot.sent} scheduled`;
      rows.push(
        `  ${jitless ? '--jitless' : 'JIT      '}  warm ${share(hot.median)} (p95 ${hot.p95.toFixed(3)} ms)` +
          `   first ${share(fresh)}`,
      );
    }
    print(`${benchCase.name} (${counts}):`);
    for (const row of rows) print(row);
  }
  print(withinTarget ? 'Within target.' : 'Over target.');
}

const [mode, index] = process.argv.slice(2);
if (mode === '--warm' || mode === '--first') {
  quiet();
  const run = mode === '--warm' ? warm(Number(index)) : first(Number(index));
  void run.then((result) => process.stdout.write(JSON.stringify(result)));
} else {
  main();
}
