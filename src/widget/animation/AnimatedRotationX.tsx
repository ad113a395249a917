/*
 * Turns its child by driving one animated number towards the given angle and rendering that number
 * as a degree string in a rotate transform.
 */
import { useEffect, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { useAnimatedNumber } from './useAnimatedNumber';

import { USE_NATIVE_DRIVER } from './nativeDriver';

/**
 * Milliseconds, however large the turn.
 */
export const ROTATION_DURATION = 100;

/** Its child turned about its centre; a new angle is reached from the current one in 100, linearly. */
export function AnimatedRotationX({
  angle,
  children,
  testID,
}: {
  angle: number;
  children: ReactNode;
  testID?: string;
}) {
  const degrees = useAnimatedNumber(angle);

  useEffect(() => {
    const animation = Animated.timing(degrees, {
      toValue: angle,
      duration: ROTATION_DURATION,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Ends the running turn before the next one starts, and on unmount.
    return () => animation.stop();
  }, [angle, degrees]);

  // Extending past the range keeps degrees one to one: 450 gives 450deg and -90 gives -90deg.
  const rotate = degrees.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID={testID}>
      {children}
    </Animated.View>
  );
}
