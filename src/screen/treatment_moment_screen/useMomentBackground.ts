import { useLayoutEffect, useReducer } from 'react';
import { AppState } from 'react-native';

import { LocalZone } from '@/data/LocalZone';

import { determineUiBackgroundImage, nextBackgroundChangeMs, type UiBackgroundImage } from './momentChoices';

/**
 * The photograph for the local time, read at every draw; a screen left open is redrawn at 00:00,
 * 10:00 and 17:00, and on its return to the foreground (timers may sleep with the app).
 */
export function useMomentBackground(): UiBackgroundImage {
  const [, redraw] = useReducer((draws: number) => draws + 1, 0);
  // Listening from the moment the photograph is drawn: a return to the foreground right after the
  // screen appears, before its passive effects ran, would otherwise keep the old photograph.
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const redrawAndPlan = () => {
      redraw();
      plan();
    };
    const plan = () => {
      clearTimeout(timer);
      const nowMs = LocalZone.nowMs();
      timer = setTimeout(redrawAndPlan, nextBackgroundChangeMs(nowMs) - nowMs);
    };
    plan();
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'active') redrawAndPlan();
    });
    return () => {
      clearTimeout(timer);
      lifecycle.remove();
    };
  }, []);
  return determineUiBackgroundImage(LocalZone.now().hour);
}
