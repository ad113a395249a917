import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { useCloseThisScreen } from '@/navigation/useCloseThisScreen';
import { ports } from '@/platform/registry';
import type { WebViewHandle } from '@/platform/webView/types';
import { BackHeader } from '@/widget/header/BackHeader';
import { useTexts } from '@/widget/text/useTexts';
import { BaseColors } from '@/widget/theme/ThemeColors';

import { APP_WEBVIEW_SCRIPT, escapeAddressOf, originOf } from './webViewAddress';
import { WebViewErrorArea } from './WebViewErrorArea';
import { WebViewLoadingIndicator } from './WebViewLoadingIndicator';
import { ownOrigins, webViewStart } from './webViewSource';

/** Leaves the app for an address; a refused one is only reported on the console. */
async function openOutside(address: string): Promise<void> {
  if (!(await ports().launcher.openExternal(address))) {
    console.warn(`Could not launch ${originOf(address) ?? 'an address'}`);
  }
}

/**
 * A page of the app's sites in the in-app web view, signed in with the user's token when the page
 * needs it. Pages may send the user out of the app ("redirect_ardel_app=") and links to other sites
 * open in the external browser.
 */
export function WebViewScreen({ route }: RootScreenProps<'webView'>) {
  const { url, title, requiresAuth } = route.params;
  const { t } = useTexts();
  const close = useCloseThisScreen();
  // Read once: the token is sent with the first request only.
  const [start] = useState(() => webViewStart(url, requiresAuth));
  const own = useMemo(() => ownOrigins(start.page), [start.page]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const view = useRef<WebViewHandle>(null);
  const failedNow = useRef(false);
  const launched = useRef(new Set<string>());

  const isOwn = useCallback(
    (address: string) => {
      const origin = originOf(address);
      return origin === undefined || own.has(origin);
    },
    [own],
  );

  const launchOnce = useCallback((address: string) => {
    if (launched.current.has(address)) return;
    launched.current.add(address);
    void openOutside(address);
  }, []);

  const onNavigation = useCallback(
    (address: string) => {
      if (isOwn(address)) return;
      view.current?.goBack();
      launchOnce(address);
    },
    [isOwn, launchOnce],
  );

  const onLoadEnd = useCallback(
    (address: string) => {
      setLoading(false);
      if (failedNow.current || !isOwn(address)) return;
      view.current?.injectJavaScript(APP_WEBVIEW_SCRIPT);
      const escape = escapeAddressOf(address);
      if (escape !== undefined) launchOnce(escape);
    },
    [isOwn, launchOnce],
  );

  const onError = useCallback(() => {
    failedNow.current = true;
    setFailed(true);
  }, []);

  const retry = useCallback(() => {
    failedNow.current = false;
    setFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  }, []);

  const { WebView } = ports().webView;
  return (
    <View style={styles.page} testID="web-view-screen">
      <BackHeader title={title} onPress={close} testID="web-view-back" />
      <View style={styles.body}>
        {start.kind === 'load' && (
          <WebView
            key={attempt}
            ref={view}
            source={start.source}
            onLoadEnd={onLoadEnd}
            onNavigation={onNavigation}
            onError={onError}
            style={styles.body}
            testID="web-view"
          />
        )}
        {failed ? (
          <WebViewErrorArea
            message={t('screen_webView_loadError')}
            retryLabel={t('screen_webView_actionRetry')}
            onRetry={retry}
          />
        ) : (
          loading && <WebViewLoadingIndicator />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColors.white },
  body: { flex: 1 },
});
