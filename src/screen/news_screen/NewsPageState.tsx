/*
 * Draws one of two covers over the whole parent area, an error with a retry button or a loading
 * indicator, or nothing. It keeps no state: the caller's two flags choose the cover.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonLoader } from '@/widget/button/ButtonLoader';
import { PrimaryButton } from '@/widget/button/PrimaryButton';
import { TextStyles } from '@/widget/text/TextStyles';
import { useTexts } from '@/widget/text/useTexts';
import { ThemeColors } from '@/widget/theme/ThemeColors';

/** Stands in for the web view screen's loading and failure areas until they are shared. */
export function NewsPageState({
  failed,
  loading,
  onRetry,
}: {
  failed: boolean;
  loading: boolean;
  onRetry: () => void;
}) {
  const { t } = useTexts();
  // Failure is tested first, so with both flags set the error shows and the retry stays reachable.
  if (failed)
    return (
      <View style={styles.area} testID="web-view-error">
        <Text accessibilityRole="alert" style={[TextStyles.regular16, styles.message]}>
          {t('other_errorMessages_generalError')}
        </Text>
        <PrimaryButton label="Retry" onPress={onRetry} testID="web-view-retry" />
      </View>
    );
  // With neither flag set nothing is drawn, which leaves the content beneath visible and open to
  // touches.
  if (!loading) return null;
  return (
    <View style={styles.area} testID="web-view-loading">
      <ButtonLoader color={ThemeColors.secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ThemeColors.panelBackground,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
  },
  message: { color: ThemeColors.textDark, textAlign: 'center' },
});
