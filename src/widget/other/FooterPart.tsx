import { StyleSheet, View } from 'react-native';

import { SharpCornerPanel } from '../panel/SharpCornerPanel';
import { Logos } from './Logos';

/** The end of a scrolling page: 40 of space, then the logos with 32 on each side. */
export function FooterPart() {
  return (
    <SharpCornerPanel style={styles.footer}>
      <View style={styles.logos}>
        <Logos />
      </View>
    </SharpCornerPanel>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: 40 },
  logos: { marginHorizontal: 32 },
});
