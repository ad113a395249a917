import { useEffect, useReducer } from 'react';
import { AppState } from 'react-native';

import { Date } from '@/data/Date';
import { LocalZone } from '@/data/LocalZone';

/** The longest the timer waits: a clock or zone change moves midnight, and no platform keeps a long timer. */
const LONGEST_WAIT_MS = 60 * 60_000;

/**
 * Draws the calling screen again when the local date changes while it is shown (at midnight) and on
 * every return to the foreground (the timer sleeps in the background). Returns a redraw of its own,
 * for a change the screen makes itself.
 */
export function useDayRedraw(): () => void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let shownDay = Date.today();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Nothing is armed again once the screen is gone, even by a late call.
    let live = true;
    const arm = () => {
      if (!live) return;
      const untilMidnight = shownDay.addDays(1).toDateTime() - LocalZone.nowMs();
      timer = setTimeout(tick, Math.min(Math.max(untilMidnight, 0), LONGEST_WAIT_MS));
    };
    const tick = () => {
      const today = Date.today();
      if (!today.equals(shownDay)) {
        shownDay = today;
        redraw();
      }
      arm();
    };
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || !live) return;
      clearTimeout(timer);
      shownDay = Date.today();
      redraw();
      arm();
    });
    arm();
    return () => {
      live = false;
      clearTimeout(timer);
      lifecycle.remove();
    };
  }, []);
  return redraw;
}
