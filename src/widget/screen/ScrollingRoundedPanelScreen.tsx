/*
 * Shows a header above a list that holds a white cap, the rounded panel and a grey filler, in that
 * order. The list itself is grey, so a pull past the end shows grey. The cap covers that grey
 * above the panel and behind its rounded corners, and has to come before the panel so that the
 * panel is painted over it.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PANEL_CORNER_RADIUS, RoundedCornerPanel } from '../panel/RoundedCornerPanel';
import {
  listBeyondEnd,
  OverscrollTopCap,
  SliverFillOverscrollPanel,
} from '../panel/SliverFillOverscrollPanel';
import { BaseColors } from '../theme/ThemeColors';

export interface ScrollingRoundedPanelScreenProps {
  readonly header?: ReactNode;
  readonly content: ReactNode;
  readonly testID?: string;
}

/** A white page: the header, then an always scrollable grey rounded panel at least as tall as the view. */
export function ScrollingRoundedPanelScreen({ header, content, testID }: ScrollingRoundedPanelScreenProps) {
  // 0 until the list's first layout, then the list's own height, which the panel takes as its
  // minimum. The list is sized by flex and not by its content, so a taller panel does not change
  // this value in turn.
  const [visibleHeight, setVisibleHeight] = useState(0);
  return (
    <View style={styles.page} testID={testID}>
      {header}
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        onLayout={(event) => setVisibleHeight(event.nativeEvent.layout.height)}
        testID={testID && `${testID}-scroll`}
      >
        <OverscrollTopCap height={PANEL_CORNER_RADIUS} />
        <RoundedCornerPanel style={{ minHeight: visibleHeight }}>{content}</RoundedCornerPanel>
        <SliverFillOverscrollPanel />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColors.white },
  list: { flex: 1, ...listBeyondEnd },
  content: { flexGrow: 1 },
});
