import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '../theme/ThemeColors';

/** Beyond the end of the list, as far as a pull past the end can reveal. */
const OVERSCROLL_REACH = 2000;

/**
 * Fills the rest of a scrolling list with the panel grey, also under a pull past its end, so the
 * grey never ends in white. The list's content container must grow (`flexGrow: 1`).
 */
export function SliverFillOverscrollPanel() {
  return (
    <View style={styles.fill} pointerEvents="none" testID="fill-overscroll-panel">
      <View style={styles.beyond} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Overlaps the item above by 2 to hide the seam.
  fill: { flexGrow: 1, marginTop: -2, minHeight: 2, backgroundColor: ThemeColors.panelBackground },
  beyond: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    height: OVERSCROLL_REACH,
    backgroundColor: ThemeColors.panelBackground,
  },
});
