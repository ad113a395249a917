import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BaseColors, ThemeColors } from '../theme/ThemeColors';

/** The widest a phone in portrait gets; a wider browser window shows the app in a phone-sized column. */
export const PHONE_MAX_WIDTH = 430;

/** Keeps the browser build phone-sized; on a phone it is the full screen. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return children;
  return (
    <View style={styles.outside}>
      <View style={styles.phone}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center', backgroundColor: ThemeColors.panelBackground },
  phone: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_MAX_WIDTH,
    backgroundColor: BaseColors.white,
    overflow: 'hidden',
  },
});
