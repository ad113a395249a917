import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface BusyFlag {
  /** Drawn by the matching button (its loader). */
  readonly busy: boolean;
  /** Read at the moment of a tap, before the screen has redrawn. */
  isBusy(): boolean;
  /** Runs the attempt with the flag set, unless one is running; the flag is cleared however it ends. */
  run(attempt: () => Promise<void>): Promise<void>;
}

export function useBusyFlag(): BusyFlag {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async (attempt: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await attempt();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  const isBusy = useCallback(() => running.current, []);
  return useMemo(() => ({ busy, isBusy, run }), [busy, isBusy, run]);
}
