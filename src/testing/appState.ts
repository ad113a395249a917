import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * What the platform reports to every life-cycle listener still subscribed (React Native's Jest set-up
 * mocks AppState): a screen that went away removed its listener and hears nothing, and sets no timer
 * that would outlive the test.
 */
export function emitAppState(state: AppStateStatus): void {
  const subscribe = jest.mocked(AppState.addEventListener);
  act(() => {
    subscribe.mock.calls.forEach(([type, listener], call) => {
      const subscription = subscribe.mock.results[call]?.value as { remove: jest.Mock } | undefined;
      if (type === 'change' && subscription?.remove.mock.calls.length === 0)
        (listener as (s: AppStateStatus) => void)(state);
    });
  });
}
