/** The root route stack as the managers see it; the application root registers the real one. */
export interface RootNavigator {
  push(route: string, params?: Record<string, unknown>): void;
}

let root: RootNavigator | undefined;

export function registerRootNavigator(navigator: RootNavigator | undefined): void {
  root = navigator;
}

function rootNavigator(): RootNavigator {
  if (!root) throw new Error('The root navigator is not ready');
  return root;
}

export const TREATMENT_MOMENT_ROUTE = '/treatmentMomentScreen';
export const MAIN_ROUTE = '/';

export const NavigationManager = {
  /** Completes at once; the moment screen covers the whole main screen. */
  navigateToTreatmentMomentScreen(payload: string): void {
    rootNavigator().push(TREATMENT_MOMENT_ROUTE, { payload });
  },
};
