import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LanguageManager } from '@/common/LanguageManager';
import { NavigationManager } from '@/common/NavigationManager';
import type { TextKey } from '@/content/translationKeys';
import type { RootScreenProps } from '@/navigation/routes';
import { useCallingScreen } from '@/navigation/useCallingScreen';
import { ports } from '@/platform/registry';
import { PrimaryButton } from '@/widget/button/PrimaryButton';
import { BackHeader } from '@/widget/header/BackHeader';
import { NoPanelScreen } from '@/widget/screen/NoPanelScreen';
import { TextStyles } from '@/widget/text/TextStyles';
import { useTexts } from '@/widget/text/useTexts';
import { ThemeColors } from '@/widget/theme/ThemeColors';

/**
 * The terms and conditions of the language the settings page had when it opened this screen, as the
 * bundled PDF document; it does not follow later language changes.
 */
export function TermsAndConditionsScreen(_props: RootScreenProps<'termsAndConditions'>) {
  const { table, languageCode } = useTexts();
  const [language] = useState(languageCode);
  const t = (key: TextKey) => LanguageManager.translate(key, table, language);
  const caller = useCallingScreen();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const { PdfViewer } = ports().pdfViewer;

  return (
    <NoPanelScreen
      testID="terms-screen"
      header={
        <BackHeader
          title={t('screen_termsandconditions_header')}
          onPress={() => NavigationManager.closeRootScreen(caller)}
          testID="terms-back"
        />
      }
      content={
        failed ? (
          <View style={styles.failed} testID="terms-error">
            <Text accessibilityRole="alert" style={[TextStyles.regular16, styles.message]}>
              {t('screen_termsandconditions_loadError')}
            </Text>
            <PrimaryButton
              label={t('screen_termsandconditions_actionRetry')}
              onPress={() => {
                setFailed(false);
                setAttempt((count) => count + 1);
              }}
              testID="terms-retry"
            />
          </View>
        ) : (
          <PdfViewer
            key={attempt}
            assetPath={LanguageManager.getTermsAndConditionsFilename(language)}
            onError={(message) => {
              console.warn(`terms - the document could not be shown: ${message}`);
              setFailed(true);
            }}
            style={styles.viewer}
            testID="terms-pdf"
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1 },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 48,
    gap: 24,
    backgroundColor: ThemeColors.panelBackground,
  },
  message: { color: ThemeColors.textDark, textAlign: 'center' },
});
