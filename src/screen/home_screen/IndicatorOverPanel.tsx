import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomCurvedContainer } from './CustomCurvedContainer';

/** A point without size at the horizontal centre: the ring or the picture is drawn centred on it. */
export function IndicatorPoint({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.point} pointerEvents="none" testID={testID}>
      {children}
    </View>
  );
}

export interface IndicatorOverPanelProps {
  /** An `IndicatorPoint`, 100 below the top. */
  readonly indicator: ReactNode;
  /** Room at the panel's top for the lower half of the indicator. */
  readonly panelPaddingTop: number;
  readonly children: ReactNode;
}

/** The indicator above the notched panel, the panel's content starting under the indicator. */
export function IndicatorOverPanel({ indicator, panelPaddingTop, children }: IndicatorOverPanelProps) {
  return (
    <>
      <View style={styles.above} />
      {indicator}
      <View style={styles.gap} />
      <CustomCurvedContainer
        style={[styles.panel, { paddingTop: panelPaddingTop }]}
        testID="home-curved-panel"
      >
        {children}
      </CustomCurvedContainer>
    </>
  );
}

const styles = StyleSheet.create({
  point: { width: 0, height: 0, alignSelf: 'center', zIndex: 1 },
  above: { height: 100 },
  gap: { height: 24 },
  panel: { paddingHorizontal: 24, minHeight: 100 },
});
