import { platformAnalytics } from './analytics/analytics';
import { bundledAssets } from './assets/assets';
import { platformBackgroundTask } from './backgroundTask/backgroundTask';
import { platformClock } from './clock/clock';
import { platformDevice } from './device/device';
import { platformLauncher } from './launcher/launcher';
import { platformLocale } from './locale/locale';
import { platformNotificationScheduler } from './notifications/notifications';
import { platformOrientation } from './orientation/orientation';
import { platformPush } from './push/push';
import type { Ports } from './registry';
import { platformStoreProvider } from './store/store';

/** The real adapters of the running platform (the bundler picks the .native or .web file). */
export function platformPorts(): Ports {
  return {
    storeProvider: platformStoreProvider,
    assets: bundledAssets,
    clock: platformClock,
    locale: platformLocale,
    orientation: platformOrientation,
    notifications: platformNotificationScheduler,
    device: platformDevice,
    analytics: platformAnalytics,
    push: platformPush,
    launcher: platformLauncher,
    backgroundTask: platformBackgroundTask,
  };
}
