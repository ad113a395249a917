/*
 * Opens and closes a body under its header by animating a progress number between 0 and 1, which
 * the body's measured height turns into the clip's height.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useAnimatedNumber } from './useAnimatedNumber';

export const EXPANDER_DURATION = 200;

export interface ExpanderProps {
  readonly expanded: boolean;
  readonly header: ReactNode;
  readonly body: ReactNode;
  readonly testID?: string;
}

/** The header above a clipped body whose height opens and closes with the flag. */
export function Expander({ expanded, header, body, testID }: ExpanderProps) {
  // Created expanded, it starts open without animating.
  const progress = useAnimatedNumber(expanded ? 1 : 0);
  const [bodyHeight, setBodyHeight] = useState<number | undefined>(undefined);
  const created = useRef(true);

  useEffect(() => {
    // The run on mount only clears the flag; later changes animate.
    if (created.current) {
      created.current = false;
      return;
    }
    // Height is a layout property: the native driver cannot run it.
    const animation = Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: EXPANDER_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, progress]);

  // Until the first layout, an open body takes its natural height and a closed one 0. After that,
  // a body 120 high at progress 0.5 is clipped to 60.
  const height =
    bodyHeight === undefined
      ? expanded
        ? undefined
        : 0
      : progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] });

  // The inner view is the one measured, as the clip's own height is animated. A closed body stays
  // mounted, only clipped and hidden from touch and accessibility.
  return (
    <View testID={testID}>
      {header}
      <Animated.View
        style={[styles.clip, { height }]}
        pointerEvents={expanded ? 'auto' : 'none'}
        aria-hidden={!expanded}
        testID={testID && `${testID}-body`}
      >
        <View onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>{body}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
