// The host's JavaScript thread: one queue of tasks (native answers, timers, scheduler callbacks).
// An idle thread jumps its clock to the next timer at once, so a run measures the work done and
// never the waiting; what a task queued as microtasks runs before the next task.
import { setImmediate as afterMicrotasks } from 'node:timers/promises';

type Callback = () => void;

interface Timer {
  readonly id: number;
  due: number;
  readonly callback: Callback;
  readonly repeat?: number;
}

/** Why a run ended. */
export type LoopEnd = 'reached' | 'idle' | 'out of time';

export class EventLoop {
  private readonly ready: Callback[] = [];
  private readonly timers = new Map<number, Timer>();
  private nextId = 1;

  constructor(
    /** The thread's clock, in milliseconds. */
    private readonly now: () => number,
    /** Moves the clock on over idle time. */
    private readonly skip: (ms: number) => void,
    /** Gets what a task threw; the loop goes on. */
    private readonly onUncaught: (error: unknown) => void,
  ) {}

  post(task: Callback): void {
    this.ready.push(task);
  }

  setTimer(callback: Callback, delay: number, repeat: boolean): number {
    const ms = Math.max(0, Number(delay) || 0);
    const id = this.nextId++;
    this.timers.set(id, { id, due: this.now() + ms, callback, repeat: repeat ? Math.max(ms, 1) : undefined });
    return id;
  }

  clearTimer(id: unknown): void {
    if (typeof id === 'number') this.timers.delete(id);
  }

  /**
   * Runs tasks until `reached()` holds after one, nothing is left to run, or the clock passes
   * `limitMs` (an app that polls forever).
   */
  async run(reached: () => boolean, limitMs: number): Promise<LoopEnd> {
    for (;;) {
      await afterMicrotasks();
      if (reached()) return 'reached';
      const task = this.ready.shift() ?? this.nextTimer(limitMs);
      if (typeof task === 'string') return task;
      try {
        task();
      } catch (error) {
        this.onUncaught(error);
      }
    }
  }

  private nextTimer(limitMs: number): Callback | 'idle' | 'out of time' {
    let first: Timer | undefined;
    for (const timer of this.timers.values()) {
      if (!first || timer.due < first.due || (timer.due === first.due && timer.id < first.id)) first = timer;
    }
    if (!first) return 'idle';
    if (first.due > limitMs) return 'out of time';
    const wait = first.due - this.now();
    if (wait > 0) this.skip(wait);
    if (first.repeat === undefined) this.timers.delete(first.id);
    else first.due += first.repeat;
    return first.callback;
  }
}
