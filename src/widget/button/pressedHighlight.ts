import { StyleSheet, type ViewStyle } from 'react-native';

import { ThemeColors } from '../theme/ThemeColors';

/** The tint laid over a button while it is pressed. */
export const pressedHighlight: ViewStyle = {
  ...StyleSheet.absoluteFill,
  backgroundColor: ThemeColors.highlightButtonColor,
};
