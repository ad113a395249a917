/*
 * Checks that the text box's height follows from the line height, the maximum of lines and the
 * system text scale, and not from how much text there is. The height is read from the box's
 * flattened style, so no layout has to run.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setSystemFontScale } from '@/testing/systemFontScale';

import { FixedHeightText } from './FixedHeightText';
import { TextStyles } from './TextStyles';

const LONG = 'A title long enough to need many more lines than the box allows, and then some more words';

function boxHeight(): number | undefined {
  const flat = StyleSheet.flatten(screen.getByTestId('box').props.style) as { height?: number };
  return flat.height;
}

describe('FixedHeightText', () => {
  // The scale is set outside the component and would carry over from the 1.3 case, so each test
  // starts again from 1.
  beforeEach(() => setSystemFontScale(1));

  // A line is 16 * 1.2 = 19.2 high, so two lines make 38.4 even for empty text, and 49.92 at scale
  // 1.3. An undefined maximum falls back to the default of one line.
  test.each([
    ['empty text, 2 lines', '', 2, 1, 16 * 1.2 * 2],
    ['long text, 2 lines', LONG, 2, 1, 16 * 1.2 * 2],
    ['one word, default of one line', 'Word', undefined, 1, 16 * 1.2],
    ['long text, 2 lines, text 1.3 times larger', LONG, 2, 1.3, 16 * 1.2 * 2 * 1.3],
  ])('%s is as tall as its maximum of lines', (_case, text, maxLines, fontScale, height) => {
    setSystemFontScale(fontScale);
    render(<FixedHeightText text={text} style={TextStyles.bold16} maxLines={maxLines} testID="box" />);
    expect(boxHeight()).toBeCloseTo(height);
  });

  // The style's 30 replaces the 19.2 derived from the font size: 3 * 30 = 90. The text has to
  // carry the same line height and line limit as the box, or its lines would not fill the box
  // exactly.
  test('a style with its own line height sets the box by it, and long text ends in the overflow', () => {
    render(
      <FixedHeightText
        text={LONG}
        style={{ ...TextStyles.regular16, lineHeight: 30 }}
        maxLines={3}
        ellipsizeMode="tail"
        testID="box"
      />,
    );
    expect(boxHeight()).toBe(90);
    const text = screen.getByTestId('box-text');
    expect(text.props.numberOfLines).toBe(3);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ lineHeight: 30 });
  });
});
