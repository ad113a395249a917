import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

// Set once the keyboard or a tap has focused anything: until then the page starts as any page does.
let focusUsed = false;

/** True when the focus is nowhere a user can act: the page body, or a part taken out of reach. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  if (active && active !== document.body) return active.closest('[inert]') !== null;
  return focusUsed;
}

/** The screen's first heading that is not out of reach, else the screen itself. */
function headingOf(root: HTMLElement): HTMLElement {
  const headings = root.querySelectorAll<HTMLElement>('[role="heading"]');
  return [...headings].find((heading) => heading.closest('[inert]') === null) ?? root;
}

/**
 * Keeps the keyboard focus on the shown screen: a screen that shows again gives the focus back to the
 * control that last had it (the one that opened the screen above); a screen shown for the first time
 * takes it on its heading. Only where the focus would be lost: a dialog that holds it keeps it.
 */
export function useScreenFocus(screen: RefObject<View | null>, shown: boolean): void {
  const last = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const root: unknown = screen.current;
    if (typeof HTMLElement === 'undefined' || !(root instanceof HTMLElement)) return;
    const remember = (event: FocusEvent) => {
      focusUsed = true;
      if (event.target instanceof HTMLElement) last.current = event.target;
    };
    root.addEventListener('focusin', remember);
    return () => root.removeEventListener('focusin', remember);
  }, [screen]);

  useEffect(() => {
    const root: unknown = screen.current;
    if (!shown || typeof HTMLElement === 'undefined' || !(root instanceof HTMLElement)) return;
    // After the browser has taken the focus from the screen that hid.
    const frame = requestAnimationFrame(() => {
      if (!focusIsLost()) return;
      const remembered = last.current;
      if (remembered?.isConnected && root.contains(remembered)) {
        remembered.focus({ preventScroll: true });
        if (document.activeElement === remembered) return;
      }
      const heading = headingOf(root);
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [screen, shown]);
}
