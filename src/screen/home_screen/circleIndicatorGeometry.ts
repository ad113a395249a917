import { cmd } from './pathData';

/** The indicator paints into a square this wide round its centre. */
export const INDICATOR_SIZE = 200;
export const RING_RADIUS = 85;
const CENTRE = INDICATOR_SIZE / 2;

/** A day count as the record stores it: a decimal integer, else undefined. */
export function dayCount(text: string): number | undefined {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** Degrees of the arc, clockwise from the top; 0 when the values give no sensible share. */
export function sweepDegrees(current: number | undefined, total: number | undefined): number {
  if (current === undefined || total === undefined || total <= 0 || current <= 0) return 0;
  const sweep = (360 / total) * current;
  return Number.isFinite(sweep) ? Math.min(sweep, 360) : 0;
}

function pointAt(degrees: number): [number, number] {
  const radians = (degrees * Math.PI) / 180;
  return [CENTRE + RING_RADIUS * Math.cos(radians), CENTRE + RING_RADIUS * Math.sin(radians)];
}

/** The progress arc in the indicator's square, starting at the top; "" draws nothing. */
export function progressArc(sweep: number): string {
  if (sweep <= 0) return '';
  const r = RING_RADIUS;
  const start = cmd('M', ...pointAt(-90));
  // One arc command cannot close a circle: a full ring is two half circles.
  if (sweep >= 360) {
    return `${start} ${cmd('A', r, r, 0, 1, 1, ...pointAt(90))} ${cmd('A', r, r, 0, 1, 1, ...pointAt(-90))}`;
  }
  return `${start} ${cmd('A', r, r, 0, sweep > 180 ? 1 : 0, 1, ...pointAt(-90 + sweep))}`;
}

/** Tops of the two texts in the square: the upper one's middle 10 above the centre. */
export function indicatorTextTops(
  upperFontSize: number,
  lowerFontSize: number,
): { upper: number; lower: number } {
  return {
    upper: CENTRE - 10 - upperFontSize / 2,
    lower: CENTRE + (lowerFontSize > 20 ? 10 : 20),
  };
}
