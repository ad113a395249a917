import { BackHandlerStack } from './BackHandlerStack';
import type { SystemBack } from './types';

function onKey(event: KeyboardEvent) {
  if (event.key === 'Escape' && !event.defaultPrevented && !event.repeat) stack.press();
}

// The browser has no back button of the phone's kind: the Escape key stands in for it (and the
// small control of SystemBackControl), listened to only while someone handles it.
const stack = new BackHandlerStack((size) => {
  if (size === 1) window.addEventListener('keydown', onKey);
  if (size === 0) window.removeEventListener('keydown', onKey);
});

export const platformSystemBack = {
  addHandler: (handler) => stack.addHandler(handler),
  press: () => stack.press(),
} satisfies SystemBack & { press(): boolean };
