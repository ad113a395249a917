import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Names the dialog around the sheet by its title, as the browser build's dialog element has none. */
export function useDialogName(sheet: RefObject<View | null>, title: string): void {
  useEffect(() => {
    const element: unknown = sheet.current;
    if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return;
    element.closest('[aria-modal="true"]')?.setAttribute('aria-label', title);
  }, [sheet, title]);
}
