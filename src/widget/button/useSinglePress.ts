import { log } from '@/data/log';
import { useCallback, useRef } from 'react';

/** A widget's on-press action; one that returns a promise is running until the promise settles. */
export type PressAction = () => void | Promise<unknown>;

/**
 * The shortest time a press holds its widget. An action that only opens a screen finishes at once,
 * while the screen is still sliding in and a second tap of a double tap would open it again.
 */
export const PRESS_HOLD_MS = 400;

/**
 * One press, one action: while an action still runs (and for at least `PRESS_HOLD_MS`), further presses
 * of the same widget are ignored.
 */
export function useSinglePress(action: PressAction | undefined): (() => void) | undefined {
  const running = useRef(false);
  const press = useCallback(() => {
    if (!action || running.current) return;
    running.current = true;
    let held = true;
    let done = false;
    const release = () => {
      if (!held && done) running.current = false;
    };
    setTimeout(() => {
      held = false;
      release();
    }, PRESS_HOLD_MS);
    const finish = () => {
      done = true;
      release();
    };
    let result: void | Promise<unknown>;
    try {
      result = action();
    } catch (error) {
      finish();
      throw error;
    }
    if (result instanceof Promise) {
      result.then(finish, (error: unknown) => {
        // Nobody else waits for the action: report the failure rather than leave it unhandled.
        log.error('Press action failed:', error instanceof Error ? error.message : String(error));
        finish();
      });
    } else finish();
  }, [action]);
  return action ? press : undefined;
}
