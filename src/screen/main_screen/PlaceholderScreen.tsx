import { StyleSheet, Text, View } from 'react-native';

import { Header } from '@/widget/header/Header';
import { HeaderIconButton } from '@/widget/header/HeaderIconButton';
import { NoPanelScreen } from '@/widget/screen/NoPanelScreen';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

import type { TabScreenProps } from './TabStackParams';

/** A screen pushed inside a page, until the real ones exist. */
export function PlaceholderScreen({ navigation, route }: TabScreenProps<'placeholderScreen'>) {
  return (
    <NoPanelScreen
      testID="placeholder-screen"
      header={
        <Header
          title={route.params.title}
          leading={
            <HeaderIconButton
              iconPath="assets/icons/chevron-left.svg"
              accessibilityLabel="Back"
              margin={8}
              onPress={() => navigation.goBack()}
              testID="placeholder-screen-back"
            />
          }
        />
      }
      content={
        <View style={styles.body}>
          <Text style={[TextStyles.regular16, styles.text]}>{route.params.title}</Text>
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
    backgroundColor: ThemeColors.panelBackground,
  },
  text: { color: ThemeColors.textDark },
});
