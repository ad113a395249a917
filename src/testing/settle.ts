import { act, screen } from '@testing-library/react-native';

import { fakeTimers, machineMs, machineTimePassed, workDone, workPending } from './pendingWork';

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
  const hidden = { includeHiddenElements: true };
  return (
    screen.queryByTestId('tap-shield', hidden) !== null ||
    screen
      .queryAllByTestId('dialog-barrier', hidden)
      .some((barrier) => barrier.props.accessibilityState?.disabled === true)
  );
}

/**
 * Lets what the rendered app has started finish inside act: requests and what their answers set,
 * the frames of animations, the screens drawn when idle, the tap shield and a new dialog's barrier.
 * Each round is an act of its own, so that what a round's updates start (an effect's request, the
 * next page) is there for the next round to wait for.
 */
export async function settle(): Promise<void> {
  // Nothing rendered: no update to let in.
  if (screen.isDetached) return;
  const end = machineMs() + SETTLE_LIMIT_MS;
  while (machineMs() < end) {
    if (workPending()) await act(() => workDone());
    else if (dialogTimerRunning()) await act(() => machineTimePassed(DIALOG_WAIT_MS));
    else return;
  }
}
