import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColors } from '../theme/ThemeColors';

export const CARD_RADIUS = 32;

/** A white rounded card with a soft shadow that clips its (tappable) content. */
export function BaseCard({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The shadow lives outside the clip: a clipping view cannot cast one on every platform.
  return (
    <View style={[styles.shadow, style]}>
      <View style={styles.clip}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: CARD_RADIUS,
    backgroundColor: BaseColors.white,
    boxShadow: `0px 0px 4px ${BaseColors.cardShadow}`,
  },
  clip: { borderRadius: CARD_RADIUS, overflow: 'hidden' },
});
