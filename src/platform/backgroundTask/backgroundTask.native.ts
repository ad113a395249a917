import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { log } from '@/data/log';

import type { BackgroundTaskOptions, BackgroundTaskScheduler } from './types';

const TASK_NAME = 'ardel-reminder-refresh';

// WorkManager (Android) and BGTaskScheduler (iOS) keep the registration across reboots and
// updates; the task manager brings the definition back when it starts the bundle for a run.
export const platformBackgroundTask = {
  define(run: () => Promise<void>) {
    if (TaskManager.isTaskDefined(TASK_NAME)) return;
    TaskManager.defineTask(TASK_NAME, async () => {
      try {
        await run();
        return BackgroundTask.BackgroundTaskResult.Success;
      } catch (error) {
        log.warn('backgroundTask - error: ', error instanceof Error ? error.message : error);
        return BackgroundTask.BackgroundTaskResult.Failed;
      }
    });
  },

  async register({ minimumIntervalMinutes }: BackgroundTaskOptions) {
    if ((await BackgroundTask.getStatusAsync()) !== BackgroundTask.BackgroundTaskStatus.Available) {
      throw new Error('Background tasks are restricted on this device');
    }
    await BackgroundTask.registerTaskAsync(TASK_NAME, { minimumInterval: minimumIntervalMinutes });
  },

  async unregister() {
    await BackgroundTask.unregisterTaskAsync(TASK_NAME);
  },

  isRegistered() {
    return TaskManager.isTaskRegisteredAsync(TASK_NAME);
  },
} satisfies BackgroundTaskScheduler;
