import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ScreenNavigation } from '@/common/CallingScreen';

import { MAIN_ROUTE } from './routes';

/**
 * Closes exactly the calling screen: its own route leaves its stack, whatever lies above it. Once the
 * route is gone (the user went back meanwhile) nothing happens, so the screen beneath is never closed
 * in its stead. The only route of the root stack gives its place to the main screen.
 */
export function useCloseThisScreen(): () => void {
  const navigation: ScreenNavigation = useNavigation();
  const { key } = useRoute();
  return useCallback(() => {
    const state = navigation.getState();
    if (!state.routes.some((route) => route.key === key)) return;
    const action = state.routes.length > 1 ? StackActions.pop() : StackActions.replace(MAIN_ROUTE);
    navigation.dispatch({ ...action, source: key, target: state.key });
  }, [navigation, key]);
}
