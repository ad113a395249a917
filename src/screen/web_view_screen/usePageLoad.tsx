import { useCallback, useRef, useState } from 'react';

import { useTexts } from '@/widget/text/useTexts';

import { WebViewErrorArea } from './WebViewErrorArea';
import { WebViewLoadingIndicator } from './WebViewLoadingIndicator';

/**
 * Whether the page in a web view is still loading or could not be loaded. A retry starts a fresh
 * view: `attempt` is the view's key.
 */
export function usePageLoad() {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // A load that ends after an error is no success: read at once, not at the next render.
  const failedNow = useRef(false);

  /** True when the load that ended was no failure. */
  const loadEnded = useCallback(() => {
    setLoading(false);
    return !failedNow.current;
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
    setAttempt((count) => count + 1);
  }, []);

  return { loading, failed, attempt, loadEnded, onError, retry };
}

/** Over the page body: the error with its retry, or the spinner while loading. */
export function PageLoadCover({
  loading,
  failed,
  onRetry,
}: {
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
}) {
  const { t } = useTexts();
  if (failed) {
    return (
      <WebViewErrorArea
        message={t('screen_webView_loadError')}
        retryLabel={t('screen_webView_actionRetry')}
        onRetry={onRetry}
      />
    );
  }
  return loading ? <WebViewLoadingIndicator /> : null;
}
