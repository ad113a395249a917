import type { ReactNode } from 'react';

/** On a phone the app has the full screen. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return children;
}
