import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import type { CallerScreen } from '@/common/CallerScreen';
import type { CallingScreen, ScreenNavigation } from '@/common/CallingScreen';
import { useNotifiers } from '@/model/NotifierProvider';

/**
 * The calling screen for `NavigationManager` and the managers' flows: the stack the component's
 * screen lies on, and whether the component is still mounted (a covered screen is still shown).
 */
export function useCallingScreen(): CallingScreen & CallerScreen {
  const navigation: ScreenNavigation = useNavigation();
  const { login } = useNotifiers();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      navigation,
      isShown: () => mounted.current,
      announceLoginChanged: () => login.loginChanged(),
    }),
    [navigation, login],
  );
}
