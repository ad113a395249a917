/** The root route stack as the managers see it; the application root registers the real one. */
export interface RootNavigator {
  push(route: string, params?: Record<string, unknown>): void;
}

/** The generic dialogs, as the application root draws them; each resolves when it closes. */
export interface DialogPresenter {
  allowNotifications(): Promise<void>;
  /** Undefined when dismissed without an answer. */
  notificationsMightNotShow(): Promise<boolean | undefined>;
}

let root: RootNavigator | undefined;
let dialogs: DialogPresenter | undefined;

export function registerDialogPresenter(presenter: DialogPresenter | undefined): void {
  dialogs = presenter;
}

function dialogPresenter(): DialogPresenter {
  if (!dialogs) throw new Error('The dialog host is not ready');
  return dialogs;
}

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

  /** Completes when the dialog closes. */
  showAllowNotificationsDialog(): Promise<void> {
    return dialogPresenter().allowNotifications();
  },

  /** The dialog's answer; false when it closes without one. */
  async showNotificationsMightNotShowDialog(): Promise<boolean> {
    return (await dialogPresenter().notificationsMightNotShow()) ?? false;
  },
};
