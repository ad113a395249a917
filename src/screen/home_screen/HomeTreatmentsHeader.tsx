import { StyleSheet, Text, View } from 'react-native';

import { WindowPaddingSizedBox, WindowPaddingSizedBoxEdge } from '@/widget/screen/WindowPaddingSizedBox';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

export interface HomeTreatmentsHeaderProps {
  readonly greeting: string;
  /** Empty when no name is shown: the greeting then takes the large style. */
  readonly userName: string;
}

/** The greeting, with the user's name under it when there is one. */
export function HomeTreatmentsHeader({ greeting, userName }: HomeTreatmentsHeaderProps) {
  const name = userName.trim();
  return (
    <View testID="home-header">
      <WindowPaddingSizedBox edge={WindowPaddingSizedBoxEdge.top} />
      <View style={styles.texts}>
        {name !== '' ? (
          <>
            <Text accessibilityRole="header" style={[TextStyles.regular16, styles.small]}>
              {greeting}
            </Text>
            <Text style={[TextStyles.bold28, styles.large, styles.name]} testID="home-user-name">
              {name}
            </Text>
          </>
        ) : (
          <Text accessibilityRole="header" style={[TextStyles.bold28, styles.large]}>
            {greeting}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { marginTop: 30 + 8, marginHorizontal: 24 },
  small: { color: ThemeColors.primary, lineHeight: 16, textAlign: 'center' },
  large: { color: ThemeColors.primary, lineHeight: 28, textAlign: 'center' },
  name: { marginTop: 8 },
});
