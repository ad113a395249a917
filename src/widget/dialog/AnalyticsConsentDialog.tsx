import { StyleSheet, Text, View } from 'react-native';

import { AnalyticsConsent } from '@/common/AnalyticsConsent';
import { logFailure } from '@/common/logFailure';

import { tellNotSaved } from '../banner/NotSavedBanner';
import { PrimaryButton } from '../button/PrimaryButton';
import { TextStyles } from '../text/TextStyles';
import { ThemeColors } from '../theme/ThemeColors';
import { DialogScaffold } from './DialogScaffold';
import { showDialog, type CloseDialog } from './DialogHost';
import { useDialogTexts } from './useDialogTexts';

/** Asks whether usage statistics may be collected: both answers look alike, neither is preselected. */
export function AnalyticsConsentDialog({ onClose }: { readonly onClose: CloseDialog<boolean> }) {
  const t = useDialogTexts();
  return (
    <DialogScaffold title={t('dialog_analyticsConsent_title')} testID="analytics-consent-dialog">
      <View style={styles.content}>
        <Text style={[TextStyles.bold28, styles.title]} accessibilityRole="header">
          {t('dialog_analyticsConsent_title')}
        </Text>
        <Text style={[TextStyles.regular16, styles.body]}>{t('dialog_analyticsConsent_body')}</Text>
        <PrimaryButton
          label={t('dialog_analyticsConsent_actionAllow')}
          onPress={() => onClose(true)}
          testID="analytics-consent-allow"
        />
        <PrimaryButton
          label={t('dialog_analyticsConsent_actionDeny')}
          onPress={() => onClose(false)}
          style={styles.second}
          testID="analytics-consent-deny"
        />
      </View>
    </DialogScaffold>
  );
}

/** `undefined` when dismissed without an answer. */
export function openAnalyticsConsentDialog(): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => <AnalyticsConsentDialog onClose={close} />);
}

/** Keeps the answer; one the store refuses is said, with "Try again", and statistics stay as they were. */
async function keepAnswer(allowed: boolean): Promise<void> {
  try {
    await AnalyticsConsent.record(allowed);
  } catch (error) {
    logFailure('analyticsConsent', error);
    if (AnalyticsConsent.answer()?.allowed !== allowed)
      tellNotSaved('other_errorMessages_answerNotSaved', () => keepAnswer(allowed));
  }
}

/**
 * Asks when there is no answer yet (a first start, or an install from before the question). Left
 * unanswered (or not stored), statistics stay off and the question comes again at the next start.
 */
export async function askForAnalyticsConsentIfUnanswered(): Promise<void> {
  if (AnalyticsConsent.answer() !== undefined) return;
  const allowed = await openAnalyticsConsentDialog();
  if (allowed !== undefined) await keepAnswer(allowed);
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  title: { color: ThemeColors.textDark, textAlign: 'center', marginBottom: 8 },
  body: { color: ThemeColors.textDark, textAlign: 'center', marginBottom: 24 },
  second: { marginTop: 12 },
});
