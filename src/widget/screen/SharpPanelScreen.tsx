import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SharpCornerPanel } from '../panel/SharpCornerPanel';
import { BaseColors } from '../theme/ThemeColors';

export interface SharpPanelScreenProps {
  readonly header: ReactNode;
  readonly body: ReactNode;
  readonly testID?: string;
}

/** A white page: the header on top, the body on a square-cornered grey panel filling the rest. */
export function SharpPanelScreen({ header, body, testID }: SharpPanelScreenProps) {
  return (
    <View style={styles.page} testID={testID}>
      {header}
      <SharpCornerPanel style={styles.panel}>{body}</SharpCornerPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColors.white },
  panel: { flex: 1 },
});
