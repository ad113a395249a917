import type { PushService } from './types';

const ID_KEY = 'ardel:push_subscription_id';

function ensureId(): string {
  const existing = window.localStorage.getItem(ID_KEY);
  if (existing) return existing;
  const created = crypto.randomUUID();
  window.localStorage.setItem(ID_KEY, created);
  return created;
}

/**
 * The browser build has no push service; it keeps a stable made-up subscription id per browser. An id
 * erased with the app's data comes back, as a new one, when it is next needed.
 */
export const platformPush = {
  setLogLevel: () => {},
  initialize: () => void ensureId(),
  subscriptionId: async () => ensureId(),
} satisfies PushService;
