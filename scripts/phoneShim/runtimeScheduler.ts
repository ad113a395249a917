// `nativeRuntimeScheduler`: the renderer's work queued by priority on the JavaScript thread, a
// callback that returns a function continuing first at its priority. The thread never asks it to
// yield: nothing else (input, a frame) waits on it here.
import type { EventLoop } from './eventLoop';

const PRIORITIES = { immediate: 1, userBlocking: 2, normal: 3, low: 4, idle: 5 } as const;

interface Task {
  readonly priority: number;
  order: number;
  callback: ((didTimeout: boolean) => unknown) | undefined;
}

export class RuntimeScheduler {
  private readonly tasks: Task[] = [];
  private order = 0;
  private current: number = PRIORITIES.normal;

  constructor(
    private readonly loop: EventLoop,
    private readonly now: () => number,
  ) {}

  private queue(task: Task): void {
    this.tasks.push(task);
    this.tasks.sort((a, b) => a.priority - b.priority || a.order - b.order);
    this.loop.post(() => this.runFirst());
  }

  private runFirst(): void {
    const task = this.tasks.shift();
    if (!task?.callback) return;
    const callback = task.callback;
    const previous = this.current;
    this.current = task.priority;
    try {
      const continuation = callback(false);
      if (typeof continuation === 'function') {
        // The same task goes on (so cancelling it still works), ahead of the others of its priority.
        task.callback = continuation as Task['callback'];
        task.order = -this.order++;
        this.queue(task);
      }
    } finally {
      this.current = previous;
    }
  }

  binding(): object {
    return {
      unstable_ImmediatePriority: PRIORITIES.immediate,
      unstable_UserBlockingPriority: PRIORITIES.userBlocking,
      unstable_NormalPriority: PRIORITIES.normal,
      unstable_LowPriority: PRIORITIES.low,
      unstable_IdlePriority: PRIORITIES.idle,
      unstable_scheduleCallback: (priority: number, callback: Task['callback']) => {
        const task: Task = { priority, order: this.order++, callback };
        this.queue(task);
        return task;
      },
      unstable_cancelCallback: (task: Task | undefined) => {
        if (task) task.callback = undefined;
      },
      unstable_shouldYield: () => false,
      unstable_requestPaint: () => {},
      unstable_now: () => this.now(),
      unstable_getCurrentPriorityLevel: () => this.current,
    };
  }
}
