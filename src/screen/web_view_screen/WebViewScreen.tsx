import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { signOut } from '@/common/signOut';
import { UserManager } from '@/common/UserManager';
import { getConfig } from '@/config';
import type { RootScreenProps } from '@/navigation/routes';
import { useCallingScreen } from '@/navigation/useCallingScreen';
import { useCloseThisScreen } from '@/navigation/useCloseThisScreen';
import { ports } from '@/platform/registry';
import { decideNavigation } from '@/platform/webView/navigationDecision';
import type { WebViewHandle } from '@/platform/webView/types';
import { BackHeader } from '@/widget/header/BackHeader';
import { BaseColors } from '@/widget/theme/ThemeColors';

import { APP_WEBVIEW_SCRIPT, escapeAddressOf, isSiteLogoutAddress } from './webViewAddress';
import { PageLoadCover, usePageLoad } from './usePageLoad';
import { appOrigins, openOutside, webViewStart } from './webViewSource';

/**
 * A page of the app's sites in the in-app web view, signed in with the user's token when the page
 * needs it. Pages may send the user out of the app ("redirect_ardel_app="); the view opens links to
 * other sites in the external browser. Signing out on the site's own pages signs the app out too.
 */
export function WebViewScreen({ route }: RootScreenProps<'webView'>) {
  const { url, title, requiresAuth } = route.params;
  const close = useCloseThisScreen();
  // Read once: the token is sent with the first request only.
  const [start] = useState(() => webViewStart(url, requiresAuth));
  const [own] = useState(appOrigins);
  const { loading, failed, attempt, loadStarted, loadEnded, onError, retry } = usePageLoad();
  const view = useRef<WebViewHandle>(null);
  const launched = useRef(new Set<string>());
  const caller = useCallingScreen();
  // The site's own sign-out was followed: the app signs out too, under the cover, then the view closes.
  const [signingOut, setSigningOut] = useState(false);
  const signOutStarted = useRef(false);

  const onLoadStart = useCallback(
    (address: string) => {
      loadStarted();
      if (signOutStarted.current || !isSiteLogoutAddress(address, getConfig().contentHost)) return;
      if (UserManager.getUserLoginData() === undefined) return;
      signOutStarted.current = true;
      setSigningOut(true);
      void signOut().finally(() => {
        caller.announceLoginChanged();
        close();
      });
    },
    [caller, close, loadStarted],
  );

  const isOwn = useCallback((address: string) => decideNavigation(address, own) === 'stay', [own]);

  const launchOnce = useCallback((address: string) => {
    if (launched.current.has(address)) return;
    launched.current.add(address);
    void openOutside(address);
  }, []);

  const onLoadEnd = useCallback(
    (address: string) => {
      if (!loadEnded() || !isOwn(address)) return;
      view.current?.injectJavaScript(APP_WEBVIEW_SCRIPT);
      const escape = escapeAddressOf(address);
      if (escape !== undefined) launchOnce(escape);
    },
    [isOwn, launchOnce, loadEnded],
  );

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
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            ownOrigins={own}
            onOpenOutside={openOutside}
            onError={onError}
            style={styles.body}
            testID="web-view"
          />
        )}
        <PageLoadCover loading={loading || signingOut} failed={failed && !signingOut} onRetry={retry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColors.white },
  body: { flex: 1 },
});
