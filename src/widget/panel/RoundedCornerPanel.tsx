/*
 * Draws children on a grey View with rounded top corners. The radius is exported so that screens
 * can overlap the panel, or paint behind its corners, by the same amount.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColors } from '../theme/ThemeColors';

export const PANEL_CORNER_RADIUS = 48;

/** The grey panel under screen content, its two top corners rounded. */
export function RoundedCornerPanel({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last, so it wins over the grey and the radii.
  return <View style={[styles.panel, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: ThemeColors.panelBackground,
    borderTopLeftRadius: PANEL_CORNER_RADIUS,
    borderTopRightRadius: PANEL_CORNER_RADIUS,
  },
});
