/*
 * Draws children on a grey View whose top corners are each rounded or square as the caller
 * chooses, with the same radius as RoundedCornerPanel.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColors } from '../theme/ThemeColors';
import { PANEL_CORNER_RADIUS } from './RoundedCornerPanel';

export enum ScreenSectionCorner {
  topLeft = 'topLeft',
  topRight = 'topRight',
}

export interface ScreenSectionProps {
  readonly corners: ReadonlySet<ScreenSectionCorner> | readonly ScreenSectionCorner[];
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/** A grey section with the chosen top corners rounded. */
export function ScreenSection({ corners, children, style }: ScreenSectionProps) {
  // Takes an array or a set alike: duplicates fold together, and an empty one leaves both corners
  // square.
  const set = new Set(corners);
  const rounding: ViewStyle = {
    borderTopLeftRadius: set.has(ScreenSectionCorner.topLeft) ? PANEL_CORNER_RADIUS : 0,
    borderTopRightRadius: set.has(ScreenSectionCorner.topRight) ? PANEL_CORNER_RADIUS : 0,
  };
  // The order matters: the rounding adds to the grey, and the caller's style, being last, can
  // override both.
  return <View style={[styles.section, rounding, style]}>{children}</View>;
}

const styles = StyleSheet.create({ section: { backgroundColor: ThemeColors.panelBackground } });
