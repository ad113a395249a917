import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platformSystemBack } from './systemBack.web';

/** A small stand-in for the phone's back button in the browser build. */
export function SystemBackControl() {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="System back"
      testID="system-back"
      onPress={() => platformSystemBack.press()}
      style={({ pressed }) => [styles.control, { top: insets.top + 8 }, pressed && styles.pressed]}
    >
      <Text style={styles.glyph}>‹</Text>
    </Pressable>
  );
}

// System-style colours on purpose: the control stands in for the phone's own button, not the app's.
const styles = StyleSheet.create({
  control: {
    position: 'absolute',
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    opacity: 0.5,
    zIndex: 10,
  },
  pressed: { opacity: 0.9 },
  glyph: { color: '#fff', fontSize: 22, lineHeight: 24, marginTop: -2, fontWeight: '600' },
});
