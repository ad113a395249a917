import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseColors } from '../theme/ThemeColors';

export interface NoPanelScreenProps {
  readonly header?: ReactNode;
  readonly content: ReactNode;
  readonly background?: ReactNode;
  readonly testID?: string;
}

/** A white page: the header on top; below it the background, with the content over it in the same area. */
export function NoPanelScreen({ header, content, background, testID }: NoPanelScreenProps) {
  return (
    <View style={styles.page} testID={testID}>
      {header}
      <View style={styles.body}>
        {background !== undefined && <View style={StyleSheet.absoluteFill}>{background}</View>}
        <View style={styles.body}>{content}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColors.white },
  body: { flex: 1 },
});
