// One start of an Android bundle under the shim: evaluated (from source or from a V8 code cache),
// its surface started, run until the committed tree shows the screen sought, or the thread is idle.
import { performance } from 'node:perf_hooks';
import vm from 'node:vm';

import type { LoopEnd } from './eventLoop';
import { outline, testIdsOf, type Commit } from './fabric';
import { ModuleLines } from './moduleCounter';
import type { PhoneState } from './nativeSide';
import { PhoneHost, messageOf, type Fault, type WebOnlyRead } from './phoneHost';
import type { Reads } from './stubs';

export const BUNDLE_NAME = 'index.android.bundle';
/** Virtual time a start may take before it counts as stuck. */
const LIMIT_MS = 60_000;

export interface StartOptions {
  readonly bundle: string;
  readonly state: PhoneState;
  /** Test ids that are all in the committed tree once the screen sought is shown. */
  readonly shown: readonly string[];
  readonly cachedData?: Buffer;
  /** Makes a code cache of the bundle once the screen is shown. */
  readonly makeCache?: boolean;
}

/** Modules run and milliseconds since the start, at one point of it. */
export interface Mark {
  readonly modules: number;
  readonly ms: number;
}

export interface StartResult {
  readonly end: LoopEnd;
  readonly bundleEnd?: Mark;
  readonly firstCommit?: Mark;
  readonly shown?: Mark;
  readonly faults: readonly Fault[];
  readonly webOnlyReads: readonly WebOnlyRead[];
  readonly stubReads: Reads;
  readonly absentModules: Reads;
  readonly errorLogs: readonly string[];
  readonly commits: number;
  /** Test ids of the last committed tree. */
  readonly lastTestIds: readonly string[];
  /** The last committed tree, outlined. */
  readonly lastTree: readonly string[];
  readonly unhandledRejections: readonly string[];
  readonly cacheRejected?: boolean;
  readonly cache?: Buffer;
}

export async function runPhoneStart(options: StartOptions): Promise<StartResult> {
  const started = performance.now();
  let host: PhoneHost | undefined;
  const mark = (): Mark => ({ modules: host!.counter.ran.length, ms: performance.now() - started });
  let firstCommit: Mark | undefined;
  let shown: Mark | undefined;
  let last: Commit | undefined;
  const onCommit = (commit: Commit) => {
    last = commit;
    firstCommit ??= mark();
    if (!shown) {
      const ids = testIdsOf(commit);
      if (options.shown.every((id) => ids.has(id))) shown = mark();
    }
  };
  const unhandledRejections: string[] = [];
  const onRejection = (reason: unknown) => unhandledRejections.push(messageOf(reason));
  process.on('unhandledRejection', onRejection);
  try {
    host = new PhoneHost(options.state, new ModuleLines(options.bundle), BUNDLE_NAME, onCommit);
    const script = new vm.Script(options.bundle, { filename: BUNDLE_NAME, cachedData: options.cachedData });
    try {
      script.runInContext(host.context);
    } catch (error) {
      // The host reports an exception from evaluating the bundle as a fatal one.
      host.uncaught(error);
    }
    const bundleEnd = mark();
    host.startSurface('main');
    const end = await host.loop.run(() => shown !== undefined, LIMIT_MS);
    return {
      end,
      bundleEnd,
      firstCommit,
      shown,
      faults: host.faults,
      webOnlyReads: host.webOnlyReads,
      stubReads: host.stubReads,
      absentModules: host.absentModules,
      errorLogs: host.logs.filter((log) => log.level === 'error').map((log) => log.message),
      commits: host.fabric.commits.length,
      lastTestIds: last ? [...testIdsOf(last)] : [],
      lastTree: last ? outline(last.children) : [],
      unhandledRejections,
      cacheRejected: options.cachedData ? script.cachedDataRejected : undefined,
      cache: options.makeCache ? script.createCachedData() : undefined,
    };
  } finally {
    process.off('unhandledRejection', onRejection);
  }
}
