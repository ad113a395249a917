/*
 * Draws the centred head of the guided programmes tab: a tinted icon, the title and a subtitle.
 * Both texts come in as props, already in the language in use, so nothing here looks up
 * translations.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@/widget/other/SvgIcon';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

/**
 * Exported so that the same icon path can be used elsewhere without being written out again.
 */
export const PROGRAMS_ICON = 'assets/icons/programs-icon.svg';

/** The tab's icon, title and subtitle. */
export function GuidedTreatmentsHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.header}>
      <SvgIcon path={PROGRAMS_ICON} size={32} color={ThemeColors.primary} />
      <Text accessibilityRole="header" style={[TextStyles.bold28, styles.title]}>
        {title}
      </Text>
      <Text style={[TextStyles.regular16, styles.subtitle]}>{subtitle}</Text>
    </View>
  );
}

/**
 * Both texts have the same side margin of 24, which keeps long translations off the screen edges
 * while they wrap centred.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 10 },
  title: {
    color: ThemeColors.primary,
    textAlign: 'center',
    lineHeight: 28,
    marginHorizontal: 24,
    marginTop: 6 + 8,
  },
  subtitle: {
    color: ThemeColors.textDarkGrey,
    textAlign: 'center',
    lineHeight: 16,
    marginTop: 16,
    marginHorizontal: 24,
  },
});
