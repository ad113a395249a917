import type { NotificationRequest, NotificationResponse } from './types';

export interface ShownBanner {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly shownAtMs: number;
  /** The instant it was scheduled for. */
  readonly plannedAtMs: number;
}

type Listener = (banners: readonly ShownBanner[]) => void;

/**
 * What the browser build's scheduler holds: pending reminders, fired ones shown as banners, and
 * where a tap on a banner goes. Driven by Date.now so a test clock moves it.
 */
export class WebNotificationCenter {
  private pending: NotificationRequest[] = [];
  private banners: ShownBanner[] = [];
  private readonly listeners = new Set<Listener>();
  private timer: ReturnType<typeof setInterval> | undefined;
  onTap: (response: NotificationResponse) => void = () => {};

  schedule(request: NotificationRequest): void {
    this.pending = this.pending.filter((p) => p.id !== request.id).concat(request);
    this.ensureTicking();
  }

  cancelAll(): void {
    this.pending = [];
  }

  scheduled(): readonly NotificationRequest[] {
    return [...this.pending].sort((a, b) => a.atEpochMs - b.atEpochMs);
  }

  shown(): readonly ShownBanner[] {
    return this.banners;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    listener(this.banners);
    return () => this.listeners.delete(listener);
  }

  /** Fires every reminder whose time has come. */
  tick(): void {
    const now = Date.now();
    const due = this.pending.filter((p) => p.atEpochMs <= now);
    if (due.length === 0) return;
    this.pending = this.pending.filter((p) => p.atEpochMs > now);
    for (const d of due) {
      this.banners = this.banners
        .filter((b) => b.id !== d.id)
        .concat({
          id: d.id,
          title: d.title,
          body: d.body,
          payload: d.payload,
          shownAtMs: now,
          plannedAtMs: d.atEpochMs,
        });
    }
    this.emit();
  }

  tap(id: number): void {
    const banner = this.dismiss(id);
    if (banner) {
      const { id: tapped, payload, shownAtMs, plannedAtMs } = banner;
      this.onTap({ kind: 'selected', id: tapped, payload, shownAtMs, plannedAtMs });
    }
  }

  dismiss(id: number): ShownBanner | undefined {
    const banner = this.banners.find((b) => b.id === id);
    this.banners = this.banners.filter((b) => b.id !== id);
    this.emit();
    return banner;
  }

  private emit(): void {
    for (const listener of this.listeners) listener(this.banners);
  }

  private ensureTicking(): void {
    if (this.timer === undefined) this.timer = setInterval(() => this.tick(), 1000);
  }
}

export const webNotificationCenter = new WebNotificationCenter();
