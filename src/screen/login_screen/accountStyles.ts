import { StyleSheet } from 'react-native';

import { ThemeColors } from '@/widget/theme/ThemeColors';

/** Measures the account screens share (their content lies 24 from the sides). */
export const accountStyles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  title: { color: ThemeColors.primary },
});
