import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { TranslationTable } from '@/common/LanguageManager';

import { TextStyles } from '../text/TextStyles';
import { ThemeColors } from '../theme/ThemeColors';
import { formatReminderHorizon } from './formatReminderHorizon';
import { useReminderHorizon } from './useReminderHorizon';

export interface ReminderHorizonTextProps {
  readonly translations: TranslationTable;
  readonly languageCode: string;
  /** Margins and alignment of the host; the text's own look is fixed. */
  readonly style?: StyleProp<TextStyle>;
}

/**
 * Until when reminders are planned, from the last reminder of the latest pass. Renders nothing
 * while no drinking treatment plans reminders (none runs, or it uses its web presence).
 */
export function ReminderHorizonText({ translations, languageCode, style }: ReminderHorizonTextProps) {
  const plannedUntil = useReminderHorizon();
  if (plannedUntil === undefined) return null;
  const text = formatReminderHorizon(plannedUntil, translations, languageCode);
  return (
    <Text
      style={[TextStyles.medium14, styles.text, style]}
      accessibilityRole="text"
      testID="reminder-horizon"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: ThemeColors.textGrey, textAlign: 'center', lineHeight: 20 },
});
