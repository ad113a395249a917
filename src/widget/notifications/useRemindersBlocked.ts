import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { NotificationsService } from '@/common/NotificationsService';
import { log } from '@/data/log';

const isRefused = async () => (await NotificationsService.obtainNotificationPermissions()) === 'denied';

/**
 * Whether reminders cannot reach the user (the notification permission is refused), read on mount
 * and again at every return to the foreground, and what fixes it: the allow prompt, or the app's
 * page in the system settings once the system will not ask again.
 */
export function useRemindersBlocked(): { readonly blocked: boolean; readonly fix: () => Promise<void> } {
  const [blocked, setBlocked] = useState(false);
  useEffect(() => {
    let live = true;
    const read = () =>
      isRefused()
        .then((refused) => live && setBlocked(refused))
        .catch((error: unknown) =>
          log.warn('notificationPermission - error: ', error instanceof Error ? error.message : error),
        );
    void read();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void read();
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  const fix = useCallback(async () => {
    const status = await NotificationsService.requestNotificationPermissions();
    setBlocked(status === 'denied');
  }, []);
  return { blocked, fix };
}
