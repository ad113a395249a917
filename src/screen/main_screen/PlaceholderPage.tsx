import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { LanguageManager, type TranslationTable } from '@/common/LanguageManager';
import { PrimaryButton } from '@/widget/button/PrimaryButton';
import { Header } from '@/widget/header/Header';
import { ScrollingRoundedPanelScreen } from '@/widget/screen/ScrollingRoundedPanelScreen';

import { usePageRefresh, type PageRefreshHandle } from './PageRefreshHandle';
import type { TabStackParams } from './TabStackParams';

export interface PlaceholderPageProps {
  readonly titleKey: string;
  readonly translations: TranslationTable;
  readonly languageCode: string;
  readonly refresh?: PageRefreshHandle;
  /** Offers a button that opens a screen inside this page's stack. */
  readonly canPush?: boolean;
  readonly testID: string;
}

/** A page that so far shows only its title in the current language. */
export function PlaceholderPage({
  titleKey,
  translations,
  languageCode,
  refresh,
  canPush,
  testID,
}: PlaceholderPageProps) {
  usePageRefresh(refresh);
  const navigation = useNavigation<NativeStackNavigationProp<TabStackParams, 'root'>>();
  const title = LanguageManager.translate(titleKey, translations, languageCode);
  return (
    <ScrollingRoundedPanelScreen
      testID={testID}
      header={<Header title={title} testID={`${testID}-header`} />}
      content={
        canPush ? (
          <View style={styles.content}>
            <PrimaryButton
              label="Open a screen in this tab"
              onPress={() => navigation.push('placeholderScreen', { title: `${title} ›` })}
              testID={`${testID}-push`}
            />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ content: { padding: 24 } });
