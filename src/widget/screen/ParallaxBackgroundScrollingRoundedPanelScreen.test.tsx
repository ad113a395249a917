/*
 * Sends hand-made scroll events to the screen's list and reads the resulting height of the
 * background picture from its flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ParallaxBackgroundScrollingRoundedPanelScreen } from './ParallaxBackgroundScrollingRoundedPanelScreen';

const scrollTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 1200 },
    layoutMeasurement: { width: 390, height: 700 },
  },
});

describe('ParallaxBackgroundScrollingRoundedPanelScreen', () => {
  // Only a negative offset stretches the picture: -40 gives 240 + 40 = 280, while 0 and 120 both
  // leave it at 240.
  test.each([
    ['pulled 40 past the top', -40, 280],
    ['released', 0, 240],
    ['scrolled into the panel', 120, 240],
  ])('%s: the background is %i high', (_case, offset, height) => {
    render(
      <ParallaxBackgroundScrollingRoundedPanelScreen
        backgroundHeight={240}
        background={<Text>picture</Text>}
        panel={<Text>panel</Text>}
        testID="moment"
      />,
    );
    // This first pull stretches the picture to 255, so the cases that expect 240 prove that it
    // shrinks back, not merely that it never grew.
    fireEvent.scroll(screen.getByTestId('moment-scroll'), scrollTo(-15));
    fireEvent.scroll(screen.getByTestId('moment-scroll'), scrollTo(offset));
    expect(StyleSheet.flatten(screen.getByTestId('moment-background').props.style).height).toBe(height);
  });
});
