/*
 * Pins the home screen's drawing geometry to worked numbers: the notched panel, the water glass,
 * the progress ring and the text positions inside the ring. Paths are compared as exact strings,
 * which works for the glass because its coordinates pass through num and carry three decimals at
 * most. The glass and ring cases chain two functions, so a row covers the step from raw input to
 * finished path.
 */
import { dayCount, indicatorTextTops, progressArc, sweepDegrees } from './circleIndicatorGeometry';
import { curvedContainerPath } from './curvedContainerPath';
import { GLASS_OUTLINE, glassLevel, glassWater } from './glassGeometry';

describe('notched panel', () => {
  test('390 wide and 300 high: the corners, and the notch of radius 110 between a = 95 and b = 295', () => {
    // Splitting before each capital letter gives one entry per path command, so a mismatch shows
    // which command moved. The notch's ends lie 100 either side of the middle, 195, and its sweep
    // flag of 0 makes the arc dip down into the panel.
    expect(curvedContainerPath(390, 300).split(/ (?=[A-Z])/)).toEqual([
      'M0 0',
      'C0 15 0 0 15 0',
      'Q0 0 65 0',
      'Q85 0 95 20',
      'A110 110 0 0 0 295 20',
      'Q305 0 315 0',
      'Q315 0 370 0',
      'C375 0 390 0 390 15',
      'L390 300',
      'C390 285 390 300 375 300',
      'L15 300',
      'Q15 300 15 300',
      'C15 300 0 300 0 285',
      'Z',
    ]);
  });
});

describe('glass', () => {
  test('outline: straight rim, walls to 70 × 5/6, the rounded bottom at 70', () => {
    expect(GLASS_OUTLINE).toBe('M0 0 L55 0 L50 58.333 Q49 70 40 70 C40 70 49 70 20 70 Q6 70 5 58.333 Z');
  });

  // For "1-2" the level is 1.2, so y = 70 × (1 − 1.2 / 6) = 56 and the wall inset is a tenth of
  // that, 5.6. Dashes start every 8 while x stays below 55 − 5.6 = 49.4, which makes 45.6 the
  // last.
  test.each([
    // quantity, water line y, first water point, dash starts
    ['3', 35, 'M3.5 35 L51.5 35', [3.5, 11.5, 19.5, 27.5, 35.5, 43.5]],
    ['1-2', 56, 'M5.6 56 L49.4 56', [5.6, 13.6, 21.6, 29.6, 37.6, 45.6]],
    ['1,5', 52.5, 'M5.25 52.5 L49.75 52.5', [5.25, 13.25, 21.25, 29.25, 37.25, 45.25]],
    ['6', 0, 'M0 0 L55 0', [0, 8, 16, 24, 32, 40, 48]],
    // Above the scale the glass is full to the rim, never over it.
    ['9', 0, 'M0 0 L55 0', [0, 8, 16, 24, 32, 40, 48]],
  ])('%j dcl: water line at %d', (quantity, y, start, dashes) => {
    const water = glassWater(glassLevel(quantity));
    // The raw y is a floating-point product, so it is compared with a tolerance; the path strings
    // below are already rounded.
    expect(water?.y).toBeCloseTo(y, 6);
    expect(water?.water).toBe(`${start} L50 58.333 Q49 70 40 70 C40 70 49 70 20 70 Q6 70 5 58.333 Z`);
    const starts = [...(water?.dashes ?? '').matchAll(/M([\d.]+) /g)].map((m) => Number(m[1]));
    expect(starts).toEqual(dashes);
    expect(water?.dashes).toContain(`M${dashes[0]} ${y} L${dashes[0]! + 5} ${y}`);
  });

  test('"0,3 l" reads 3 and fills half the glass; "0,1–0,2 l" reads 1-2 and fills 1.2 of 6', () => {
    expect(glassLevel('3')).toBe(3);
    expect(glassWater(3)?.y).toBe(70 / 2);
    expect(glassLevel('1-2')).toBe(1.2);
    expect(glassWater(1.2)?.y).toBeCloseTo(70 * (1 - 1.2 / 6), 9);
  });

  // "1-2-3" turns into "1.2.3" and "1e400" contains a letter, so both fail the number pattern. "0"
  // and "0,0" pass it and are stopped by the check for a level above zero.
  test.each(['', 'abc', '3 dl', '1-2-3', '0', '0,0', '.', 'NaN', 'Infinity', '1e400'])(
    '%j leaves the glass empty',
    (quantity) => {
      expect(glassWater(glassLevel(quantity))).toBeUndefined();
    },
  );
});

describe('progress ring', () => {
  test('day 7 of 21 sweeps a third, clockwise from the top', () => {
    expect(sweepDegrees(7, 21)).toBeCloseTo(120, 9);
    // Centre (100, 100), radius 85: from the top to 30° below the horizontal on the right.
    expect(progressArc(sweepDegrees(7, 21))).toBe('M100 15 A85 85 0 0 1 173.612 142.5');
  });

  // Beyond 180° the large-arc flag turns to 1. The full ring is two half arcs, because an SVG arc
  // that ends where it starts draws nothing.
  test.each([
    ['a half', 10, 20, 'M100 15 A85 85 0 0 1 100 185'],
    ['three quarters, the long way round', 15, 20, 'M100 15 A85 85 0 1 1 15 100'],
    ['full', 21, 21, 'M100 15 A85 85 0 1 1 100 185 A85 85 0 1 1 100 15'],
    ['past the last day: full, not beyond', 30, 21, 'M100 15 A85 85 0 1 1 100 185 A85 85 0 1 1 100 15'],
    ['waiting (0 of 30): empty', 0, 30, ''],
    ['a final day of 0: empty', 7, 0, ''],
    ['no whole numbers: empty', undefined, 21, ''],
    ['a negative day: empty', -3, 21, ''],
  ])('%s', (_case, current, total, path) => {
    expect(progressArc(sweepDegrees(current, total))).toBe(path);
  });

  test.each([
    ['7', 7],
    ['21', 21],
    ['07', 7],
    ['', undefined],
    ['7.5', undefined],
    ['seven', undefined],
    ['7 days', undefined],
  ])('the stored day %j reads %j', (text, value) => {
    expect(dayCount(text)).toBe(value);
  });

  // Both upper tops fit 90 less half the text's height: 90 − 32 = 58 and 90 − 8 = 82. The lower
  // top depends on its own text: 120 at heights 16 and 20, 110 at 22.
  test.each([
    ['day number 64 over a 16 label: the label 20 below the centre', 64, 16, { upper: 58, lower: 120 }],
    ['label 16 over a start date 22: the date 10 below the centre', 16, 22, { upper: 82, lower: 110 }],
    ['a lower text of exactly 20 sits 20 below', 16, 20, { upper: 82, lower: 120 }],
  ])('%s', (_case, upper, lower, tops) => {
    expect(indicatorTextTops(upper, lower)).toEqual(tops);
  });
});
