import type { UseFontScale, UseMeasuredTextFactor } from './types';

/** `?font_scale=1.3` lets the browser build stand in for a phone set to larger text. */
export const FONT_SCALE_PARAM = 'font_scale';

/** The factors phones offer, about. */
const MIN_SCALE = 0.8;
const MAX_SCALE = 2;

function requestedScale(): number {
  const wanted = Number(new URLSearchParams(window.location.search).get(FONT_SCALE_PARAM) ?? '1');
  if (!Number.isFinite(wanted)) return 1;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, wanted));
}

const scale = requestedScale();

export const useFontScale = (() => scale) satisfies UseFontScale;

/** A zoomed text reports its layout width before the zoom. */
export const useMeasuredTextFactor = (() => scale) satisfies UseMeasuredTextFactor;

// The browser has no system text size: every outermost text element is zoomed instead (its own
// margins grow with it, a little more than on a phone). Nested texts inherit the zoom.
if (scale !== 1) {
  const style = document.createElement('style');
  style.textContent = `[dir="auto"]:not([dir="auto"] [dir="auto"]) { zoom: ${scale}; }`;
  document.head.appendChild(style);
}
