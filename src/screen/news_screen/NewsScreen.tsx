import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LanguageManager } from '@/common/LanguageManager';
import { ports } from '@/platform/registry';
import type { WebViewHandle } from '@/platform/webView/types';
import { useMainPage } from '@/screen/main_screen/MainPageContext';
import { WebViewErrorArea } from '@/screen/web_view_screen/WebViewErrorArea';
import { WebViewLoadingIndicator } from '@/screen/web_view_screen/WebViewLoadingIndicator';
import { BackHeader } from '@/widget/header/BackHeader';
import { useTexts } from '@/widget/text/useTexts';
import { BaseColors } from '@/widget/theme/ThemeColors';

interface NewsPage {
  readonly language: string;
  readonly url: string;
}

const newsPage = (language: string): NewsPage => ({ language, url: LanguageManager.getNewsUrl(language) });

/**
 * The news page (page 3): the language's news site in the in-app web view. Its back button walks
 * back through the pages followed, then leads home.
 */
export function NewsScreen() {
  const { backToHome } = useMainPage();
  const { t, languageCode } = useTexts();
  const view = useRef<WebViewHandle>(null);
  // The web view is created when the page is first shown, in the language of that moment: a news
  // site nobody looks at is not loaded at every start.
  const focused = useIsFocused();
  const [page, setPage] = useState<NewsPage>();
  if (focused && page === undefined) setPage(newsPage(languageCode));
  // What the view was last asked to show: a retry starts a fresh view there.
  const asked = useRef<NewsPage>(undefined);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const failedNow = useRef(false);

  // Only a language that really changed loads its news; the same code announced again keeps the page.
  useEffect(() => {
    if (!page) return;
    const shown = asked.current ?? page;
    asked.current = shown;
    if (languageCode === '' || languageCode === shown.language) return;
    asked.current = newsPage(languageCode);
    view.current?.load({ url: asked.current.url });
  }, [languageCode, page]);

  const onLoadEnd = useCallback(() => {
    if (!failedNow.current) setLoading(false);
  }, []);

  const onError = useCallback(() => {
    failedNow.current = true;
    setFailed(true);
    setLoading(false);
  }, []);

  const retry = useCallback(() => {
    failedNow.current = false;
    setFailed(false);
    setLoading(true);
    if (asked.current) setPage(asked.current);
    setAttempt((count) => count + 1);
  }, []);

  const back = useCallback(() => {
    if (view.current?.canGoBack()) view.current.goBack();
    else backToHome();
  }, [backToHome]);

  const { WebView } = ports().webView;
  return (
    <View style={styles.page} testID="news-page">
      <BackHeader title={t('header_news')} onPress={back} testID="news-back" />
      <View style={styles.body}>
        {page && (
          <WebView
            key={attempt}
            ref={view}
            source={{ url: page.url }}
            onLoadEnd={onLoadEnd}
            onError={onError}
            style={styles.body}
            testID="news-web-view"
          />
        )}
        {failed ? (
          <WebViewErrorArea
            message={t('screen_webView_loadError')}
            retryLabel={t('screen_webView_actionRetry')}
            onRetry={retry}
          />
        ) : (
          // Only once the view exists: a spinner on the hidden page would animate for nothing.
          page && loading && <WebViewLoadingIndicator />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColors.white },
  body: { flex: 1 },
});
