import { loadTemporal } from '@/data/temporal';
import { ports } from '@/platform/registry';
import { log } from '@/data/log';

import { activeTreatmentRecords } from './activeTreatmentRecords';
import { LanguageTable } from './languageTable';
import { NotificationsService } from './NotificationsService';
import { PreferencesManager } from './PreferencesManager';

/**
 * Only 30 reminders are scheduled at a time, so a user who never opens the app would run out of
 * them after a few days. A periodic background run rebuilds them with the same pass as a return to
 * the foreground. Four hours is the shortest gap asked for; the platforms stretch it as they see
 * fit (iOS mostly runs it once a day, Android when the phone is idle and online).
 */
export const REFRESH_INTERVAL_MINUTES = 4 * 60;

function warn(what: string, error: unknown): void {
  log.warn(`${what} - error: `, error instanceof Error ? error.message : error);
}

/** A treatment on its web presence plans no reminders, so nothing needs refreshing. */
function wantsRefresh(): boolean {
  const active = activeTreatmentRecords.drinking();
  return active !== undefined && !active.usesWebPresence;
}

// Start and stop can follow each other quickly: each sync sees the registration the one before left.
let syncing: Promise<void> = Promise.resolve();

async function syncRegistration(): Promise<void> {
  const task = ports().backgroundTask;
  const wanted = wantsRefresh();
  // Registering again would restart the platform's interval, so an existing registration stays.
  if (wanted === (await task.isRegistered())) return;
  if (wanted) await task.register({ minimumIntervalMinutes: REFRESH_INTERVAL_MINUTES });
  else await task.unregister();
}

/** The platform can start the code for a run alone: then only what the pass reads is prepared. */
async function prepareWithoutStartup(): Promise<void> {
  await loadTemporal();
  if (!PreferencesManager.isInitialized()) await PreferencesManager.initialize();
  if (Object.keys(LanguageTable.translations()).length === 0) await LanguageTable.loadTranslations();
}

async function runInBackground(): Promise<void> {
  await prepareWithoutStartup();
  await NotificationsService.rebuildNotifiying();
  // The treatment may have been stopped while the app was closed: then the task goes too.
  await BackgroundRefresh.sync();
}

export const BackgroundRefresh = {
  /** Once, when the code loads, before the platform may start a run. */
  define(): void {
    ports().backgroundTask.define(runInBackground);
  },

  /** Registered exactly while a drinking treatment plans reminders. Never rejects. */
  sync(): Promise<void> {
    syncing = syncing.then(syncRegistration).catch((error: unknown) => warn('backgroundRefresh', error));
    return syncing;
  },

  /** Unregistered whatever the stored treatment says (the phone's data is being erased). Never rejects. */
  stop(): Promise<void> {
    const task = ports().backgroundTask;
    syncing = syncing
      .then(async () => {
        if (await task.isRegistered()) await task.unregister();
      })
      .catch((error: unknown) => warn('backgroundRefresh', error));
    return syncing;
  },
};
