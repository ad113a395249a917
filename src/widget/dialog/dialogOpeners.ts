/* eslint-disable @typescript-eslint/no-require-imports -- a dialog's module runs when it first opens */
import { AnalyticsConsent } from '@/common/AnalyticsConsent';
import type { DialogPresenter } from '@/common/NavigationManager';
import type { ConfirmationDialogType } from '@/data/dialog/ConfirmationDialogType';

/**
 * The dialogs the main screen and the managers open, each loaded when first opened: nothing of them
 * is drawn at start. On the phone the module is required then; the browser build fetches its chunk
 * (from the app's own origin, in a moment). As in screenRegistry.ts, each names its module once per
 * platform, so the build keeps only its own platform's branch.
 */
function loadOnce<Module>(load: () => Module | Promise<Module>): () => Promise<Module> {
  let loading: Promise<Module> | undefined;
  return () => {
    // A chunk that failed to arrive is asked for again next time.
    loading ??= Promise.resolve(load()).catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

type AllowNotificationsModule = typeof import('./AllowNotificationsDialog');
const allowNotificationsModule = loadOnce<AllowNotificationsModule>(
  process.env.EXPO_OS === 'web'
    ? () => import('./AllowNotificationsDialog')
    : () => require('./AllowNotificationsDialog') as AllowNotificationsModule,
);

type NotificationsMightNotShowModule = typeof import('./NotificationsMightNotShowDialog');
const notificationsMightNotShowModule = loadOnce<NotificationsMightNotShowModule>(
  process.env.EXPO_OS === 'web'
    ? () => import('./NotificationsMightNotShowDialog')
    : () => require('./NotificationsMightNotShowDialog') as NotificationsMightNotShowModule,
);

type ConfirmationModule = typeof import('./ConfirmationDialog');
const confirmationModule = loadOnce<ConfirmationModule>(
  process.env.EXPO_OS === 'web'
    ? () => import('./ConfirmationDialog')
    : () => require('./ConfirmationDialog') as ConfirmationModule,
);

type AnalyticsConsentModule = typeof import('./AnalyticsConsentDialog');
const analyticsConsentModule = loadOnce<AnalyticsConsentModule>(
  process.env.EXPO_OS === 'web'
    ? () => import('./AnalyticsConsentDialog')
    : () => require('./AnalyticsConsentDialog') as AnalyticsConsentModule,
);

type UnreadableDataModule = typeof import('./UnreadableDataDialog');
const unreadableDataModule = loadOnce<UnreadableDataModule>(
  process.env.EXPO_OS === 'web'
    ? () => import('./UnreadableDataDialog')
    : () => require('./UnreadableDataDialog') as UnreadableDataModule,
);

/** The generic dialogs the managers ask for, through the navigation manager. */
export const lazyDialogPresenter: DialogPresenter = {
  allowNotifications: () =>
    allowNotificationsModule().then((module) => module.openAllowNotificationsDialog()),
  notificationsMightNotShow: () =>
    notificationsMightNotShowModule().then((module) => module.openNotificationsMightNotShowDialog()),
  confirmation: (type: ConfirmationDialogType, values?: Readonly<Record<string, string>>) =>
    confirmationModule().then((module) => module.openConfirmationDialog(type, values)),
};

/** The statistics question, asked while it has no answer; an answered one loads nothing. */
export async function askForAnalyticsConsentIfUnanswered(): Promise<void> {
  if (AnalyticsConsent.answer() !== undefined) return;
  await (await analyticsConsentModule()).askForAnalyticsConsentIfUnanswered();
}

export function openSavedTreatmentUnreadableDialog(): Promise<void> {
  return unreadableDataModule().then((module) => module.openSavedTreatmentUnreadableDialog());
}

export function openDrinkLogUnreadableDialog(entries: number): Promise<void> {
  return unreadableDataModule().then((module) => module.openDrinkLogUnreadableDialog(entries));
}
