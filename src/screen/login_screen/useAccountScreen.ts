import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { CallerScreen } from '@/common/CallerScreen';
import type { CallingScreen, ScreenNavigation } from '@/common/CallingScreen';
import { MAIN_ROUTE } from '@/navigation/routes';
import { useCallingScreen } from '@/navigation/useCallingScreen';

export interface AccountScreen extends CallingScreen, CallerScreen {
  /**
   * Removes this screen's own route. Nothing happens once it is gone (the user went back meanwhile):
   * the screen beneath is never closed in its stead.
   */
  close(): void;
}

/** The calling screen of an account screen, able to close exactly itself. */
export function useAccountScreen(): AccountScreen {
  const caller = useCallingScreen();
  const navigation: ScreenNavigation = useNavigation();
  const { key } = useRoute();
  return useMemo(
    () => ({
      ...caller,
      close: () => {
        const state = navigation.getState();
        const at = state.routes.findIndex((route) => route.key === key);
        if (at < 0) return;
        if (state.routes.length > 1) {
          navigation.dispatch({ ...StackActions.pop(), source: key, target: state.key });
        } else {
          navigation.dispatch({ ...StackActions.replace(MAIN_ROUTE), source: key, target: state.key });
        }
      },
    }),
    [caller, navigation, key],
  );
}
