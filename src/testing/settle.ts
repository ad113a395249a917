import { act, screen } from '@testing-library/react-native';

import {
  fakeTimers,
  machineMs,
  machineTimePassed,
  REQUEST_WAIT_MS,
  workDone,
  workPending,
} from './pendingWork';

/** How long one wait for the dialogs' own timers lasts before the screen is read again. */
const DIALOG_WAIT_MS = 25;
/** Longer than anything a step starts takes; past it the step gives up and the test goes on. */
const SETTLE_LIMIT_MS = 10_000;

/**
 * Whether the rendered app still runs a dialog's timer: the tap shield raised over what a closing
 * dialog or screen reveals, or a new dialog's barrier not yet taking taps. Under fake timers the test
 * moves them on itself.
 */
function dialogTimerRunning(): boolean {
  if (fakeTimers()) return false;
  return screen
    .queryAllByTestId(/^(tap-shield|dialog-barrier)$/, { includeHiddenElements: true })
    .some(
      (element) =>
        element.props.testID === 'tap-shield' || element.props.accessibilityState?.disabled === true,
    );
}

/**
 * Lets what the rendered app has started finish inside act: requests and what their answers set,
 * the frames of animations, the screens drawn when idle, the tap shield and a new dialog's barrier.
 * Each round is an act of its own, so that what a round's updates start (an effect's request, the
 * next page) is there for the next round to wait for. Right before an unmount (`beforeUnmount`) the
 * shield and the barrier are left as they are: the unmount stops their timers.
 */
export async function settle({ beforeUnmount = false } = {}): Promise<void> {
  // Nothing rendered: no update to let in.
  if (screen.isDetached) return;
  const now = machineMs();
  const wait = { requestsUntilMs: now + REQUEST_WAIT_MS, untilMs: now + SETTLE_LIMIT_MS };
  while (machineMs() < wait.untilMs) {
    if (workPending(wait)) await act(() => workDone(wait));
    else if (!beforeUnmount && dialogTimerRunning()) await act(() => machineTimePassed(DIALOG_WAIT_MS));
    else return;
  }
}
