import { useCallback, useEffect, useRef, useState } from 'react';

import { useTexts } from '@/widget/text/useTexts';

import { WebViewErrorArea } from './WebViewErrorArea';
import { WebViewLoadingIndicator } from './WebViewLoadingIndicator';

/** A first page still loading after this long counts as not loaded. */
export const PAGE_LOAD_TIMEOUT_MS = 30_000;

/**
 * Whether the page in a web view is still loading or could not be loaded (no answer, an error
 * status, or no end within the time-out). A retry starts a fresh view: `attempt` is the view's key.
 */
export function usePageLoad() {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // A load that ends after an error is no success: read at once, not at the next render.
  const failedNow = useRef(false);
  const loadingNow = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const disarm = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => disarm, [disarm]);

  const onError = useCallback(() => {
    disarm();
    failedNow.current = true;
    loadingNow.current = false;
    setFailed(true);
    setLoading(false);
  }, [disarm]);

  /** The view began a load: the first page has until the time-out to finish. */
  const loadStarted = useCallback(() => {
    if (!loadingNow.current || timer.current !== undefined) return;
    timer.current = setTimeout(onError, PAGE_LOAD_TIMEOUT_MS);
  }, [onError]);

  /** True when the load that ended was no failure. */
  const loadEnded = useCallback(() => {
    disarm();
    loadingNow.current = false;
    setLoading(false);
    return !failedNow.current;
  }, [disarm]);

  const retry = useCallback(() => {
    disarm();
    failedNow.current = false;
    loadingNow.current = true;
    setFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  }, [disarm]);

  return { loading, failed, attempt, loadStarted, loadEnded, onError, retry };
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
