import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { BaseColors, ThemeColors } from '@/widget/theme/ThemeColors';

/** Until the moment screen arrives: a plain screen named after its route, with a way back. */
export function TreatmentMomentScreen({ navigation, route }: RootScreenProps<'/treatmentMomentScreen'>) {
  return (
    <View style={styles.screen} testID="treatment-moment-screen">
      <Text accessibilityRole="header" style={styles.title}>
        /treatmentMomentScreen
      </Text>
      <Text testID="treatment-moment-payload" style={styles.payload}>
        {route.params.payload}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="treatment-moment-close"
        onPress={() => navigation.goBack()}
        style={styles.close}
      >
        <Text style={styles.closeText}>×</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BaseColors.white,
    padding: 24,
  },
  title: { fontSize: 22, color: ThemeColors.primary },
  payload: { marginTop: 12, fontSize: 12, color: ThemeColors.textDark },
  close: { position: 'absolute', top: 48, right: 24, padding: 8 },
  closeText: { fontSize: 28, color: ThemeColors.secondary },
});
