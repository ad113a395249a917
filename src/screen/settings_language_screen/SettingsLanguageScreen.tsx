import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { confirmLanguageChange } from '@/common/languageChangeConfirmation';
import { LANGUAGES, LanguageManager } from '@/common/LanguageManager';
import { NavigationManager } from '@/common/NavigationManager';
import type { TextKey } from '@/content/translationKeys';
import { useNotifiers } from '@/model/NotifierProvider';
import type { RootScreenProps } from '@/navigation/routes';
import { useCallingScreen } from '@/navigation/useCallingScreen';
import { SettingsButton } from '@/widget/button/SettingsButton';
import { BackHeader } from '@/widget/header/BackHeader';
import { SharpPanelScreen } from '@/widget/screen/SharpPanelScreen';
import { WindowPaddingSizedBox, WindowPaddingSizedBoxEdge } from '@/widget/screen/WindowPaddingSizedBox';
import { useTexts } from '@/widget/text/useTexts';

/** "German — Deutsch": a row also names its language in that language, unless the two are one. */
function languageRowTitle(name: string, ownName: string | undefined): string {
  return ownName === undefined || ownName === name ? name : `${name} — ${ownName}`;
}

/**
 * The language list. A tap that would stop the running treatment asks first; then it switches this
 * screen to the language (its texts were read when the list opened), changes the app's language and
 * announces it, so that everything below follows.
 */
export function SettingsLanguageScreen(_props: RootScreenProps<'settingsLanguage'>) {
  const { table, languageCode } = useTexts();
  const [selected, setSelected] = useState(languageCode);
  const { language } = useNotifiers();
  const caller = useCallingScreen();
  // Changes run one after the other, in the order of the taps, so the last tap is the language kept.
  const changes = useRef<Promise<void>>(Promise.resolve());

  // Each language's name in that language, once its texts are read.
  const [ownNames, setOwnNames] = useState<Readonly<Record<string, string>>>({});

  const t = (key: TextKey) => LanguageManager.translate(key, table, selected);

  // Every language's texts are read while the list shows, so a tap can switch this screen at once.
  useEffect(() => {
    let shown = true;
    for (const { code } of LANGUAGES) {
      LanguageManager.loadLanguage(code).then(
        () => {
          if (!shown) return;
          const name = LanguageManager.translate(
            LanguageManager.getTranslationBlockName(code),
            LanguageManager.translations(),
            code,
          );
          setOwnNames((names) => ({ ...names, [code]: name }));
        },
        () => {},
      );
    }
    return () => {
      shown = false;
    };
  }, []);

  const choose = useCallback(
    (code: string) => {
      const change = changes.current.then(async () => {
        await LanguageManager.loadLanguage(code);
        if (!(await confirmLanguageChange(caller, code))) return;
        setSelected(code);
        await LanguageManager.changeLanguage(code);
        language.notifyNewLanguageCode(code);
      });
      changes.current = change.catch(() => {});
      return change;
    },
    [language, caller],
  );

  return (
    <SharpPanelScreen
      testID="settings-language-screen"
      header={
        <BackHeader
          title={t('screen_settings_language')}
          onPress={() => NavigationManager.closeRootScreen(caller)}
          testID="settings-language-back"
        />
      }
      body={
        <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
          <View style={styles.top} />
          {LANGUAGES.map(({ code }) => (
            <View key={code} style={styles.row}>
              <SettingsButton
                title={languageRowTitle(t(LanguageManager.getTranslationBlockName(code)), ownNames[code])}
                value=""
                check={code === selected}
                onPress={() => choose(code)}
                testID={`settings-language-${code}`}
              />
            </View>
          ))}
          <View style={styles.bottom} />
          <WindowPaddingSizedBox edge={WindowPaddingSizedBoxEdge.bottom} />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { paddingHorizontal: 24 },
  top: { height: 51 },
  row: { marginBottom: 11 },
  bottom: { height: 40 },
});
