/*
 * Draws an open ring as an SVG circle and turns it for as long as it is mounted. One animated
 * number runs from 0 to 1 each second and is mapped to the rotation of the surrounding view, so
 * the circle itself is not redrawn for each step.
 */
import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

import { useAnimatedNumber } from '../animation/useAnimatedNumber';
import Svg, { Circle } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';

export interface ButtonLoaderProps {
  readonly color: string;
  /** 25 by 25 with a stroke of 3 in buttons; larger busy indicators reuse the ring. */
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly testID?: string;
}

/** A spinning ring in the given colour. */
export function ButtonLoader({
  color,
  size = 25,
  strokeWidth = 3,
  testID = 'button-loader',
}: ButtonLoaderProps) {
  const turn = useAnimatedNumber(0);
  // A stroke is centred on its circle's line, so half of it falls outside the radius. By default
  // (25 - 3) / 2 = 11, and the outer edge at 12.5 just fits the box.
  const radius = (size - strokeWidth) / 2;
  // The dash covers 70% of this length, and the gap after it is a full turn long, so no second
  // dash starts. By default that is about 48.4 drawn out of 69.1.
  const circumference = 2 * Math.PI * radius;

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  // 0 and 360 degrees look the same, so with linear easing the jump back at the end of each loop
  // is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={{ width: size, height: size, transform: [{ rotate }] }}
      accessibilityRole="progressbar"
      aria-busy
      testID={testID}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
