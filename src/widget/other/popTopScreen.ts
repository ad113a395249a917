import { StackActions } from '@react-navigation/native';

/** The part of a stack's navigation that closing its top screen needs. */
export interface StackNavigationLike {
  getState(): {
    readonly key: string;
    readonly index: number;
    readonly routes: readonly { readonly key: string }[];
  };
  dispatch(action: ReturnType<typeof StackActions.pop> & { source?: string; target?: string }): void;
}

/** Closes the top screen of the stack; false when only its first screen is left. */
export function popTopScreen(navigation: StackNavigationLike | undefined): boolean {
  const state = navigation?.getState();
  const top = state?.routes[state.index];
  if (!navigation || !state || !top || state.index === 0) return false;
  // Sent as from the top route: a pop sent from a screen below would close the screens above that one.
  navigation.dispatch({ ...StackActions.pop(), source: top.key, target: state.key });
  return true;
}
