import { BackHandlerStack } from './BackHandlerStack';
import type { SystemBack } from './types';

function onKey(event: KeyboardEvent) {
  if (event.key === 'Escape' && !event.defaultPrevented && !event.repeat) stack.press();
}

/** The history entry the app keeps above the page's own, so that the browser's Back comes to it. */
const GUARD_STATE = 'ardel:back-guard';

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_STATE] === true
  );
}

function pushGuard() {
  window.history.pushState({ ...(window.history.state as object | null), [GUARD_STATE]: true }, '');
}

// The browser's Back took the app off its guard entry: a phone's back, one screen back (or nothing,
// where the screen refuses it); the guard goes back on, so the app is never left by Back.
function onBrowserBack(event: PopStateEvent) {
  if (isGuard(event.state)) return;
  stack.press();
  pushGuard();
}

let browserBackArmed = false;

function armBrowserBack() {
  // A test environment without a session history has no Back to take.
  if (browserBackArmed || window.history === undefined) return;
  browserBackArmed = true;
  // A reload keeps the entry it was on: the guard is added once per entry.
  if (!isGuard(window.history.state)) pushGuard();
  window.addEventListener('popstate', onBrowserBack);
}

// The phone's back button stands in the browser as its Back, the Escape key and the small control of
// SystemBackControl, listened to while someone handles it.
const stack = new BackHandlerStack((size) => {
  if (size === 1) {
    window.addEventListener('keydown', onKey);
    armBrowserBack();
  }
  if (size === 0) window.removeEventListener('keydown', onKey);
});

export const platformSystemBack = {
  addHandler: (handler) => stack.addHandler(handler),
  press: () => stack.press(),
} satisfies SystemBack & { press(): boolean };
