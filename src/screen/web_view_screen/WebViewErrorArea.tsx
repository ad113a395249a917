/*
 * Fills the page body with an alert icon, a message and a retry button, on the same cover style as
 * the loading indicator, so either can take the other's place without the area changing. It keeps
 * no state: the caller supplies the texts and decides what a retry does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/widget/button/PrimaryButton';
import { SvgIcon } from '@/widget/other/SvgIcon';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

import { coverStyles } from './WebViewLoadingIndicator';

export const ALERT_ICON = 'assets/icons/alert-circle.svg';

/** The page body when the page could not be loaded, with a way to try again. */
export function WebViewErrorArea({
  message,
  retryLabel,
  onRetry,
}: {
  message: string;
  retryLabel: string;
  onRetry: () => void;
}) {
  return (
    <View style={[coverStyles.area, styles.area]} testID="web-view-error">
      <SvgIcon path={ALERT_ICON} size={40} color={ThemeColors.secondary} />
      <Text accessibilityRole="alert" style={[TextStyles.regular16, styles.message]}>
        {message}
      </Text>
      <PrimaryButton label={retryLabel} onPress={onRetry} testID="web-view-retry" />
    </View>
  );
}

/**
 * Applied after the shared cover style, adding only side padding and spacing to it.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 48, gap: 24 },
  message: { color: ThemeColors.textDark, textAlign: 'center' },
});
