/**
 * The work a test's screens have in flight (requests, and the short timers of animation frames, idle
 * callbacks and the libraries' clean-ups), so that a step can let it finish inside act instead of
 * letting it land after the step (an update React reports as not wrapped in act).
 */
let requests = new Set<Promise<unknown>>();
let timers = new Set<unknown>();

/**
 * The longest timer that counts as part of the step that started it: a frame (setTimeout 0 under
 * Jest), the bottom tabs' 32 ms, a list's 50 ms batch. Longer ones are the app's own waits (a press's
 * hold, a request's time-out, the next reminder) that a test steps over or waits for by what it shows.
 */
const SHORT_TIMER_MS = 100;

// The machine's own timers, taken before a test can swap them for fake ones.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

/** Wraps a fetch so that each request counts until its answer (or failure) is there. */
export function trackRequests(fetch: typeof globalThis.fetch): typeof globalThis.fetch {
  return (...args) => {
    const request = fetch(...args);
    const settled = request
      .then((response) => response.clone().arrayBuffer())
      .then(
        () => undefined,
        () => undefined,
      );
    requests.add(settled);
    void settled.finally(() => requests.delete(settled));
    return request;
  };
}

/** Counts every short timer from its start until it has run or was cleared. */
export function trackShortTimers(): void {
  const wrapped = (callback: unknown, delay?: number, ...args: unknown[]) => {
    if (typeof callback !== 'function' || (delay ?? 0) > SHORT_TIMER_MS)
      return realSetTimeout(callback as () => void, delay, ...args);
    const handle = realSetTimeout(() => {
      timers.delete(handle);
      callback(...args);
    }, delay);
    timers.add(handle);
    return handle;
  };
  globalThis.setTimeout = Object.assign(wrapped, realSetTimeout) as typeof setTimeout;
  globalThis.clearTimeout = ((handle: Parameters<typeof clearTimeout>[0]) => {
    timers.delete(handle);
    realClearTimeout(handle);
  }) as typeof clearTimeout;
}

/** Whether Jest's fake timers stand in for the machine's: the test moves the time itself. */
export function fakeTimers(): boolean {
  const current = globalThis.setTimeout as typeof setTimeout & { _isMockFunction?: boolean };
  return current._isMockFunction === true || Object.prototype.hasOwnProperty.call(current, 'clock');
}

/** The machine's milliseconds, whatever the test did to the clock and timers. */
export function machineMs(): number {
  return Number(process.hrtime.bigint() / 1_000_000n);
}

/** Settles after `ms` of the machine's time, with fake timers too. */
export function machineTimePassed(ms: number): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, ms));
}

/** How long a step waits for answers: past it, the test keeps an answer back on purpose. */
export const REQUEST_WAIT_MS = 2_000;

/**
 * The deadlines of one step's wait, in machine time: for requests (`requestsUntilMs`), and for
 * everything (`untilMs`) against short timers that never stop coming.
 */
export interface WorkWait {
  readonly requestsUntilMs: number;
  readonly untilMs: number;
}

/**
 * Whether a request is in flight (until its deadline) or a short timer still to run (not counted
 * under fake timers).
 */
export function workPending({ requestsUntilMs }: WorkWait): boolean {
  return (requests.size > 0 && machineMs() < requestsUntilMs) || (timers.size > 0 && !fakeTimers());
}

/** Settles when the requests and short timers in flight now have finished, including those they started. */
export async function workDone(wait: WorkWait): Promise<void> {
  while (workPending(wait) && machineMs() < wait.untilMs) {
    const answersLeftMs = requests.size > 0 ? wait.requestsUntilMs - machineMs() : 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Requests until their answers are read; short timers a millisecond at a time, as they come due.
    const waits: Promise<unknown>[] = [
      new Promise((resolve) => (timer = realSetTimeout(resolve, Math.max(answersLeftMs, 1)))),
    ];
    if (answersLeftMs > 0) waits.push(Promise.all(requests));
    await Promise.race(waits);
    realClearTimeout(timer);
    // What the answers do next (parse, set state, ask again) runs before the count is read again.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Forgets the work of a finished test. */
export function forgetWork(): void {
  requests = new Set();
  timers = new Set();
}
