import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';
import { useAnimatedNumber } from './useAnimatedNumber';

export interface CrossFadeProps {
  /** A change of key fades the old content out and the new one in. */
  readonly contentKey: string;
  readonly duration: number;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

interface Outgoing {
  readonly key: string;
  readonly node: ReactNode;
}

/** Shows its content; when the content's key changes, the old and the new content cross-fade. */
export function CrossFade({ contentKey, duration, children, style }: CrossFadeProps) {
  const lastKey = useRef(contentKey);
  const lastNode = useRef<ReactNode>(children);
  const [outgoing, setOutgoing] = useState<Outgoing | undefined>(undefined);
  const progress = useAnimatedNumber(1);

  // Runs before the effect below, so it still sees the content drawn under the old key.
  useLayoutEffect(() => {
    if (lastKey.current === contentKey) return;
    setOutgoing({ key: lastKey.current, node: lastNode.current });
    lastKey.current = contentKey;
    progress.setValue(0);
    const fade = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      if (finished) setOutgoing(undefined);
    });
    return () => fade.stop();
  }, [contentKey, duration, progress]);

  useLayoutEffect(() => {
    lastNode.current = children;
  });

  const fadingOut = outgoing !== undefined && outgoing.key !== contentKey;
  return (
    <View style={style}>
      <Animated.View style={{ opacity: fadingOut ? progress : 1 }} testID={`cross-fade-in-${contentKey}`}>
        {children}
      </Animated.View>
      {fadingOut && (
        <Animated.View
          style={[styles.outgoing, { opacity: Animated.subtract(1, progress) }]}
          pointerEvents="none"
          aria-hidden
          testID={`cross-fade-out-${outgoing.key}`}
        >
          {outgoing.node}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outgoing: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
});
