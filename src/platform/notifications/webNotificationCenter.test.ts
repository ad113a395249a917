/*
 * Runs the browser scheduler under fake timers whose clock starts at 1,000,000 ms, so Date.now and
 * the timeouts advance together. The tests schedule requests, move the clock, and read back
 * banners, pending reminders and delivered taps. Each test builds its own center, so no reminder
 * carries over to the next.
 */
import type { NotificationResponse } from './types';
import { WebNotificationCenter } from './webNotificationCenter';

const android = {
  channelId: 'channel_id',
  channelName: 'Ardel Notifications',
  importance: 'max',
  priority: 'high',
  exactWhileIdle: true,
} as const;

const at = (id: number, atEpochMs: number) => ({
  id,
  title: `t${id}`,
  body: `b${id}`,
  atEpochMs,
  zone: 'UTC',
  payload: `{"n":${id}}`,
  android,
});

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

describe('the browser build scheduler', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  test('fires reminders at their time as banners, and a tap is delivered like a phone tap', () => {
    const center = new WebNotificationCenter();
    const taps: NotificationResponse[] = [];
    center.onTap = (r) => taps.push(r);
    center.schedule(at(0, 1_060_000));
    center.schedule(at(1, 1_120_000));
    jest.advanceTimersByTime(59_000);
    expect(center.shown()).toEqual([]);
    jest.advanceTimersByTime(2_000);
    expect(center.shown().map((b) => b.id)).toEqual([0]);
    center.tap(0);
    // The clock stands at 1,061,000 here, yet shownAtMs is 1,060,000 because the tick ran at the
    // due instant. The tap also carries dueAtMs as undefined, which toEqual treats as absent.
    expect(taps).toEqual([
      { kind: 'selected', id: 0, payload: '{"n":0}', shownAtMs: 1_060_000, plannedAtMs: 1_060_000 },
    ]);
    expect(center.shown()).toEqual([]);
    expect(center.scheduled().map((s) => s.id)).toEqual([1]);
  });

  test('a reminder a day away fires on its second, and one overtaken by a clock set forward within a minute', () => {
    const center = new WebNotificationCenter();
    const wakeUps = jest.spyOn(center, 'tick');
    center.schedule(at(0, 1_000_000 + DAY_MS));
    jest.advanceTimersByTime(DAY_MS - 1);
    expect(center.shown()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(center.shown().map((b) => b.id)).toEqual([0]);
    // 86,400,000 / 60,000 gives 1,440 waits of a minute, plus one to spare.
    expect(wakeUps.mock.calls.length).toBeLessThanOrEqual(DAY_MS / 60_000 + 1);

    center.schedule(at(1, Date.now() + 2 * HOUR_MS));
    // The timer still has its one-minute wait, so the next tick finds the reminder an hour overdue
    // and fires it.
    jest.setSystemTime(Date.now() + 3 * HOUR_MS); // the clock moves, no timer runs
    jest.advanceTimersByTime(60_000);
    expect(center.shown().map((b) => b.id)).toEqual([0, 1]);
  });

  test('cancelling all drops what has not fired; scheduling an id again replaces it', () => {
    const center = new WebNotificationCenter();
    center.schedule(at(0, 1_060_000));
    center.schedule(at(0, 1_090_000));
    expect(center.scheduled()).toHaveLength(1);
    center.cancelAll();
    jest.advanceTimersByTime(120_000);
    expect(center.shown()).toEqual([]);
  });
});
