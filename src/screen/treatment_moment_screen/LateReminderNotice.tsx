/*
 * Shows a short text about a late reminder with a link below it that calls onShowGuide. There is
 * no condition in here: whether the reminder was late enough to mention is decided by whoever
 * renders the notice.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextLink } from '@/widget/button/TextLink';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

import type { Translate } from './Translate';

export interface LateReminderNoticeProps {
  readonly t: Translate;
  readonly onShowGuide: () => void;
}

/** The reminder came late: the way to the troubleshooting guide. */
export function LateReminderNotice({ t, onShowGuide }: LateReminderNoticeProps) {
  return (
    <View style={styles.notice} testID="treatment-moment-late-notice">
      <Text style={styles.text}>{t('screen_treatmentMoment_lateReminder')}</Text>
      <TextLink
        label={t('dialog_notificationsMightNotShow_action_showInstructions')}
        textStyle={styles.link}
        onPress={onShowGuide}
        testID="treatment-moment-late-guide"
      />
    </View>
  );
}

/**
 * In the link style the order matters: fontSize follows the spread, so 14 replaces the size from
 * bold16 while its other values stay.
 */
const styles = StyleSheet.create({
  notice: { marginHorizontal: 24, marginTop: 24, gap: 8 },
  text: { ...TextStyles.regular14, color: ThemeColors.textGrey },
  link: { ...TextStyles.bold16, fontSize: 14, color: ThemeColors.primary },
});
