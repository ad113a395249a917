import type { BackgroundTaskOptions, BackgroundTaskScheduler } from './types';

/** Registration as the app asked for it; `fire` is the platform starting a run. */
export class FakeBackgroundTask implements BackgroundTaskScheduler {
  intervalMinutes: number | undefined;
  registerCalls = 0;
  unregisterCalls = 0;
  restricted = false;
  private run: (() => Promise<void>) | undefined;

  get registered(): boolean {
    return this.intervalMinutes !== undefined;
  }

  define(run: () => Promise<void>): void {
    this.run = run;
  }

  async register({ minimumIntervalMinutes }: BackgroundTaskOptions): Promise<void> {
    this.registerCalls++;
    if (this.restricted) throw new Error('Background tasks are restricted on this device');
    this.intervalMinutes = minimumIntervalMinutes;
  }

  async unregister(): Promise<void> {
    this.unregisterCalls++;
    this.intervalMinutes = undefined;
  }

  async isRegistered(): Promise<boolean> {
    return this.registered;
  }

  /** Runs the defined task as the platform would: only while registered. False when nothing ran. */
  async fire(): Promise<boolean> {
    if (!this.registered || !this.run) return false;
    await this.run();
    return true;
  }
}
