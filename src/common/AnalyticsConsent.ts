import { ports } from '@/platform/registry';
import { log } from '@/data/log';

import { UserDataDocument } from './userDataDocument';

/**
 * The user's answer to the usage statistics question, a member of the user data document:
 * `{ "allowed": boolean, "answered_at": "2026-12-20T20:55:00.000Z" }` (the moment of the answer as a
 * UTC instant, ISO 8601). Absent until answered; a member that cannot be read counts as unanswered, so
 * the question is asked again.
 */
export const ANALYTICS_CONSENT_KEY = 'analytics_consent';

export interface ConsentAnswer {
  readonly allowed: boolean;
  readonly answeredAt: string;
}

/** Said once for the running app (its installed ports). */
const warnedUnreadable = new WeakSet<object>();

function storedAnswer(): ConsentAnswer | undefined {
  if (UserDataDocument.getUserDataString(ANALYTICS_CONSENT_KEY) === '') return undefined;
  const record = UserDataDocument.getUserDataObject(ANALYTICS_CONSENT_KEY);
  const { allowed, answered_at: answeredAt } = record;
  if (typeof allowed === 'boolean' && typeof answeredAt === 'string') return { allowed, answeredAt };
  if (!warnedUnreadable.has(ports())) log.warn(`${ANALYTICS_CONSENT_KEY} - unreadable, asked again`);
  warnedUnreadable.add(ports());
  return undefined;
}

/** Statistics are collected only with an answered "allow"; advertising consent is never given. */
export const AnalyticsConsent = {
  answer: storedAnswer,

  isAllowed(): boolean {
    return storedAnswer()?.allowed === true;
  },

  /** Puts the analytics service in line with the stored answer (off while there is none). */
  async apply(): Promise<void> {
    const allowed = AnalyticsConsent.isAllowed();
    const { analytics } = ports();
    // Off before the consent changes, on only after it: nothing is sent under a stale setting.
    if (!allowed) await analytics.setCollectionEnabled(false);
    await analytics.setConsent({
      analyticsStorage: allowed,
      adStorage: false,
      adPersonalization: false,
      adUserData: false,
    });
    if (allowed) await analytics.setCollectionEnabled(true);
  },

  async record(allowed: boolean): Promise<void> {
    const answeredAt = new Date(ports().clock.nowMs()).toISOString();
    await UserDataDocument.setUserDataObject(
      ANALYTICS_CONSENT_KEY,
      JSON.stringify({ allowed, answered_at: answeredAt }),
    );
    await AnalyticsConsent.apply();
  },
};
