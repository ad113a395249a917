/*
 * Lets the user change the statistics answer, read what is kept and sent, open the terms and erase
 * all data. The switch shows the stored answer, which is read back after each attempt to change
 * it, so a failed write cannot leave it showing something else. Saving and erasing lock each other
 * out: the erase button is disabled during a save, and the switch during an erase. Only a failed
 * erase brings the screen back into use, as a finished one restarts the app.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnalyticsConsent } from '@/common/AnalyticsConsent';
import { logFailure } from '@/common/logFailure';
import { NavigationManager } from '@/common/NavigationManager';
import { ConfirmationDialogType } from '@/data/dialog/ConfirmationDialogType';
import type { RootScreenProps } from '@/navigation/routes';
import { useCallingScreen } from '@/navigation/useCallingScreen';
import { eraseAndStartAfresh } from '@/startup/startAfresh';
import { tellNotSaved } from '@/widget/banner/NotSavedBanner';
import { PrimaryButton } from '@/widget/button/PrimaryButton';
import { SettingsButton } from '@/widget/button/SettingsButton';
import { SettingsSwitch } from '@/widget/button/SettingsSwitch';
import { BackHeader } from '@/widget/header/BackHeader';
import { SvgIcon } from '@/widget/other/SvgIcon';
import { SharpPanelScreen } from '@/widget/screen/SharpPanelScreen';
import { WindowPaddingSizedBox, WindowPaddingSizedBoxEdge } from '@/widget/screen/WindowPaddingSizedBox';
import { TextStyles } from '@/widget/text/TextStyles';
import { useTexts } from '@/widget/text/useTexts';
import { ThemeColors } from '@/widget/theme/ThemeColors';

import { PrivacySection } from './PrivacySection';

/**
 * A confirmed erase goes from idle or failed to busy, and from busy to failed when it does not
 * succeed. There is no state for success, because the screen does not outlive it.
 */
type EraseState = 'idle' | 'busy' | 'failed';

/**
 * What the app keeps and sends, the statistics switch, the terms, and erasing everything on this
 * phone. A finished erase starts the app afresh, so this screen goes with everything else.
 */
export function PrivacyScreen(_props: RootScreenProps<'privacy'>) {
  const { t } = useTexts();
  const caller = useCallingScreen();
  // Passed as a function so that the stored answer is read on the first render only; later changes
  // come through changeStatistics.
  const [allowed, setAllowed] = useState(() => AnalyticsConsent.isAllowed());
  const [saving, setSaving] = useState(false);
  const [erase, setErase] = useState<EraseState>('idle');

  // The switch moves once the answer is stored: what was stored decides.
  const changeStatistics = async (allow: boolean): Promise<void> => {
    // Disables the switch and the erase button until the write has ended, so that two writes
    // cannot overlap and an erase cannot start in the middle of one.
    setSaving(true);
    try {
      // Kept as an answer with its date, as the first start's question keeps it.
      await AnalyticsConsent.record(allow);
    } catch (error) {
      logFailure('privacy statistics', error);
      // An error alone does not prove that the answer was lost, so the stored value is compared
      // with the wanted one. If true was asked for and false is still stored, the banner appears,
      // and its action runs this whole function again with the same value, so a second failure is
      // reported in the same way.
      if (AnalyticsConsent.isAllowed() !== allow)
        tellNotSaved('other_errorMessages_answerNotSaved', () => changeStatistics(allow));
    } finally {
      // Runs after success and failure alike. After a failed change from false to true it sets
      // false again, and the switch stays where it was.
      setAllowed(AnalyticsConsent.isAllowed());
      setSaving(false);
    }
  };

  const eraseEverything = useCallback(async () => {
    const confirmed = await NavigationManager.showConfirmationDialog(
      caller,
      ConfirmationDialogType.eraseEverything,
    );
    // Anything but a clear yes ends here, including a dialog closed without an answer, and the
    // state has not been touched yet.
    if (confirmed !== true) return;
    // Set after the confirmation, so the button does not show as loading while the question is
    // open. It also takes away the message of an earlier failure.
    setErase('busy');
    // A thrown error is logged and turned into false, so it ends the same way as an erase that
    // reports failure by its result.
    const erased = await eraseAndStartAfresh().catch((error: unknown) => {
      logFailure('eraseEverything', error);
      return false;
    });
    // Nothing is reset on success: the button stays in its loading state and the switch disabled
    // until the fresh start removes the screen.
    if (!erased) setErase('failed');
  }, [caller]);

  return (
    <SharpPanelScreen
      testID="privacy-screen"
      header={
        <BackHeader
          title={t('screen_privacy_header')}
          onPress={() => NavigationManager.closeRootScreen(caller)}
          testID="privacy-back"
        />
      }
      body={
        <ScrollView style={styles.scroll} contentContainerStyle={styles.column} testID="privacy-scroll">
          <SettingsSwitch
            title={t('screen_privacy_statistics')}
            description={t('screen_privacy_statistics_body')}
            value={allowed}
            onValueChange={changeStatistics}
            enabled={!saving && erase !== 'busy'}
            testID="privacy-statistics"
          />
          <PrivacySection
            title={t('screen_privacy_kept_title')}
            body={t('screen_privacy_kept_body')}
            testID="privacy-kept"
          />
          <PrivacySection
            title={t('screen_privacy_sent_title')}
            body={t('screen_privacy_sent_body')}
            testID="privacy-sent"
          />
          <View style={styles.terms}>
            <SettingsButton
              title={t('screen_settings_termsandconditions')}
              value=""
              iconPath="assets/icons/file.svg"
              iconColor={ThemeColors.secondary}
              chevron
              onPress={() => NavigationManager.navigateToTermsAndConditionsScreen(caller)}
              testID="privacy-terms"
            />
          </View>
          <Text style={[TextStyles.regular14, styles.eraseBody]}>{t('screen_privacy_erase_body')}</Text>
          {erase === 'failed' && (
            <View style={styles.failure} accessibilityRole="alert" testID="privacy-erase-failed">
              <SvgIcon path="assets/icons/alert-circle.svg" size={20} color={ThemeColors.primary} />
              <Text style={[TextStyles.regular14, styles.failureText]}>
                {t('screen_privacy_erase_failed')}
              </Text>
            </View>
          )}
          <PrimaryButton
            label={t('screen_privacy_erase_action')}
            loading={erase === 'busy'}
            enabled={!saving}
            onPress={eraseEverything}
            testID="privacy-erase"
          />
          <View style={styles.bottom} />
          <WindowPaddingSizedBox edge={WindowPaddingSizedBoxEdge.bottom} />
        </ScrollView>
      }
    />
  );
}

/**
 * The failure text takes the width left beside its icon, so a long translation wraps instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { paddingHorizontal: 24, paddingTop: 24 },
  terms: { marginTop: 24, marginBottom: 32 },
  eraseBody: { color: ThemeColors.textDarkGrey, marginBottom: 12 },
  failure: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  failureText: { flex: 1, color: ThemeColors.textDark },
  bottom: { height: 32 },
});
