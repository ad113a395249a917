import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/widget/animation/nativeDriver';
import { useAnimatedNumber } from '@/widget/animation/useAnimatedNumber';

export const SLIDE_DURATION = 100;

export interface SlidingRowProps {
  /** Slides in from the right when it first shows. */
  readonly entering: boolean;
  /** Slides out to the right; `onLeft` runs once it is gone. */
  readonly leaving: boolean;
  readonly onLeft: () => void;
  readonly children: ReactNode;
}

/** A row that slides in from the right edge as it is added and out to it as it is removed. */
export function SlidingRow({ entering, leaving, onLeft, children }: SlidingRowProps) {
  const { width } = useWindowDimensions();
  const offset = useAnimatedNumber(entering ? width : 0);
  const left = useEffectEvent(onLeft);

  useEffect(() => {
    if (!entering) return;
    const slide = slideTo(offset, 0);
    slide.start();
    return () => slide.stop();
  }, [entering, offset]);

  useEffect(() => {
    if (!leaving) return;
    const slide = slideTo(offset, width);
    slide.start(({ finished }) => {
      if (finished) left();
    });
    return () => slide.stop();
  }, [leaving, offset, width]);

  return <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>;
}

function slideTo(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration: SLIDE_DURATION,
    easing: Easing.linear,
    useNativeDriver: USE_NATIVE_DRIVER,
  });
}
