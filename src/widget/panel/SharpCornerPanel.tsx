/*
 * Draws children on a plain grey View without any rounding; the caller's style is applied last, so
 * it can add layout or replace the grey.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColors } from '../theme/ThemeColors';

/** The grey panel with square corners. */
export function SharpCornerPanel({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.panel, style]}>{children}</View>;
}

const styles = StyleSheet.create({ panel: { backgroundColor: ThemeColors.panelBackground } });
