/**
 * The requests a test's screens have in flight, so that a render can wait for their answers inside
 * act instead of letting them land after it (an update React reports as not wrapped in act).
 */
let pending = new Set<Promise<unknown>>();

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
    pending.add(settled);
    void settled.finally(() => pending.delete(settled));
    return request;
  };
}

// The machine's own timers, taken before a test can swap them for fake ones.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

/**
 * Settles when no tracked request is in flight, including those the answers started, or after
 * `limitMs` when a test keeps an answer back on purpose.
 */
export async function requestsAnswered(limitMs = 2_000): Promise<void> {
  const end = process.hrtime.bigint() + BigInt(limitMs) * 1_000_000n;
  while (pending.size > 0) {
    const leftMs = Number(end - process.hrtime.bigint()) / 1_000_000;
    if (leftMs <= 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      Promise.all(pending),
      new Promise((resolve) => (timer = realSetTimeout(resolve, leftMs))),
    ]);
    realClearTimeout(timer);
    // What the answers do next (parse, set state, ask again) runs before the count is read again.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Forgets the requests of a finished test. */
export function forgetRequests(): void {
  pending = new Set();
}
