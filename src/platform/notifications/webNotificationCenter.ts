import { categoryOfPayload } from '@/data/notification/reminderActions';

import type { NotificationCategory, NotificationRequest, NotificationResponse } from './types';

export interface ShownBanner {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly shownAtMs: number;
  /** The instant of its moment: when it was scheduled for, unless snoozed or a follow-up. */
  readonly plannedAtMs: number;
  /** When it was due, for one later than its moment. */
  readonly dueAtMs?: number;
  /** Its category's buttons. */
  readonly actions: NotificationCategory['actions'];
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
  private timer: ReturnType<typeof setTimeout> | undefined;
  private categories: readonly NotificationCategory[] = [];
  onTap: (response: NotificationResponse) => void = () => {};
  /** A button of a banner: the app answers it without opening a screen, as the phone does. */
  onAction: (response: NotificationResponse) => void = () => {};

  setCategories(categories: readonly NotificationCategory[]): void {
    this.categories = categories;
  }

  schedule(request: NotificationRequest): void {
    this.pending = this.pending.filter((p) => p.id !== request.id).concat(request);
    this.wakeForNext();
  }

  cancelAll(): void {
    this.pending = [];
    this.wakeForNext();
  }

  cancel(ids: readonly number[]): void {
    this.pending = this.pending.filter((p) => !ids.includes(p.id));
    this.wakeForNext();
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
    if (due.length === 0) return this.wakeForNext();
    this.pending = this.pending.filter((p) => p.atEpochMs > now);
    for (const d of due) {
      const category = categoryOfPayload(d.payload);
      const actions = this.categories.find((c) => c.id === category)?.actions ?? [];
      this.banners = this.banners
        .filter((b) => b.id !== d.id)
        .concat({
          id: d.id,
          title: d.title,
          body: d.body,
          payload: d.payload,
          shownAtMs: now,
          plannedAtMs: d.momentAtEpochMs ?? d.atEpochMs,
          ...(d.momentAtEpochMs !== undefined && { dueAtMs: d.atEpochMs }),
          actions,
        });
    }
    this.wakeForNext();
    this.emit();
  }

  tap(id: number): void {
    const banner = this.dismiss(id);
    if (banner) {
      const { id: tapped, payload, shownAtMs, plannedAtMs, dueAtMs } = banner;
      this.onTap({ kind: 'selected', id: tapped, payload, shownAtMs, plannedAtMs, dueAtMs });
    }
  }

  /** A tap on one of a banner's buttons: as on Android, the banner stays until the app dismisses it. */
  act(id: number, actionId: string): void {
    const banner = this.banners.find((b) => b.id === id);
    if (!banner) return;
    const { payload, shownAtMs, plannedAtMs, dueAtMs, title, body } = banner;
    this.onAction({ kind: 'action', id, actionId, payload, shownAtMs, plannedAtMs, dueAtMs, title, body });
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

  /**
   * Wakes when the next reminder is due, and at least once a minute: a clock set forward while the
   * page waited fires what became due within the minute. (Waking every second made a test clock run
   * 9 days take 777,600 wake-ups.)
   */
  private wakeForNext(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.pending.length === 0) return;
    const next = Math.min(...this.pending.map((p) => p.atEpochMs));
    this.timer = setTimeout(() => this.tick(), Math.min(Math.max(next - Date.now(), 0), LONGEST_WAIT_MS));
  }
}

const LONGEST_WAIT_MS = 60_000;

export const webNotificationCenter = new WebNotificationCenter();
