/*
 * Draws the fixed top of the treatments list, an icon, a title and an explanation; it keeps no
 * state and takes its words from the `t` it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TextKey } from '@/content/translationKeys';
import { SvgIcon } from '@/widget/other/SvgIcon';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

/** The glass, the list's title and what the list is for. */
export function AllTreatmentsHeader({ t }: { t: (key: TextKey) => string }) {
  return (
    <View style={styles.header}>
      <SvgIcon path="assets/icons/glass.svg" size={32} color={ThemeColors.primary} style={styles.icon} />
      <Text accessibilityRole="header" style={[TextStyles.bold28, styles.title]}>
        {t('screen_treatment_title_drinkingMethods')}
      </Text>
      <Text style={[TextStyles.regular16, styles.explanation]}>{t('screen_home_streak_explanation')}</Text>
    </View>
  );
}

/**
 * `title` and `explanation` come after the shared text style in their arrays, so their colour and
 * `lineHeight` win over the values set there. The icon centres itself because the header does not
 * align its children.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 10 },
  icon: { alignSelf: 'center', marginBottom: 6 },
  title: {
    color: ThemeColors.primary,
    lineHeight: 28,
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 8,
    marginBottom: 16,
  },
  explanation: { color: ThemeColors.textDarkGrey, lineHeight: 16, textAlign: 'center', marginHorizontal: 24 },
});
