import type { FlowKey } from '@/navigation/routes';

import type { NavigatorStateLike } from './CallingScreen';

interface Entry {
  /** The route has been seen in the navigation state; its absence now means it was closed. */
  seen: boolean;
  readonly closed: () => void;
  readonly callback?: () => void;
}

const entries = new Map<FlowKey, Entry>();
let nextKey = 0;

function flowKeysIn(state: NavigatorStateLike | object | undefined, found: Set<string>): Set<string> {
  if (!state || !('routes' in state)) return found;
  for (const route of state.routes) {
    const key = (route.params as { flowKey?: unknown } | undefined)?.flowKey;
    if (typeof key === 'string') found.add(key);
    flowKeysIn(route.state, found);
  }
  return found;
}

/**
 * What outlives a route's params: the promise of its closing and the callbacks its opener gave. Route
 * params carry only the key; the navigators report every state change here.
 */
export const RouteFlows = {
  /** A new key whose `closed` settles once the route carrying it has left every stack. */
  open(callback?: () => void): { key: FlowKey; closed: Promise<void> } {
    const key = `flow-${nextKey++}`;
    let closed: () => void = () => {};
    const promise = new Promise<void>((resolve) => (closed = resolve));
    entries.set(key, { seen: false, closed, callback });
    return { key, closed: promise };
  },

  /** Runs the callback kept under the key; nothing happens without one. */
  run(key: FlowKey | undefined): void {
    if (key !== undefined) entries.get(key)?.callback?.();
  },

  stateChanged(state: NavigatorStateLike | undefined): void {
    const present = flowKeysIn(state, new Set());
    for (const [key, entry] of entries) {
      if (present.has(key)) entry.seen = true;
      else if (entry.seen) {
        entries.delete(key);
        entry.closed();
      }
    }
  },

  /** The navigators are gone: every route is closed. */
  closeAll(): void {
    for (const entry of entries.values()) entry.closed();
    entries.clear();
  },
};
