import { useEffect, useImperativeHandle, useMemo, useReducer, useRef, useState } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { decideNavigation, logRefused } from './navigationDecision';
import { sourceKey } from './sourceKey';
import type { WebViewPort, WebViewProps } from './types';

/** The views on screen: a new incognito view starts with no cookies and no stored data. */
const liveViews = new Set<() => void>();

/**
 * Every address reaches `onShouldStartLoadWithRequest`: the library hands one that misses this list
 * to the system unasked (an "intent:" would start another app), so the list lets all through and
 * the view's own decision is the only one.
 */
const EVERY_ORIGIN = ['*'];

/** Whether the view goes to a requested address; a web page elsewhere opens outside instead. */
function shouldStart(
  request: ShouldStartLoadRequest,
  ownOrigins: readonly string[],
  onOpenOutside: (url: string) => void,
): boolean {
  const decision = decideNavigation(request.url, ownOrigins);
  if (decision === 'stay') return true;
  // A frame inside a page of the site (iOS tells them apart) opens nothing by itself.
  if (decision === 'outside' && request.isTopFrame !== false) onOpenOutside(request.url);
  if (decision === 'refuse') logRefused(request.url);
  return false;
}

function WebView({
  source,
  onLoadStart,
  onLoadEnd,
  onNavigation,
  onError,
  ownOrigins,
  onOpenOutside,
  style,
  testID,
  ref,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  const [shown, setShown] = useState(source);
  const [given, setGiven] = useState(() => sourceKey(source));
  const [generation, renew] = useReducer((count: number) => count + 1, 0);
  const state = useRef({ url: source.url, canGoBack: false });
  const nativeSource = useMemo(() => ({ uri: shown.url, headers: shown.headers }), [shown]);

  // Another source from the screen replaces whatever the view was told to load since.
  if (sourceKey(source) !== given) {
    setGiven(sourceKey(source));
    setShown(source);
  }
  useEffect(() => {
    liveViews.add(renew);
    return () => void liveViews.delete(renew);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      load: (next) => {
        if (sourceKey(next) === sourceKey(shown)) view.current?.reload();
        else setShown(next);
      },
      canGoBack: () => state.current.canGoBack,
      goBack: () => {
        if (!state.current.canGoBack) return false;
        view.current?.goBack();
        return true;
      },
      // The library wants the script to end in a value; `true` keeps iOS from warning.
      injectJavaScript: (script) => view.current?.injectJavaScript(`${script};\ntrue;`),
    }),
    [shown],
  );

  return (
    <NativeWebView
      // A clear of the site data starts the view afresh.
      key={generation}
      ref={view}
      testID={testID}
      style={style}
      source={nativeSource}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      // Cookies and storage live only as long as the view: one person's pages never reach the next.
      incognito
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => shouldStart(request, ownOrigins, onOpenOutside)}
      // A page's new window would be a view of its own, outside these rules: links load here.
      setSupportMultipleWindows={false}
      onLoadStart={(event) => onLoadStart?.(event.nativeEvent.url)}
      onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent.url)}
      onError={(event) =>
        onError?.({ url: event.nativeEvent.url, description: event.nativeEvent.description })
      }
      // The server's error page is no page of the site: the screen shows its own error instead.
      onHttpError={(event) =>
        onError?.({ url: event.nativeEvent.url, description: `HTTP ${event.nativeEvent.statusCode}` })
      }
      onNavigationStateChange={(navigation) => {
        const changed = navigation.url !== state.current.url;
        state.current = { url: navigation.url, canGoBack: navigation.canGoBack };
        if (changed) onNavigation?.(navigation.url);
      }}
    />
  );
}

export const platformWebView = {
  WebView,
  // Incognito views keep nothing once gone (Android drops the cookies whenever a view is created);
  // the views on screen are made anew, each with an empty session.
  clearCookiesAndStorage: async () => {
    for (const renew of [...liveViews]) renew();
    return true;
  },
} satisfies WebViewPort;
