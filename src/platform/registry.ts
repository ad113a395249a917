/*
 * Holds the one set of ports in use and hands it to callers. Code asks ports() for it, which works
 * only after installPorts has run, so a module that calls ports() while it is being imported can
 * throw. Installing also points LocalZone at the new clock, which keeps both on the same time
 * source.
 */
import { LocalZone } from '@/data/LocalZone';

import type { Analytics } from './analytics/types';
import type { AssetLoader } from './assets/types';
import type { BackgroundTaskScheduler } from './backgroundTask/types';
import type { Clock } from './clock/types';
import type { DeviceInfo } from './device/types';
import type { GoogleSignIn } from './googleSignIn/types';
import type { Launcher } from './launcher/types';
import type { DeviceLocale } from './locale/types';
import type { NotificationScheduler } from './notifications/types';
import type { OrientationLock } from './orientation/types';
import type { PdfViewerPort } from './pdfViewer/types';
import type { PushService } from './push/types';
import type { StoreProvider } from './store/types';
import type { SystemBack } from './systemBack/types';
import type { TimePicker } from './timePicker/types';
import type { WebViewPort } from './webView/types';

/** Every platform facility the app uses, each behind its own small interface. */
export interface Ports {
  readonly storeProvider: StoreProvider;
  readonly assets: AssetLoader;
  readonly clock: Clock;
  readonly locale: DeviceLocale;
  readonly orientation: OrientationLock;
  readonly notifications: NotificationScheduler;
  readonly device: DeviceInfo;
  readonly analytics: Analytics;
  readonly push: PushService;
  readonly launcher: Launcher;
  readonly backgroundTask: BackgroundTaskScheduler;
  readonly systemBack: SystemBack;
  readonly timePicker: TimePicker;
  readonly webView: WebViewPort;
  readonly pdfViewer: PdfViewerPort;
  readonly googleSignIn: GoogleSignIn;
}

let installed: Ports | undefined;

/** Installed once at the start of start-up (tests install fakes the same way). */
export function installPorts(next: Ports): void {
  installed = next;
  // The clock is read through `next` at each call, not copied as a time, so a fake clock moved
  // later is seen here too.
  LocalZone.installClock(() => next.clock.nowMs());
}

/**
 * After another installation this returns the new set, while a caller that kept an earlier result
 * still holds the old one.
 */
export function ports(): Ports {
  if (!installed) throw new Error('Platform ports are not installed');
  return installed;
}
