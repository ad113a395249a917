import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/** What the platform reports to every life-cycle listener (React Native's Jest set-up mocks AppState). */
export function emitAppState(state: AppStateStatus): void {
  act(() => {
    for (const [type, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
      if (type === 'change') (listener as (s: AppStateStatus) => void)(state);
    }
  });
}
