/*
 * Draws a plain screen from a name and optional parameters: the name as header title and again in
 * the centre, the parameters as JSON beneath it, and a back button at the left. The name also goes
 * into each test ID, so a test can tell which screen was opened and with what.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '@/widget/header/Header';
import { HeaderIconButton } from '@/widget/header/HeaderIconButton';
import { NoPanelScreen } from '@/widget/screen/NoPanelScreen';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

export interface PlaceholderScreenProps {
  /** The screen this stands in for, e.g. "TreatmentScreen". */
  readonly name: string;
  /**
   * Left out, the JSON line is not drawn; an empty object still counts as given and shows as {}.
   */
  readonly params?: object;
}

/** Stands in for a screen that is not built yet: its name, what it was opened with, and a way back. */
export function PlaceholderScreen({ name, params }: PlaceholderScreenProps) {
  const navigation = useNavigation();
  return (
    <NoPanelScreen
      testID={`placeholder-${name}`}
      header={
        <Header
          title={name}
          leading={
            <HeaderIconButton
              iconPath="assets/icons/chevron-left.svg"
              accessibilityLabel="Back"
              margin={8}
              onPress={() => {
                // With nothing to go back to, here or in a parent navigator, the press does
                // nothing.
                if (navigation.canGoBack()) navigation.goBack();
              }}
              testID={`placeholder-${name}-back`}
            />
          }
        />
      }
      content={
        <View style={styles.body}>
          <Text style={[TextStyles.regular16, styles.text]}>{name}</Text>
          {params !== undefined && (
            <Text style={[TextStyles.regular12, styles.text]} testID={`placeholder-${name}-params`}>
              {JSON.stringify(params)}
            </Text>
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: ThemeColors.panelBackground,
  },
  text: { color: ThemeColors.textDark, textAlign: 'center' },
});
