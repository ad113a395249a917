import type { Analytics } from '@/platform/analytics/types';

/** Reports each newly shown page or screen of the main screen as a screen view. */
export class MainScreenRouteObserver {
  private last: string | undefined;

  constructor(private readonly analytics: Analytics) {}

  didShow(screenName: string): void {
    if (screenName === this.last) return;
    this.last = screenName;
    this.analytics.logScreenView(screenName).catch(() => {
      // Analytics is best effort: a lost screen view must not disturb the app.
    });
  }
}
