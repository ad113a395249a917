import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseColors, ThemeColors } from '../theme/ThemeColors';

/** The widest a phone in portrait gets; a wider browser window shows the app in a phone-sized column. */
const PHONE_MAX_WIDTH = 430;

/**
 * The keyboard's focus ring on every control: dark outside a white line, so it shows on white, on the
 * dark green buttons and on the golden one alike. Not on what takes the focus only to start reading
 * there (a dialog's sheet, a screen's heading).
 */
const FOCUS_RING = `:focus-visible:not([tabindex="-1"]) {
  outline: 3px solid ${ThemeColors.textBlack} !important;
  outline-offset: 2px;
  box-shadow: 0 0 0 2px ${BaseColors.white};
}`;

/** Keeps the browser build phone-sized. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.outside}>
      <style href="ardel-focus-ring" precedence="high">
        {FOCUS_RING}
      </style>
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
