/** Horizontal alignment of the indicator, −1 at the left edge to +1 at the right edge. */
export function indicatorAlignment(position: number, count: number): number {
  if (count <= 1) return 0;
  return -1 + (2 * position) / (count - 1);
}

/** The indicator's left edge for an alignment, in a bar of the width holding `count` cells. */
export function indicatorLeft(alignment: number, width: number, count: number): number {
  const cell = width / Math.max(count, 1);
  return ((alignment + 1) / 2) * (width - cell);
}

export const INDICATOR_HEIGHT = 70;
export const INDICATOR_LINE = 8;

const n = (v: number) => Number(v.toFixed(3));

/** The green line across the top of a cell of width c. */
export function indicatorLinePath(c: number): string {
  return `M0 0 H${n(c)} V${INDICATOR_LINE} H0 Z`;
}

/**
 * The rounded drop under the line, on which the icon sits. It is filled on its own: sharing one path with
 * the line, the two would wind against each other and leave a gap under the line.
 */
export function indicatorDropPath(c: number): string {
  return [
    'M0 0',
    `Q${n(c / 6)} 8 ${n(c / 4)} 40`,
    `C${n(c / 3.5)} 50 ${n(c / 2)} 50 ${n(c / 2)} 50`,
    `C${n(c / 2)} 50 ${n(c - c / 3.5)} 50 ${n(c - c / 4)} 40`,
    `Q${n(c - c / 6)} 8 ${n(c)} 8`,
    `L${n(c)} 8`,
    'Z',
  ].join(' ');
}
