import type { PushService } from './types';

const ID_KEY = 'ardel:push_subscription_id';

/** The browser build has no push service; it keeps a stable made-up subscription id per browser. */
export const platformPush = {
  setLogLevel: () => {},
  initialize: () => {
    if (!window.localStorage.getItem(ID_KEY)) window.localStorage.setItem(ID_KEY, crypto.randomUUID());
  },
  subscriptionId: async () => window.localStorage.getItem(ID_KEY) ?? '',
} satisfies PushService;
