import { SystemBack } from '@/widget/other/SystemBack';

/** The browser has no back button of the phone's kind: the Escape key stands in for it. */
export function connectSystemBack(): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented) SystemBack.press();
  };
  window.addEventListener('keydown', onKey);
  return () => window.removeEventListener('keydown', onKey);
}
