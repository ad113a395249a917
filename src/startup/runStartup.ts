import { log } from '@/data/log';
import { AnalyticsConsent } from '@/common/AnalyticsConsent';
import { BackgroundRefresh } from '@/common/BackgroundRefresh';
import { LanguageManager } from '@/common/LanguageManager';
import { LateReminderGuide } from '@/common/LateReminderGuide';
import { logFailure } from '@/common/logFailure';
import { MAIN_ROUTE, TREATMENT_MOMENT_ROUTE } from '@/common/NavigationManager';
import { payloadOpensMomentScreen } from '@/common/notificationPayload';
import { PreferencesManager } from '@/common/PreferencesManager';
import { ReminderFollowUps } from '@/common/ReminderFollowUps';
import { ReminderResponses } from '@/common/ReminderResponses';
import { TestReminderService } from '@/common/TestReminderService';
import { setAsideUnreadableUserData } from '@/common/unreadableUserData';
import { getConfig } from '@/config';
import { LocalZone } from '@/data/LocalZone';
import { loadTemporal } from '@/data/temporal';
import type { NotificationResponse } from '@/platform/notifications/types';
import { PUSH_LOG_VERBOSE, PUSH_LOG_WARN } from '@/platform/push/types';
import { ports } from '@/platform/registry';

import { checkLanguageCode } from './checkLanguageCode';
import { schedulerSettings } from './notificationStreams';

export interface StartupResult {
  readonly initialRoute: typeof MAIN_ROUTE | typeof TREATMENT_MOMENT_ROUTE;
  readonly launchPayload?: string;
  /** The instant the launching reminder was planned for, when it carried one. */
  readonly launchPlannedAtMs?: number;
  /** How late the platform showed the launching reminder, when it says. */
  readonly launchShownLateByMs?: number;
}

export class StartupStepError extends Error {
  constructor(
    readonly step: string,
    readonly failure: unknown,
  ) {
    super(`Start-up step "${step}" failed: ${failure instanceof Error ? failure.message : String(failure)}`);
  }
}

/** Loads the full zone database's entry for the device's zone and makes it the app's local zone. */
async function configureLocalTimeZone(): Promise<void> {
  await loadTemporal();
  LocalZone.configure(LocalZone.deviceZoneName(ports().clock.deviceTimeZone()));
}

/** The browser build stands in for an Android phone, so it takes the Android set. */
function firebaseOptionsOfThisPlatform() {
  const { firebase } = getConfig();
  return ports().device.isIOS() ? firebase.ios : firebase.android;
}

/** What launched the app, read by this start and handed to its mount; consumed when returned. */
let launch: StartupResult | undefined;

/** A button tapped while the app was not running, answered once the scheduler is set up. */
let launchAction: NotificationResponse | undefined;

async function readLaunchDetails(): Promise<void> {
  const details = await ports().notifications.getLaunchDetails();
  launchAction = details.action;
  let payload = details.didNotificationLaunchApp ? details.payload : undefined;
  if (TestReminderService.isTestReminder(payload)) {
    // A launch from the guide's test reminder is a plain start that also answers the test.
    TestReminderService.tapped(payload, details.shownAtMs);
    payload = undefined;
  }
  launch =
    payload !== undefined && payloadOpensMomentScreen(payload)
      ? {
          initialRoute: TREATMENT_MOMENT_ROUTE,
          launchPayload: payload,
          ...(details.plannedAtMs !== undefined && { launchPlannedAtMs: details.plannedAtMs }),
          ...(LateReminderGuide.shownLateBy(details) !== undefined && {
            launchShownLateByMs: LateReminderGuide.shownLateBy(details),
          }),
        }
      : { initialRoute: MAIN_ROUTE, launchPayload: payload };
}

const steps: readonly (readonly [string, () => Promise<void> | void])[] = [
  ['store', () => PreferencesManager.initialize()],
  // Before anything writes the document: what cannot be read is kept aside, not overwritten.
  ['user data', () => setAsideUnreadableUserData()],
  ['translations', () => LanguageManager.loadTranslations()],
  ['orientation', () => ports().orientation.lockPortraitUp()],
  ['language', () => checkLanguageCode()],
  [
    'analytics',
    async () => {
      // Statistics never keep the app from starting. A service that fails here stays off: the
      // native defaults (firebase.json) collect nothing and grant no consent.
      try {
        const availability = await ports().analytics.initialize(firebaseOptionsOfThisPlatform());
        if (availability === 'unavailable') {
          log.warn('analytics - not available in this build (no native Firebase app), statistics stay off');
          return;
        }
        // Off until the user allows it: nothing is collected before the question is answered.
        await AnalyticsConsent.apply();
      } catch (error) {
        logFailure('analytics', error);
      }
    },
  ],
  ['time zone', () => configureLocalTimeZone()],
  ['launch details', () => readLaunchDetails()],
  [
    'notifications',
    async () => {
      await ports().notifications.initialize(schedulerSettings);
      installFollowUps();
      await ReminderResponses.setButtons();
      const action = launchAction;
      launchAction = undefined;
      if (action) await ReminderResponses.respond(action);
    },
  ],
  [
    'push',
    () => {
      // The verbose log carries the push id and payloads: development builds only.
      ports().push.setLogLevel(__DEV__ ? PUSH_LOG_VERBOSE : PUSH_LOG_WARN);
      ports().push.initialize(getConfig().oneSignalAppId);
    },
  ],
  ['background refresh', () => BackgroundRefresh.sync()],
];

let followUpsInstalled = false;

/** The follow-ups follow the passes for the whole process, also across mounts of the root. */
function installFollowUps(): void {
  if (followUpsInstalled) return;
  followUpsInstalled = true;
  ReminderFollowUps.install();
}

const LAUNCH_STEP = steps.findIndex(([name]) => name === 'launch details');

let completed = 0;
let running: Promise<StartupResult> | undefined;

/**
 * Runs the start-up steps in order, each awaited. A failed step throws a StartupStepError; calling
 * again retries from that step, since the ones before it have already taken effect. A call while a
 * run is under way joins it rather than starting the steps a second time. A later mount of the root
 * in the same process (an activity re-created, the app reopened) reads its launch details afresh.
 */
export function runStartup(): Promise<StartupResult> {
  running ??= runSteps().finally(() => {
    running = undefined;
  });
  return running;
}

async function runStep(index: number): Promise<void> {
  const [name, run] = steps[index]!;
  try {
    await run();
  } catch (error) {
    throw new StartupStepError(name, error);
  }
}

async function runSteps(): Promise<StartupResult> {
  if (completed > LAUNCH_STEP && launch === undefined) await runStep(LAUNCH_STEP);
  while (completed < steps.length) {
    await runStep(completed);
    completed++;
  }
  const result = launch ?? { initialRoute: MAIN_ROUTE };
  launch = undefined;
  return result;
}

/** Tests start the app more than once per process. */
export function resetStartupForTesting(): void {
  completed = 0;
  running = undefined;
  launch = undefined;
}
