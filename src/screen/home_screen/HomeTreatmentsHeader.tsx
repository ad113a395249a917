import { StyleSheet, Text, View } from 'react-native';

import { isolatedUserText } from '@/data/userText';
import { WindowPaddingSizedBox, WindowPaddingSizedBoxEdge } from '@/widget/screen/WindowPaddingSizedBox';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

export interface HomeTreatmentsHeaderProps {
  readonly greeting: string;
  /** Empty when no name is shown: the greeting then takes the large style. */
  readonly userName: string;
}

/** A name of any length keeps the screen beneath it in place. */
export const NAME_LINES = 2;

/** The greeting, with the user's name under it when there is one. */
export function HomeTreatmentsHeader({ greeting, userName }: HomeTreatmentsHeaderProps) {
  // The name is the user's own text: isolated, so that its direction controls cannot turn ours.
  const name = isolatedUserText(userName);
  return (
    <View testID="home-header">
      <WindowPaddingSizedBox edge={WindowPaddingSizedBoxEdge.top} />
      <View style={styles.texts}>
        {name !== '' ? (
          <>
            <Text accessibilityRole="header" style={[TextStyles.regular16, styles.small]}>
              {greeting}
            </Text>
            <Text
              numberOfLines={NAME_LINES}
              ellipsizeMode="tail"
              style={[TextStyles.bold28, styles.large, styles.name]}
              testID="home-user-name"
            >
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
