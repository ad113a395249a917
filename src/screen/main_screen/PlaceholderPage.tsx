/*
 * Draws a bare main-screen page: a header with the translated title over a scrolling rounded
 * panel. The panel stays empty unless the caller passes an action, which becomes its single
 * button. The title is looked up on each draw, so it follows the language the text hook supplies.
 */
import { StyleSheet, View } from 'react-native';

import type { InterfaceKey } from '@/content/translationKeys';
import { PrimaryButton } from '@/widget/button/PrimaryButton';
import type { PressAction } from '@/widget/button/useSinglePress';
import { Header } from '@/widget/header/Header';
import { ScrollingRoundedPanelScreen } from '@/widget/screen/ScrollingRoundedPanelScreen';
import { useTexts } from '@/widget/text/useTexts';

import { useMainPage } from './MainPageContext';

export interface PlaceholderPageProps {
  readonly titleKey: InterfaceKey;
  /**
   * Also the prefix for the parts: with "news-page" the header is "news-page-header" and the
   * action's button "news-page-push".
   */
  readonly testID: string;
  /** A button that opens a screen from this page. */
  readonly action?: { readonly label: string; readonly onPress: PressAction };
}

/** A page that so far shows only its title in the language in use. */
export function PlaceholderPage({ titleKey, testID, action }: PlaceholderPageProps) {
  useMainPage();
  const { t } = useTexts();
  const title = t(titleKey);
  return (
    <ScrollingRoundedPanelScreen
      testID={testID}
      header={<Header title={title} testID={`${testID}-header`} />}
      content={
        action ? (
          <View style={styles.content}>
            <PrimaryButton label={action.label} onPress={action.onPress} testID={`${testID}-push`} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ content: { padding: 24 } });
