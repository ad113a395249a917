import { useEffect, useState } from 'react';

import { DrinkLogManager } from '@/common/DrinkLogManager';

const MINUTE_MS = 60_000;

/**
 * What `read` gives from the drink log, read again after every change of the log and once a minute
 * (a moment turns missed with time alone).
 */
export function useDrinkLog<T>(read: () => T): T {
  const [, setVersion] = useState(0);
  useEffect(() => {
    const redraw = () => setVersion((v) => v + 1);
    const stop = DrinkLogManager.onChange(redraw);
    const timer = setInterval(redraw, MINUTE_MS);
    return () => {
      stop();
      clearInterval(timer);
    };
  }, []);
  return read();
}
