import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { NotificationsService } from '@/common/NotificationsService';
import { log } from '@/data/log';

/**
 * When the last planned reminder is due (epoch ms), or undefined when none is planned. Looked up
 * again after every pass and stop, and when the app comes back, since a background run may have
 * planned further meanwhile.
 */
export function useReminderHorizon(): number | undefined {
  const [plannedUntil, setPlannedUntil] = useState<number | undefined>();

  useEffect(() => {
    let shown = true;
    let asked = 0;
    const look = () => {
      const question = ++asked;
      NotificationsService.plannedUntil().then(
        (until) => {
          // Only the latest answer counts: an older one may have been overtaken by a pass.
          if (shown && question === asked) setPlannedUntil(until);
        },
        (error: unknown) =>
          log.warn('plannedUntil - error: ', error instanceof Error ? error.message : error),
      );
    };
    look();
    const stopPasses = NotificationsService.onPassEnded(look);
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'active') look();
    });
    return () => {
      shown = false;
      stopPasses();
      lifecycle.remove();
    };
  }, []);

  return plannedUntil;
}
