import type { Analytics, AnalyticsConsentTypes, FirebaseOptions } from '../analytics/types';
import { FakeBackgroundTask } from '../backgroundTask/backgroundTask.fake';
import { FakeClock } from '../clock/clock.fake';
import { LocalZone } from '@/data/LocalZone';
import type { DeviceInfo } from '../device/types';
import { openOnlyWebAndMail } from '../launcher/externalAddress';
import { FakeGoogleSignIn } from '../googleSignIn/googleSignIn.fake';
import type { Launcher } from '../launcher/types';
import { FakeNotificationScheduler } from '../notifications/notifications.fake';
import type { FakePdfViewers } from '../pdfViewer/pdfViewer.fake';
import type { PushService } from '../push/types';
import { installPorts, type Ports } from '../registry';
import { FakeStoreProvider } from '../store/store.fake';
import { FakeSystemBack } from '../systemBack/systemBack.fake';
import { FakeTimePicker } from '../timePicker/timePicker.fake';
import { languageSlice } from '../assets/translationsFile';
import type { FakeWebViews } from '../webView/webView.fake';

export interface FakePortsOptions {
  readonly store?: Readonly<Record<string, string>>;
  readonly translations?: unknown;
  readonly deviceLanguage?: string;
  readonly zone?: string;
  /** Wall-clock "now" in `zone`, e.g. "2024-03-09T09:00". */
  readonly now?: string;
  readonly manufacturer?: string;
  readonly isIOS?: boolean;
  readonly pushId?: string;
  /** True: the usage statistics question is left unanswered, so the main screen asks it. */
  readonly askConsent?: boolean;
}

/** Tests about other things find the statistics question answered "don't allow". */
function withConsentAnswered(store: Readonly<Record<string, string>> = {}): Record<string, string> {
  let document: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(store.user_data ?? '{}');
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { ...store };
    document = parsed as Record<string, unknown>;
  } catch {
    // A test of a damaged document keeps it as it is.
    return { ...store };
  }
  document.analytics_consent ??= JSON.stringify({ allowed: false, answered_at: '2024-01-01T00:00:00.000Z' });
  return { ...store, user_data: JSON.stringify(document) };
}

/** The fakes a test can inspect: `calls` lists every start-up facing call in order. */
export interface FakePorts extends Ports {
  readonly calls: string[];
  readonly store: FakeStoreProvider['store'];
  readonly fakeClock: FakeClock;
  readonly scheduler: FakeNotificationScheduler;
  readonly opened: { settings: number; external: string[] };
  readonly fakeDevice: { manufacturer: string; isIOS: boolean; version: string };
  readonly fakeLocale: { language: string };
  readonly fakePush: { id: string; logLevel?: number; appId?: string };
  readonly screenViews: string[];
  /** The options each analytics initialisation was given. */
  readonly analyticsOptions: FirebaseOptions[];
  /** The analytics service's switch and consent as last set; unset until the app sets them. */
  readonly fakeAnalytics: { collectionEnabled?: boolean; consent?: AnalyticsConsentTypes };
  readonly fakeBackgroundTask: FakeBackgroundTask;
  readonly systemBack: FakeSystemBack;
  readonly timePicker: FakeTimePicker;
  readonly webView: FakeWebViews;
  readonly pdfViewer: FakePdfViewers;
  readonly googleSignIn: FakeGoogleSignIn;
}

export function installFakePorts(options: FakePortsOptions = {}): FakePorts {
  const calls: string[] = [];
  const record = (name: string) => calls.push(name);
  const zone = options.zone ?? 'Europe/Ljubljana';
  const fakeClock = new FakeClock(undefined, zone);
  if (options.now) fakeClock.setLocal(options.now);
  const initialStore = options.askConsent ? options.store : withConsentAnswered(options.store);
  const storeProvider = new FakeStoreProvider(initialStore, () => record('store.open'));
  const scheduler = new FakeNotificationScheduler(() => fakeClock.nowMs(), record);
  const opened = { settings: 0, external: [] as string[] };
  const fakeDevice = {
    manufacturer: options.manufacturer ?? '',
    isIOS: options.isIOS ?? false,
    version: '1.0.0',
  };
  const fakeLocale = { language: options.deviceLanguage ?? 'en' };
  const fakePush: FakePorts['fakePush'] = { id: options.pushId ?? '' };
  const screenViews: string[] = [];
  const analyticsOptions: FirebaseOptions[] = [];
  const fakeAnalytics: FakePorts['fakeAnalytics'] = {};
  const fakeBackgroundTask = new FakeBackgroundTask();
  const translations = options.translations ?? require('../../../assets/translations.json');

  const device: DeviceInfo = {
    manufacturer: () => fakeDevice.manufacturer,
    isIOS: () => fakeDevice.isIOS,
    appVersion: () => fakeDevice.version,
  };
  const analytics: Analytics = {
    initialize: async (options) => {
      record('analytics.initialize');
      analyticsOptions.push(options);
      return 'available';
    },
    setCollectionEnabled: async (enabled) => {
      record('analytics.collection');
      fakeAnalytics.collectionEnabled = enabled;
    },
    setConsent: async (consent) => {
      record('analytics.consent');
      fakeAnalytics.consent = consent;
    },
    logScreenView: async (name) => void screenViews.push(name),
  };
  const push: PushService = {
    setLogLevel: (level) => {
      record('push.setLogLevel');
      fakePush.logLevel = level;
    },
    initialize: (appId) => {
      record('push.initialize');
      fakePush.appId = appId;
    },
    subscriptionId: async () => fakePush.id,
  };
  const launcher: Launcher = {
    openAppSettings: async () => void opened.settings++,
    // The same scheme check as the adapters: `opened.external` lists what really left the app.
    openExternal: openOnlyWebAndMail(async (url) => void opened.external.push(url)),
  };

  let webView: FakeWebViews | undefined;
  let pdfViewer: FakePdfViewers | undefined;
  const fakes: FakePorts = {
    calls,
    store: storeProvider.store,
    fakeClock,
    scheduler,
    opened,
    fakeDevice,
    fakeLocale,
    fakePush,
    screenViews,
    analyticsOptions,
    fakeAnalytics,
    storeProvider,
    assets: {
      loadTranslationsText: async (languageCode: string) => {
        record('assets.translations');
        // A table that is not one is handed on as it is, for the tests of a damaged asset.
        const isTable =
          typeof translations === 'object' && translations !== null && !Array.isArray(translations);
        return JSON.stringify(isTable ? languageSlice(translations, languageCode) : translations);
      },
    },
    clock: {
      nowMs: () => fakeClock.nowMs(),
      deviceTimeZone: () => {
        record('clock.deviceTimeZone');
        return fakeClock.deviceTimeZone();
      },
    },
    locale: { languageSubtag: () => fakeLocale.language },
    orientation: { lockPortraitUp: async () => void record('orientation.lockPortraitUp') },
    notifications: scheduler,
    device,
    analytics,
    push,
    launcher,
    fakeBackgroundTask,
    backgroundTask: fakeBackgroundTask,
    systemBack: new FakeSystemBack(),
    timePicker: new FakeTimePicker(),
    // The view fakes load React Native, so they come only when a test shows a view: the scripts
    // that run the managers in plain Node never do.
    get webView() {
      type Module = typeof import('../webView/webView.fake');
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
      return (webView ??= new (require('../webView/webView.fake') as Module).FakeWebViews());
    },
    get pdfViewer() {
      type Module = typeof import('../pdfViewer/pdfViewer.fake');
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
      return (pdfViewer ??= new (require('../pdfViewer/pdfViewer.fake') as Module).FakePdfViewers());
    },
    googleSignIn: new FakeGoogleSignIn(),
  };
  installPorts(fakes);
  LocalZone.configure(zone);
  return fakes;
}
