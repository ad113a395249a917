import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { InterfaceKey } from '@/content/translationKeys';
import { LanguageManager, type TranslationTable } from '@/common/LanguageManager';
import { TestReminderService } from '@/common/TestReminderService';

import { PrimaryButton } from '../button/PrimaryButton';
import { TextStyles } from '../text/TextStyles';
import { ThemeColors } from '../theme/ThemeColors';
import { testReminderResultText } from './testReminderResultText';
import { useTestReminder } from './useTestReminder';

export interface TestReminderPartProps {
  readonly translations: TranslationTable;
  readonly languageCode: string;
  /** Margins of the host; the part fills the width it is given. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A button that sends one reminder 10 seconds ahead, and under it what came of it: on its way,
 * arrived on time or how late, not arrived, or why it could not be sent.
 */
export function TestReminderPart({ translations, languageCode, style }: TestReminderPartProps) {
  const state = useTestReminder();
  const text = (key: InterfaceKey) => LanguageManager.translate(key, translations, languageCode);
  const result = testReminderResultText(state, translations, languageCode);
  const send = () =>
    void TestReminderService.send({
      title: text('screen_notificationsFixGuide_testReminder_title'),
      body: text('screen_notificationsFixGuide_testReminder_body'),
    });

  return (
    <View style={[styles.part, style]} testID="test-reminder-part">
      <PrimaryButton
        label={text('screen_notificationsFixGuide_testReminder_action')}
        loading={state.kind === 'sending'}
        enabled={state.kind !== 'sending'}
        onPress={send}
        testID="test-reminder-button"
      />
      {result !== undefined && (
        <Text
          style={[TextStyles.regular16, styles.result]}
          accessibilityLiveRegion="polite"
          aria-live="polite"
          testID="test-reminder-result"
        >
          {result}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  part: { alignSelf: 'stretch' },
  result: { marginTop: 12, color: ThemeColors.textMidGrey, textAlign: 'center' },
});
