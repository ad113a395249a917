import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { CallerScreen } from '@/common/CallerScreen';
import type { CallingScreen } from '@/common/CallingScreen';
import { NavigationManager } from '@/common/NavigationManager';
import type { FlowKey } from '@/navigation/routes';
import { useCallingScreen } from '@/navigation/useCallingScreen';
import { useCloseThisScreen } from '@/navigation/useCloseThisScreen';

export interface AccountScreen extends CallingScreen, CallerScreen {
  /** Removes this screen's own route; nothing once it is gone, never the screen beneath. */
  close(): void;
  /** The user signed in here: the step the opener asked for, if it did. */
  signedIn(): void;
  /** The opener's step after a sign-in, to hand on when this screen gives its place to another. */
  readonly flowKey?: FlowKey;
}

/** The calling screen of an account screen, able to close exactly itself. */
export function useAccountScreen(): AccountScreen {
  const caller = useCallingScreen();
  const close = useCloseThisScreen();
  const flowKey = (useRoute().params as { readonly flowKey?: FlowKey } | undefined)?.flowKey;
  return useMemo(
    () => ({ ...caller, close, flowKey, signedIn: () => NavigationManager.signedInFrom({ flowKey }) }),
    [caller, close, flowKey],
  );
}
