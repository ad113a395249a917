import { AnalyticsConsent } from '@/common/AnalyticsConsent';
import type { Analytics } from '@/platform/analytics/types';

/**
 * Reports each newly shown page or screen of the main screen as a screen view, named by its route
 * alone (never its parameters), and only while the user allows statistics.
 */
export class MainScreenRouteObserver {
  private last: string | undefined;

  constructor(private readonly analytics: Analytics) {}

  didShow(screenName: string): void {
    if (screenName === this.last) return;
    this.last = screenName;
    if (!AnalyticsConsent.isAllowed()) return;
    this.analytics.logScreenView(screenName).catch(() => {
      // Analytics is best effort: a lost screen view must not disturb the app.
    });
  }
}
