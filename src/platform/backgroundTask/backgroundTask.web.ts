import { log } from '@/data/log';

import type { BackgroundTaskOptions, BackgroundTaskScheduler } from './types';

/** How often the page looks whether a run is due; the page clock drives it. */
export const WEB_CHECK_EVERY_MS = 60_000;

/**
 * The browser build's stand-in: while the page is open, the defined run starts once the interval
 * has passed since registration or since the last run ended. It reads Date.now on every check, so a
 * test clock (or a laptop waking from sleep) moves it.
 */
export class WebBackgroundTask implements BackgroundTaskScheduler {
  private run: (() => Promise<void>) | undefined;
  private schedule: { intervalMs: number; nextAtMs: number } | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private running = false;

  define(run: () => Promise<void>): void {
    this.run = run;
  }

  async register({ minimumIntervalMinutes }: BackgroundTaskOptions): Promise<void> {
    const intervalMs = minimumIntervalMinutes * 60_000;
    this.schedule = { intervalMs, nextAtMs: Date.now() + intervalMs };
    this.timer ??= setInterval(() => this.check(), WEB_CHECK_EVERY_MS);
  }

  async unregister(): Promise<void> {
    this.schedule = undefined;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  async isRegistered(): Promise<boolean> {
    return this.schedule !== undefined;
  }

  private check(): void {
    const run = this.run;
    if (!run || !this.schedule || this.running || Date.now() < this.schedule.nextAtMs) return;
    this.running = true;
    run()
      .catch((error: unknown) =>
        log.warn('backgroundTask - error: ', error instanceof Error ? error.message : error),
      )
      .finally(() => {
        this.running = false;
        if (this.schedule) this.schedule.nextAtMs = Date.now() + this.schedule.intervalMs;
      });
  }
}

export const platformBackgroundTask = new WebBackgroundTask() satisfies BackgroundTaskScheduler;
