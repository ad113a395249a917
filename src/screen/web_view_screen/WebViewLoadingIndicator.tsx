import { StyleSheet, View } from 'react-native';

import { ButtonLoader } from '@/widget/button/ButtonLoader';
import { ThemeColors } from '@/widget/theme/ThemeColors';

/** Covers the page body until the first page has finished. */
export function WebViewLoadingIndicator() {
  return (
    <View style={coverStyles.area} testID="web-view-loading">
      <ButtonLoader color={ThemeColors.secondary} size={36} strokeWidth={4} testID="web-view-spinner" />
    </View>
  );
}

/** The grey cover of the page body, its content centred. */
export const coverStyles = StyleSheet.create({
  area: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ThemeColors.panelBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
