/*
 * Shows a card with a message and one button while useRemindersBlocked reports a refusal, and
 * renders nothing otherwise. That hook starts at false and reads the permission after mount, so
 * the card is absent at first and appears once the read answers. Pressing the button runs the
 * hook's fix, whose answer sets the state again, so the host has nothing to update.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TertiaryButton } from '@/widget/button/TertiaryButton';
import { TextStyles } from '@/widget/text/TextStyles';
import { useTexts } from '@/widget/text/useTexts';
import { BaseColors, ThemeColors } from '@/widget/theme/ThemeColors';

import { useRemindersBlocked } from './useRemindersBlocked';

/** Stays while the notification permission is refused, with the action that allows reminders again. */
export function RemindersBlockedWarning({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  const { t } = useTexts();
  const { blocked, fix } = useRemindersBlocked();
  // Has to stay below both hooks, since React needs the same hooks called on every render.
  if (!blocked) return null;
  return (
    <View style={[styles.card, style]} accessibilityRole="alert" testID="reminders-blocked-warning">
      <Text style={styles.text}>{t('reminder_warning_denied')}</Text>
      <TertiaryButton
        label={t('reminder_warning_action')}
        onPress={fix}
        style={styles.button}
        testID="reminders-blocked-fix"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: BaseColors.missedMoment,
    backgroundColor: BaseColors.white,
    padding: 16,
    gap: 12,
  },
  text: { ...TextStyles.regular14, color: ThemeColors.textBlack },
  button: { alignSelf: 'stretch' },
});
