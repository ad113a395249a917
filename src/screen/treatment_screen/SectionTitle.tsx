/*
 * Draws a 24-point icon and a heading side by side, centred on one line. Assistive technologies
 * meet the heading as a header, and it takes the width left in the row, so long text wraps instead
 * of running past the edge.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@/widget/other/SvgIcon';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

/** A section's icon and heading. */
export function SectionTitle({ icon, heading }: { icon: string; heading: string }) {
  return (
    <View style={styles.row}>
      <SvgIcon path={icon} size={24} color={ThemeColors.secondary} />
      <Text accessibilityRole="header" style={[TextStyles.bold16, styles.heading]}>
        {heading}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24 },
  heading: { color: ThemeColors.textDark, flex: 1, marginLeft: 16 },
});
