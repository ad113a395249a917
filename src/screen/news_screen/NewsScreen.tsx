import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LanguageManager } from '@/common/LanguageManager';
import { ports } from '@/platform/registry';
import type { WebViewHandle } from '@/platform/webView/types';
import { useMainPage } from '@/screen/main_screen/MainPageContext';
import { PageLoadCover, usePageLoad } from '@/screen/web_view_screen/usePageLoad';
import { appOrigins, openOutside } from '@/screen/web_view_screen/webViewSource';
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
  const load = usePageLoad();
  const [own] = useState(appOrigins);

  // Only a language that really changed loads its news; the same code announced again keeps the page.
  useEffect(() => {
    if (!page) return;
    const shown = asked.current ?? page;
    asked.current = shown;
    if (languageCode === '' || languageCode === shown.language) return;
    asked.current = newsPage(languageCode);
    view.current?.load({ url: asked.current.url });
  }, [languageCode, page]);

  const { loadEnded, retry: retryLoad } = load;
  const onLoadEnd = useCallback(() => void loadEnded(), [loadEnded]);
  const retry = useCallback(() => {
    if (asked.current) setPage(asked.current);
    retryLoad();
  }, [retryLoad]);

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
            key={load.attempt}
            ref={view}
            source={{ url: page.url }}
            onLoadStart={load.loadStarted}
            onLoadEnd={onLoadEnd}
            onError={load.onError}
            ownOrigins={own}
            onOpenOutside={openOutside}
            style={styles.body}
            testID="news-web-view"
          />
        )}
        {/* Only once the view exists: a spinner on the hidden page would animate for nothing. */}
        {page && <PageLoadCover loading={load.loading} failed={load.failed} onRetry={retry} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColors.white },
  body: { flex: 1 },
});
