import { StyleSheet, Text } from 'react-native';

import { RoundedCornerPanel } from '@/widget/panel/RoundedCornerPanel';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

/** The small heading where the grey panel of a list begins. */
export function TreatmentsHeaderPart({
  heading,
  testID = 'treatments-heading',
}: {
  heading: string;
  /** Each list names its own: the pages are all mounted at once. */
  testID?: string;
}) {
  return (
    <RoundedCornerPanel>
      <Text accessibilityRole="header" style={[TextStyles.medium14, styles.heading]} testID={testID}>
        {heading}
      </Text>
    </RoundedCornerPanel>
  );
}

const styles = StyleSheet.create({
  heading: { color: ThemeColors.textMidGrey, marginHorizontal: 24, marginTop: 32, marginBottom: 8 },
});
