export const REFRESH_INTERVAL_MS = 60_000;

export interface ForegroundRefreshActions {
  /** Starts the rebuild of the scheduled reminders (not waited for). */
  rebuildReminders(): void;
  /** The stored date of the last user data refresh, YYYY-MM-DD (empty when never). */
  lastRefreshDate(): string;
  /** Today's local date, YYYY-MM-DD. */
  today(): string;
  refreshUserData(): void;
}

/** The foreground's minute timer: it runs from a resume to the next pause and refreshes once a day. */
export class ForegroundRefresh {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly actions: ForegroundRefreshActions) {}

  resumed(): void {
    this.actions.rebuildReminders();
    this.cancel();
    this.timer = setInterval(() => this.tick(), REFRESH_INTERVAL_MS);
  }

  paused(): void {
    this.cancel();
  }

  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    if (this.actions.lastRefreshDate() !== this.actions.today()) this.actions.refreshUserData();
  }
}
