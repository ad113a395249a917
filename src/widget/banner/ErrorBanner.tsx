import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextLink } from '../button/TextLink';
import { HEADER_HEIGHT } from '../header/Header';
import { SvgIcon } from '../other/SvgIcon';
import { TextStyles } from '../text/TextStyles';
import { BaseColors } from '../theme/ThemeColors';
import { BannerMotion } from './BannerMotion';

/** What a banner offers to do about its message, e.g. "Try again". */
export interface ErrorBannerAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface ErrorBannerProps {
  readonly message: string;
  /** Pressed, it sends the banner away and runs. A banner with one stays until then or swiped away. */
  readonly action?: ErrorBannerAction;
  /** The banner is on its way in; `motion.leave()` sends it away. */
  readonly onShown: (motion: BannerMotion) => void;
  readonly onGone: () => void;
}

/** A message floating at the top of the screen, with a warning sign; swiped up or down it goes. */
export function ErrorBanner({ message, action, onShown, onGone }: ErrorBannerProps) {
  const insets = useSafeAreaInsets();
  const [motion] = useState(() => new BannerMotion(action !== undefined));
  const events = useRef({ onShown, onGone });
  useEffect(() => {
    events.current = { onShown, onGone };
  });

  useEffect(() => {
    let mounted = true;
    events.current.onShown(motion);
    motion.enter();
    void motion.whenGone.then(() => mounted && events.current.onGone());
    return () => {
      mounted = false;
      motion.stop();
    };
  }, [motion]);

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.floating,
        // One that stays lies below the header bar: a screen's close or back stays in reach.
        { top: insets.top + (action ? HEADER_HEIGHT : 0), transform: [{ translateY: motion.offset }] },
      ]}
    >
      <View
        style={styles.banner}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        accessibilityLabel={message}
        testID="error-banner"
        onStartShouldSetResponder={() => true}
        onResponderGrant={(event) => motion.grab(event.nativeEvent.pageY, event.nativeEvent.timestamp)}
        onResponderMove={(event) => motion.move(event.nativeEvent.pageY)}
        onResponderRelease={(event) => motion.release(event.nativeEvent.pageY, event.nativeEvent.timestamp)}
        onResponderTerminate={(event) => motion.release(event.nativeEvent.pageY, event.nativeEvent.timestamp)}
      >
        <SvgIcon path="assets/icons/alert-triangle.svg" size={24} color={BaseColors.white} />
        <View style={styles.texts}>
          <Text style={[TextStyles.regular16, styles.message]}>{message}</Text>
          {action && (
            <TextLink
              label={action.label}
              textStyle={styles.action}
              style={styles.actionBox}
              onPress={() => {
                void motion.leave();
                action.onPress();
              }}
              testID="error-banner-action"
            />
          )}
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 24, right: 24, zIndex: 100 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: BaseColors.errorBanner,
    shadowColor: BaseColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  texts: { flex: 1 },
  message: { color: BaseColors.white },
  action: { ...TextStyles.bold16, color: BaseColors.white, textDecorationLine: 'underline' },
  actionBox: { alignSelf: 'flex-end', marginTop: 4 },
});
