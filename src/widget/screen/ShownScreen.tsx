import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { outOfReach } from './outOfReach';
import { useScreenFocus } from './useScreenFocus';

/**
 * Wraps every screen of a navigator: a screen that is not shown (beneath another, or on a page that
 * is not selected) is out of reach of the keyboard and of screen readers.
 */
export function ShownScreen({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const screen = useRef<View>(null);
  useScreenFocus(screen, shown);
  return (
    <View ref={screen} style={styles.screen} {...outOfReach(!shown)}>
      {children}
    </View>
  );
}

/** For a navigator's `screenLayout`. */
export const shownScreenLayout = ({ children }: { children: ReactNode }) => (
  <ShownScreen>{children}</ShownScreen>
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
