import { LanguageManager } from '@/common/LanguageManager';
import { MAIN_ROUTE, TREATMENT_MOMENT_ROUTE } from '@/common/NavigationManager';
import { payloadOpensMomentScreen } from '@/common/notificationPayload';
import { PreferencesManager } from '@/common/PreferencesManager';
import { getConfig } from '@/config';
import { LocalZone } from '@/data/LocalZone';
import { ports } from '@/platform/registry';

import { checkLanguageCode } from './checkLanguageCode';
import { schedulerSettings } from './notificationStreams';

export interface StartupResult {
  readonly initialRoute: typeof MAIN_ROUTE | typeof TREATMENT_MOMENT_ROUTE;
  readonly launchPayload?: string;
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
function configureLocalTimeZone(): void {
  LocalZone.configure(ports().clock.deviceTimeZone());
}

let launch: StartupResult | undefined;

async function readLaunchDetails(): Promise<void> {
  const details = await ports().notifications.getLaunchDetails();
  const payload = details.didNotificationLaunchApp ? details.payload : undefined;
  launch =
    payload !== undefined && payloadOpensMomentScreen(payload)
      ? { initialRoute: TREATMENT_MOMENT_ROUTE, launchPayload: payload }
      : { initialRoute: MAIN_ROUTE, launchPayload: payload };
}

const steps: readonly (readonly [string, () => Promise<void> | void])[] = [
  ['store', () => PreferencesManager.initialize()],
  ['translations', () => LanguageManager.loadTranslations()],
  ['orientation', () => ports().orientation.lockPortraitUp()],
  ['language', () => checkLanguageCode()],
  ['analytics', () => ports().analytics.initialize(getConfig().firebase)],
  ['time zone', () => configureLocalTimeZone()],
  ['launch details', () => readLaunchDetails()],
  ['notifications', () => ports().notifications.initialize(schedulerSettings)],
  [
    'push',
    () => {
      ports().push.setLogLevel(6);
      ports().push.initialize(getConfig().oneSignalAppId);
    },
  ],
];

let completed = 0;
let running: Promise<StartupResult> | undefined;

/**
 * Runs the start-up steps in order, each awaited. A failed step throws a StartupStepError; calling
 * again retries from that step, since the ones before it have already taken effect. A call while a
 * run is under way joins it rather than starting the steps a second time.
 */
export function runStartup(): Promise<StartupResult> {
  running ??= runSteps().finally(() => {
    running = undefined;
  });
  return running;
}

async function runSteps(): Promise<StartupResult> {
  while (completed < steps.length) {
    const [name, run] = steps[completed]!;
    try {
      await run();
    } catch (error) {
      throw new StartupStepError(name, error);
    }
    completed++;
  }
  return launch ?? { initialRoute: MAIN_ROUTE };
}

/** Tests start the app more than once per process. */
export function resetStartupForTesting(): void {
  completed = 0;
  running = undefined;
  launch = undefined;
}
