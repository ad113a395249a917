import { useEffect, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { TestReminderService, type TestReminderState } from '@/common/TestReminderService';

/** While one is awaited in view, the shade is looked into this often (it may arrive in the foreground). */
export const TEST_REMINDER_CHECK_EVERY_MS = 2_000;

/** The test reminder's state, checked on every return to the app and while one is awaited. */
export function useTestReminder(): TestReminderState {
  const state = useSyncExternalStore(TestReminderService.onChange, TestReminderService.state);

  useEffect(() => {
    const lifecycle = AppState.addEventListener('change', (next) => {
      if (next === 'active') void TestReminderService.check();
    });
    void TestReminderService.check();
    return () => lifecycle.remove();
  }, []);

  const awaiting = state.kind === 'waiting';
  useEffect(() => {
    if (!awaiting) return;
    const timer = setInterval(() => void TestReminderService.check(), TEST_REMINDER_CHECK_EVERY_MS);
    return () => clearInterval(timer);
  }, [awaiting]);

  return state;
}
