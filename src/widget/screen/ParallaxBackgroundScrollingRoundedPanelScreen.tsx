import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PANEL_CORNER_RADIUS, RoundedCornerPanel } from '../panel/RoundedCornerPanel';
import { OverscrollBackdrop } from '../panel/SliverFillOverscrollPanel';
import { BaseColors } from '../theme/ThemeColors';

export interface ParallaxBackgroundScrollingRoundedPanelScreenProps {
  readonly header?: ReactNode;
  readonly backgroundHeight: number;
  readonly background: ReactNode;
  readonly panel: ReactNode;
  readonly testID?: string;
}

/**
 * A background picture under a scrolling rounded panel that overlaps it by the panel's corner radius.
 * Pulling the list down past its top stretches the picture by the pulled distance.
 */
export function ParallaxBackgroundScrollingRoundedPanelScreen({
  header,
  backgroundHeight,
  background,
  panel,
  testID,
}: ParallaxBackgroundScrollingRoundedPanelScreenProps) {
  const [overscroll, setOverscroll] = useState(0);
  const gap = backgroundHeight - PANEL_CORNER_RADIUS;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setOverscroll(offset < 0 ? -offset : 0);
  };

  return (
    <View style={styles.page} testID={testID}>
      {header}
      <View style={styles.stack}>
        <OverscrollBackdrop top={backgroundHeight} />
        <View
          style={[styles.background, { height: backgroundHeight + overscroll }]}
          testID={testID && `${testID}-background`}
        >
          {background}
        </View>
        <ScrollView
          style={StyleSheet.absoluteFill}
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID={testID && `${testID}-scroll`}
        >
          <View style={{ height: gap }} />
          {/* Grown by the layout, not by a measured height: from its first frame the panel reaches the
              list's end, and what sits at its foot is where a first tap finds it. */}
          <RoundedCornerPanel style={styles.panel}>{panel}</RoundedCornerPanel>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColors.white },
  stack: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  content: { flexGrow: 1 },
  panel: { flexGrow: 1 },
});
