/*
 * Checks when WebBackgroundTask starts its run, using Jest's fake timers, which move Date.now and
 * the page's interval together. The async advance also lets promises settle between ticks, so a
 * finished run is marked as ended before the next check.
 */
import { WebBackgroundTask } from './backgroundTask.web';

const HOUR = 3_600_000;

describe('the browser build background task', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  test('runs once per interval by the page clock, only while registered', async () => {
    const task = new WebBackgroundTask();
    const runs: number[] = [];
    task.define(async () => void runs.push(Date.now()));
    await task.register({ minimumIntervalMinutes: 240 });
    // Stops at minute 239: the checks so far all fall before the due time, and the one at minute
    // 240 starts the run.
    await jest.advanceTimersByTimeAsync(4 * HOUR - 60_000);
    expect(runs).toEqual([]);
    await jest.advanceTimersByTimeAsync(60_000);
    await jest.advanceTimersByTimeAsync(8 * HOUR);
    // These runs take no clock time, so counting from each end still gives exact four-hour steps.
    expect(runs).toEqual([1_000_000 + 4 * HOUR, 1_000_000 + 8 * HOUR, 1_000_000 + 12 * HOUR]);
    await task.unregister();
    expect(await task.isRegistered()).toBe(false);
    await jest.advanceTimersByTimeAsync(24 * HOUR);
    expect(runs).toHaveLength(3);
  });

  test('a slow run is never overlapped, and the next interval counts from its end', async () => {
    const task = new WebBackgroundTask();
    let started = 0;
    task.define(async () => {
      started++;
      await new Promise((resolve) => setTimeout(resolve, 2 * HOUR));
    });
    await task.register({ minimumIntervalMinutes: 60 });
    await jest.advanceTimersByTimeAsync(HOUR);
    expect(started).toBe(1);
    // The run lasts from hour 1 to hour 3, so the next is due at hour 4; the clock now stands at
    // 3:59.
    await jest.advanceTimersByTimeAsync(2 * HOUR + 59 * 60_000);
    expect(started).toBe(1);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(started).toBe(2);
  });

  test('a failed run is logged and the task keeps running', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const task = new WebBackgroundTask();
    let runs = 0;
    task.define(async () => {
      runs++;
      throw new Error('boom');
    });
    await task.register({ minimumIntervalMinutes: 60 });
    await jest.advanceTimersByTimeAsync(2 * HOUR);
    // A second run shows that the rejection still cleared the running flag and set the next due
    // time.
    expect(runs).toBe(2);
    expect(warn).toHaveBeenCalledWith('backgroundTask - error: ', 'boom');
    warn.mockRestore();
  });
});
