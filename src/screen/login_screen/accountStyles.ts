import { StyleSheet } from 'react-native';

import { ThemeColors } from '@/widget/theme/ThemeColors';

/** Measures the account screens share (their content lies 24 from the sides). */
export const accountStyles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  title: { color: ThemeColors.primary },
  // 68 from the screen's sides.
  action: { marginHorizontal: 68 - 24 },
  gap12: { height: 12 },
  gap24: { height: 24 },
  // 50 above the footer's text (the button has 8 of its own).
  footer: { marginTop: 50 - 8, marginBottom: 24 },
});
