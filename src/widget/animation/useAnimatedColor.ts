import { useLayoutEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useAnimatedNumber } from './useAnimatedNumber';

/** The colour, animated linearly from the previous one whenever it changes. */
export function useAnimatedColor(
  color: string,
  duration: number,
): string | Animated.AnimatedInterpolation<string> {
  const progress = useAnimatedNumber(1);
  const [pair, setPair] = useState({ from: color, to: color });
  // Kept from the previous render, so the change is seen before the frame is drawn.
  if (pair.to !== color) setPair({ from: pair.to, to: color });

  useLayoutEffect(() => {
    if (pair.from === pair.to) return;
    progress.setValue(0);
    // Colours are not animatable on the native driver.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [pair, progress, duration]);

  if (pair.from === pair.to) return pair.to;
  return progress.interpolate({ inputRange: [0, 1], outputRange: [pair.from, pair.to] });
}
