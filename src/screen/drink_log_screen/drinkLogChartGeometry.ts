export interface ChartDay {
  readonly done: number;
  readonly planned: number;
}

export interface Bar {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ChartBars {
  /** What was planned, behind. */
  readonly planned: readonly Bar[];
  /** What was done, in front, from the same base line. */
  readonly done: readonly Bar[];
}

/** Gap between two bars, as a share of a day's slot. */
const GAP_SHARE = 0.3;

/**
 * One slot per day across `width`, bars standing on the bottom edge of a `height` tall area and
 * scaled to the most planned in a day; a day with nothing planned has bars of no height.
 */
export function chartBars(days: readonly ChartDay[], width: number, height: number): ChartBars {
  const slot = days.length === 0 ? 0 : width / days.length;
  const barWidth = slot * (1 - GAP_SHARE);
  const most = Math.max(1, ...days.map((day) => day.planned));
  const bar = (index: number, count: number): Bar => {
    const barHeight = (Math.min(count, most) / most) * height;
    return {
      x: index * slot + (slot - barWidth) / 2,
      y: height - barHeight,
      width: barWidth,
      height: barHeight,
    };
  };
  return {
    planned: days.map((day, index) => bar(index, day.planned)),
    done: days.map((day, index) => bar(index, day.done)),
  };
}
