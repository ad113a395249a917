import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseColors, ThemeColors } from '../theme/ThemeColors';

/** The widest a phone in portrait gets; a wider browser window shows the app in a phone-sized column. */
const PHONE_MAX_WIDTH = 430;

/** Keeps the browser build phone-sized. */
export function PhoneFrame({ children }: { children: ReactNode }) {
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
