import { StyleSheet, View } from 'react-native';

import { BaseColors, ThemeColors } from '../theme/ThemeColors';

/** As far as a pull past either end of a list can reveal. */
const OVERSCROLL_REACH = 2000;

/**
 * Fills the rest of a scrolling list with the panel grey, so the grey never ends in white. The list's
 * content container must grow (`flexGrow: 1`). What a pull past the end reveals lies outside the
 * content, where it adds no scroll range: the list's own grey background (`listBeyondEnd`), or an
 * `OverscrollBackdrop` behind a list that must stay see-through.
 */
export function SliverFillOverscrollPanel() {
  return <View style={styles.fill} pointerEvents="none" testID="fill-overscroll-panel" />;
}

/** The background of a list whose grey panel runs to its end: what a pull past the end shows. */
export const listBeyondEnd = { backgroundColor: ThemeColors.panelBackground } as const;

/**
 * White above the list's first item, where a pull past the top looks and the panel's rounded corners
 * show, over the list's grey background. It lies above the content's start, which is never scrollable.
 * Place it first in the list, under the panel.
 */
export function OverscrollTopCap({ height }: { height: number }) {
  return (
    <View
      style={[styles.cap, { top: -OVERSCROLL_REACH, height: OVERSCROLL_REACH + height }]}
      pointerEvents="none"
    />
  );
}

/** The grey behind a see-through list, from `top` down to the list's end. Place it under the list. */
export function OverscrollBackdrop({ top }: { top: number }) {
  return <View style={[styles.backdrop, { top }]} pointerEvents="none" testID="overscroll-backdrop" />;
}

const styles = StyleSheet.create({
  // Overlaps the item above by 2 to hide the seam.
  fill: { flexGrow: 1, marginTop: -2, minHeight: 2, backgroundColor: ThemeColors.panelBackground },
  cap: { position: 'absolute', left: 0, right: 0, backgroundColor: BaseColors.white },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ThemeColors.panelBackground,
  },
});
