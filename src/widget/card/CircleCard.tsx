/*
 * Draws its children centred on a fixed-size white circle, and exports the diameter so that
 * content can be sized from it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseColors } from '../theme/ThemeColors';

export const CIRCLE_CARD_SIZE = 72;

/** A white 72 by 72 circle with a soft shadow. */
export function CircleCard({ children }: { children?: ReactNode }) {
  return <View style={styles.circle}>{children}</View>;
}

/**
 * Half the side as radius, 72 / 2 = 36, turns the square into a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: CIRCLE_CARD_SIZE,
    height: CIRCLE_CARD_SIZE,
    borderRadius: CIRCLE_CARD_SIZE / 2,
    backgroundColor: BaseColors.white,
    boxShadow: `0px 0px 4px ${BaseColors.circleShadow}`,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
