/*
 * Checks the bar geometry with plain numbers, without rendering: each bar's position and size
 * within a 200 by 80 area, then the empty cases.
 */
import { chartBars } from './drinkLogChartGeometry';

describe('the chart of the last days', () => {
  test('bars stand on the base line, scaled to the busiest day, one slot each with the gap shared out', () => {
    const { planned, done } = chartBars(
      [
        { done: 3, planned: 4 },
        { done: 0, planned: 2 },
        { done: 0, planned: 0 },
        { done: 4, planned: 4 },
      ],
      200,
      80,
    );
    // Four days across 200 give slots of 50; the bar takes 35 and the remaining 15 is split, hence
    // x starts at 7.5. Two planned out of a busiest 4 is half of 80, so y and height are both 40.
    expect(planned.map((b) => [b.x, b.y, b.height])).toEqual([
      [7.5, 0, 80],
      [57.5, 40, 40],
      [107.5, 80, 0],
      [157.5, 0, 80],
    ]);
    expect(done.map((b) => [b.y, b.height])).toEqual([
      [20, 60],
      [80, 0],
      [80, 0],
      [0, 80],
    ]);
    expect(planned.every((b) => b.width === 35)).toBe(true);
    // No bar reaches past the area.
    expect(Math.max(...planned.map((b) => b.x + b.width))).toBeLessThanOrEqual(200);
  });

  test('no days, or days with nothing planned, draw nothing and never divide by zero', () => {
    expect(chartBars([], 200, 80)).toEqual({ planned: [], done: [] });
    const { done } = chartBars([{ done: 0, planned: 0 }], 200, 80);
    expect(done[0]).toEqual({ x: 30, y: 80, width: 140, height: 0 });
  });
});
