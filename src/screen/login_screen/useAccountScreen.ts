import { useMemo } from 'react';

import type { CallerScreen } from '@/common/CallerScreen';
import type { CallingScreen } from '@/common/CallingScreen';
import { useCallingScreen } from '@/navigation/useCallingScreen';
import { useCloseThisScreen } from '@/navigation/useCloseThisScreen';

export interface AccountScreen extends CallingScreen, CallerScreen {
  /** Removes this screen's own route; nothing once it is gone, never the screen beneath. */
  close(): void;
}

/** The calling screen of an account screen, able to close exactly itself. */
export function useAccountScreen(): AccountScreen {
  const caller = useCallingScreen();
  const close = useCloseThisScreen();
  return useMemo(() => ({ ...caller, close }), [caller, close]);
}
