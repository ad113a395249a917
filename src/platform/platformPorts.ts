/*
 * Collects the adapter objects into a single value of the shape that installPorts in registry.ts
 * takes. The adapters are module-level constants, so importing this module already runs their
 * modules, and the function itself only lists them. Nothing is opened or initialised here: the
 * store, for instance, waits for a call to its provider's open().
 */
import { platformAnalytics } from './analytics/analytics';
import { appAssets } from './assets/assets';
import { platformBackgroundTask } from './backgroundTask/backgroundTask';
import { platformClock } from './clock/clock';
import { platformDevice } from './device/device';
import { platformGoogleSignIn } from './googleSignIn/googleSignIn';
import { platformLauncher } from './launcher/launcher';
import { platformLocale } from './locale/locale';
import { platformNotificationScheduler } from './notifications/notifications';
import { platformOrientation } from './orientation/orientation';
import { platformPdfViewer } from './pdfViewer/pdfViewer';
import { platformPush } from './push/push';
import type { Ports } from './registry';
import { platformStoreProvider } from './store/store';
import { platformSystemBack } from './systemBack/systemBack';
import { platformTimePicker } from './timePicker/timePicker';
import { platformWebView } from './webView/webView';

/** The real adapters of the running platform (the bundler picks the .native or .web file). */
export function platformPorts(): Ports {
  // Each call builds a new object around the same adapters, so state kept inside an adapter, such
  // as the browser's back-handler stack, is shared between results.
  return {
    storeProvider: platformStoreProvider,
    assets: appAssets,
    clock: platformClock,
    locale: platformLocale,
    orientation: platformOrientation,
    notifications: platformNotificationScheduler,
    device: platformDevice,
    analytics: platformAnalytics,
    push: platformPush,
    launcher: platformLauncher,
    backgroundTask: platformBackgroundTask,
    systemBack: platformSystemBack,
    timePicker: platformTimePicker,
    webView: platformWebView,
    pdfViewer: platformPdfViewer,
    googleSignIn: platformGoogleSignIn,
  };
}
