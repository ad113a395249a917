/*
 * Tests the shrinking of a one-line label in two parts: the size calculation alone with plain
 * numbers, then the rendered component, which is fed its widths through layout events because the
 * test renderer does no layout of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setSystemFontScale } from '@/testing/systemFontScale';

import { FixedHeightAutoSizeText, fittingFontSize } from './FixedHeightAutoSizeText';
import { TextStyles } from './TextStyles';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

describe('FixedHeightAutoSizeText', () => {
  // Width is taken to grow in proportion to size. For 200 wide at size 13, size 8 would still need
  // 123.1 of the 120 available, so the result is 7, at 107.7.
  test.each([
    ['fits already', 16, 100, 120, 16],
    ['twice too wide', 16, 240, 120, 8],
    ['a little too wide: one step down', 16, 125, 120, 15],
    ['needs a fraction of a step: rounds down', 13, 200, 120, 7],
  ])('%s', (_case, size, natural, available, expected) => {
    expect(fittingFontSize(size, natural, available)).toBe(expected);
  });

  // At the smallest size the text may still be too wide: 1000 at size 28 is about 429 at size 12,
  // and the search ends there all the same.
  test.each([
    ['stops at the smallest size', 28, 1000, 120, 12],
    ['above the smallest size as usual', 28, 200, 120, 16],
  ])('with a smallest size of 12: %s', (_case, size, natural, available, expected) => {
    expect(fittingFontSize(size, natural, available, 12)).toBe(expected);
  });

  test.each([1, 1.3])('a very long label stays one line high at text scale %p and shrinks', (fontScale) => {
    setSystemFontScale(fontScale);
    render(
      <FixedHeightAutoSizeText
        text="A label far too long for its cell"
        style={TextStyles.regular16}
        testID="auto"
      />,
    );
    // The text keeps its full size until both widths are known: the box's here, the measuring
    // copy's next. That copy is hidden from accessibility, so the query has to ask for hidden
    // elements.
    fireEvent(screen.getByTestId('auto'), 'layout', layout(100));
    fireEvent(screen.getByTestId('auto-measure', { includeHiddenElements: true }), 'layout', layout(300));

    const visible = StyleSheet.flatten(screen.getByTestId('auto-text').props.style);
    // From 300 wide at size 16, size 6 would need 112.5 and size 5 needs 93.75, the first to fit
    // in 100.
    expect(visible.fontSize).toBe(5);
    expect(screen.getByTestId('auto-text').props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('auto').props.style).height).toBeCloseTo(
      16 * 1.2 * fontScale,
    );
  });
});
