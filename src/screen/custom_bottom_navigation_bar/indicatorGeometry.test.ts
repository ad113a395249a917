/*
 * Pins the arithmetic that places and shapes the tab bar's indicator, and the mapping from page
 * numbers to bar positions. These are pure functions, so no bar is rendered.
 */
import { indicatorAlignment, indicatorDropPath, indicatorLeft, indicatorLinePath } from './indicatorGeometry';
import { selectedPositionOf } from './getBottomNavigationItems';

describe('the bar indicator', () => {
  test.each([
    // position, entries, alignment, left edge in a 400 wide bar
    [0, 5, -1, 0],
    [2, 5, 0, 160],
    [4, 5, 1, 320],
    [1, 4, -1 / 3, 100],
    [3, 4, 1, 300],
    [0, 1, 0, 0],
  ])('position %i of %i entries: alignment %d, left edge %d', (position, count, alignment, left) => {
    // For position 1 of 4 the alignment is −1 + 2/3 = −1/3. A cell is 100 wide, so the left edge
    // is (2/3)/2 × 300 = 100. A single entry fills the bar and stays at 0.
    expect(indicatorAlignment(position, count)).toBeCloseTo(alignment);
    expect(indicatorLeft(indicatorAlignment(position, count), 400, count)).toBeCloseTo(left);
  });

  test('the shape of an 80 wide cell: the top line, then the drop down to 50 and back up', () => {
    expect(indicatorLinePath(80)).toBe('M0 0 H80 V8 H0 Z');
    expect(indicatorDropPath(80)).toBe(
      'M0 0 Q13.333 8 20 40 C22.857 50 40 50 40 50 C40 50 57.143 50 60 40 Q66.667 8 80 8 L80 8 Z',
    );
  });
});

describe('the page to bar position mapping', () => {
  // Page 2 has no row without programmes, because it then has no entry in the bar.
  test.each([
    [0, true, 0],
    [1, true, 1],
    [2, true, 2],
    [3, true, 3],
    [4, true, 4],
    [0, false, 0],
    [1, false, 1],
    [3, false, 2],
    [4, false, 3],
  ])('page %i with programmes %p sits at position %i', (page, programmes, position) => {
    expect(selectedPositionOf(page, programmes)).toBe(position);
  });
});
