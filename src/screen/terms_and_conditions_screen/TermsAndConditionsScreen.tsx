/*
 * Shows a bundled PDF document under a back header and replaces it with an error area when the
 * viewer reports a failure. The language captured on the first render chooses both the texts and
 * the file, so the two stay in step.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { LanguageManager } from '@/common/LanguageManager';
import { NavigationManager } from '@/common/NavigationManager';
import type { TextKey } from '@/content/translationKeys';
import type { RootScreenProps } from '@/navigation/routes';
import { useCallingScreen } from '@/navigation/useCallingScreen';
import { ports } from '@/platform/registry';
import { WebViewErrorArea } from '@/screen/web_view_screen/WebViewErrorArea';
import { BackHeader } from '@/widget/header/BackHeader';
import { NoPanelScreen } from '@/widget/screen/NoPanelScreen';
import { useTexts } from '@/widget/text/useTexts';
import { log } from '@/data/log';

/**
 * The terms and conditions of the language the settings page had when it opened this screen, as the
 * bundled PDF document; it does not follow later language changes.
 */
export function TermsAndConditionsScreen(_props: RootScreenProps<'termsAndConditions'>) {
  const { table, languageCode } = useTexts();
  // useState keeps its initial value across renders, so a later languageCode is ignored. Reading
  // languageCode directly below would swap the document under the reader.
  const [language] = useState(languageCode);
  const t = (key: TextKey) => LanguageManager.translate(key, table, language);
  const caller = useCallingScreen();
  const [failed, setFailed] = useState(false);
  // Counts the retries and serves as the viewer's key: after a first failure it goes from 0 to 1,
  // so React mounts a new viewer instead of reusing the old one's state.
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
          <WebViewErrorArea
            message={t('screen_termsandconditions_loadError')}
            retryLabel={t('screen_termsandconditions_actionRetry')}
            onRetry={() => {
              // Both updates are needed: the first brings the viewer back in place of the error,
              // the second gives it a new identity.
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
          />
        ) : (
          <PdfViewer
            key={attempt}
            assetPath={LanguageManager.getTermsAndConditionsFilename(language)}
            onError={(message) => {
              // The viewer's own message goes to the log alone; the user reads a translated text.
              log.warn(`terms - the document could not be shown: ${message}`);
              setFailed(true);
            }}
            accessibilityLabel={t('screen_termsandconditions_header')}
            pageLabel={(page, count) =>
              t('common_accessibility_page')
                .replace('{{page}}', String(page))
                .replace('{{count}}', String(count))
            }
            style={styles.body}
            testID="terms-pdf"
          />
        )
      }
    />
  );
}

/**
 * Lets the viewer fill the height left under the header.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });
