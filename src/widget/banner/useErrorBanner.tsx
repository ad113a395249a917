import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import type { BannerMotion } from './BannerMotion';
import { ErrorBanner, type ErrorBannerAction } from './ErrorBanner';

export interface ErrorBannerMixin {
  /** Shows `message` (and `action`) once the screen's previous banner (if still shown) has gone. */
  showErrorBanner(message: string, action?: ErrorBannerAction): Promise<void>;
  /** The banner to place last in the screen's root view, over everything else. */
  readonly errorBanner: ReactNode;
}

/**
 * The account screens' error banner: one at a time per screen, belonging to the screen that shows
 * it (it goes with the screen, and a screen that has gone shows none).
 */
export function useErrorBanner(): ErrorBannerMixin {
  const [banner, setBanner] = useState<{
    readonly id: number;
    readonly message: string;
    readonly action?: ErrorBannerAction;
  }>();
  const current = useRef<BannerMotion>(undefined);
  const ids = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showErrorBanner = useCallback(async (message: string, action?: ErrorBannerAction) => {
    await current.current?.leave();
    if (!mounted.current) return;
    current.current = undefined;
    setBanner({ id: ++ids.current, message, action });
  }, []);

  const errorBanner = banner && (
    <ErrorBanner
      key={banner.id}
      message={banner.message}
      action={banner.action}
      onShown={(motion) => (current.current = motion)}
      onGone={() => setBanner((shown) => (shown?.id === banner.id ? undefined : shown))}
    />
  );
  return { showErrorBanner, errorBanner };
}
