/*
 * Draws one demo page at a time around a platform port, so that a browser check can press its
 * buttons by test id and read the outcome as text on the page. The default export looks the demo
 * up by name and mounts it beside the platform overlay. A demo takes its port from the registry
 * while rendering or on a press, calls it, and puts the answer in its own local state, which a
 * Text shows. The ports must therefore be registered before a demo renders. The demos share the
 * button and the styles but no state.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiManager } from '@/common/ApiManager';
import { getConfig } from '@/config';
import { Converter } from '@/data/Converter';
import { Time } from '@/data/Time';
import { PlatformOverlay } from '@/platform/overlay/PlatformOverlay';
import { ports } from '@/platform/registry';
import type { WebViewHandle, WebViewSource } from '@/platform/webView/types';
import { ThemeColors } from '@/widget/theme/ThemeColors';

import type { PortDemoName } from './portDemoNames';

/**
 * Keyed by the name type, so a name added there without a demo here fails the type check. The
 * demos are function declarations, which are hoisted, so the table can stand above them.
 */
const DEMOS: Record<PortDemoName, () => ReactNode> = {
  'time-picker': TimePickerDemo,
  'web-view': WebViewDemo,
  pdf: PdfDemo,
  'google-sign-in': GoogleSignInDemo,
};

/** One platform view with a few controls around it, for the browser checks. */
export default function PortDemos({ name }: { name: PortDemoName }) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for this
  // variable.
  const Demo = DEMOS[name];
  return (
    <SafeAreaProvider>
      <View style={styles.page} testID={`port-demo-${name}`}>
        <Demo />
        {/* No header on these pages. */}
        <PlatformOverlay headerHeight={0} />
      </View>
    </SafeAreaProvider>
  );
}

/**
 * An async `onPress` is started but not awaited here, so a demo has to report its outcome through
 * its own state.
 */
function Action({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={id} onPress={onPress} style={styles.action}>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

function TimePickerDemo() {
  const [answer, setAnswer] = useState('none');
  const pick = async () => {
    // The picker is offered 07:00 to begin with. An answer without a time counts as a cancel, and
    // "none" remains only until the first answer.
    const time = await ports().timePicker.pickTime(new Time(7, 0), {
      cancelLabel: 'Dismiss',
      accentColor: ThemeColors.primary,
    });
    setAnswer(time ? Converter.timeOfDayToString(time) : 'cancelled');
  };
  return (
    <View style={styles.controls}>
      <Action id="demo-pick-time" label="Pick a time" onPress={pick} />
      <Text testID="demo-picked">{answer}</Text>
    </View>
  );
}

const ACCOUNT_OVERVIEW = '/sl/moj-racun/pregled-programa?mobile_app=true';

/** The demo's pages are the content server's. */
const OWN_ORIGINS = [getConfig().contentHost];

/**
 * React remounts a view whose component type changes, so the port has to hand out the same
 * `WebView` on every render; otherwise a log line would lose the loaded page and its history.
 */
function WebViewDemo() {
  const { WebView, clearCookiesAndStorage } = ports().webView;
  const view = useRef<WebViewHandle>(null);
  const [token, setToken] = useState('');
  const [events, setEvents] = useState<string[]>([]);
  const [canGoBack, setCanGoBack] = useState(false);
  // Held in state without a setter, so the many re-renders caused by logging pass the same source
  // object. Later pages go through the handle's `load` instead.
  const [first] = useState<WebViewSource>({ url: '/sl/moj-racun/ponastavite-geslo?mobile_app=true' });
  // Lines are appended through the updater form, so two events before a render both survive. The
  // handle's history is not React state, so it is asked again at each line; without a mounted view
  // the answer is false.
  const log = (line: string) => {
    setEvents((lines) => [...lines, line]);
    setCanGoBack(view.current?.canGoBack() ?? false);
  };
  // Shortens addresses on the page's own origin to their path, so the log reads the same on
  // whichever host serves it; other origins stay whole.
  const path = (url: string) => url.replace(window.location.origin, '');
  return (
    <View style={styles.page}>
      <View style={styles.controls}>
        <TextInput testID="demo-token" value={token} onChangeText={setToken} placeholder="token" />
        <Action
          id="demo-open-account"
          label="Account"
          onPress={() =>
            view.current?.load({
              url: `/wp-json/ow/v1/login?redirect=${encodeURIComponent(ACCOUNT_OVERVIEW)}`,
              headers: { Authorization: `Bearer ${token}` },
            })
          }
        />
        <Action
          id="demo-open-public"
          label="Overview"
          onPress={() => view.current?.load({ url: ACCOUNT_OVERVIEW })}
        />
        <Action id="demo-back" label="Back" onPress={() => log(`back ${view.current?.goBack()}`)} />
        <Action
          id="demo-inject"
          label="Script"
          onPress={() => view.current?.injectJavaScript("document.body.classList.add('app-webview')")}
        />
        <Action
          id="demo-clear"
          label="Clear"
          onPress={async () => log(`cleared ${await clearCookiesAndStorage()}`)}
        />
      </View>
      <Text testID="demo-can-go-back">{canGoBack ? 'can go back' : 'first page'}</Text>
      <WebView
        ref={view}
        source={first}
        style={styles.webView}
        testID="demo-web-view"
        onLoadStart={(url) => log(`start ${path(url)}`)}
        onNavigation={(url) => log(`at ${path(url)}`)}
        onLoadEnd={(url) => log(`end ${path(url)}`)}
        onError={({ description }) => log(`error ${description}`)}
        ownOrigins={OWN_ORIGINS}
        onOpenOutside={(url) => log(`outside ${url}`)}
      />
      <Text testID="demo-events" style={styles.events} numberOfLines={6}>
        {events.join('\n')}
      </Text>
    </View>
  );
}

function PdfDemo() {
  const { PdfViewer } = ports().pdfViewer;
  const [status, setStatus] = useState('loading');
  return (
    <View style={styles.page}>
      <Text testID="demo-pdf-status">{status}</Text>
      <PdfViewer
        assetPath="assets/terms_and_conditions/terms_and_conditions_en.pdf"
        testID="demo-pdf"
        onLoadComplete={(pages) => setStatus(`pages ${pages}`)}
        onError={(message) => setStatus(`error ${message}`)}
      />
    </View>
  );
}

/** Signs in with Google and hands the token to the content server's Google login, as the app will. */
function GoogleSignInDemo() {
  // Runs from "none" to "choosing", then to the port's own kind when nobody signed in, in which
  // case the server is not called. "refused" stands for every unsuccessful login result, not just
  // for those marked `isRefused`.
  const [status, setStatus] = useState('none');
  const signIn = async () => {
    setStatus('choosing');
    const result = await ports().googleSignIn.signIn();
    if (result.kind !== 'signedIn') return setStatus(result.kind);
    const login = await ApiManager.loginWithGoogleToken(result.accessToken);
    setStatus(login.isSuccess ? `signed in as ${login.userLogInData?.userEmail}` : 'refused');
  };
  return (
    <View style={styles.controls}>
      <Action id="demo-google-sign-in" label="Google" onPress={signIn} />
      <Text testID="demo-google-status">{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 8, alignItems: 'center' },
  action: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: ThemeColors.lightGreen,
  },
  actionText: { color: ThemeColors.primary },
  webView: { flex: 1 },
  events: { fontSize: 10, padding: 4 },
});
