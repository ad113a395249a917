/*
 * Renders a titled card whose text is looked up by a key known only at run time. The key passes
 * through catalogueKey to become one that the translate function accepts, and the translated text
 * then gets its line breaks before it is shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { catalogueKey } from '@/content/translationKeys';
import { SvgIcon } from '@/widget/other/SvgIcon';
import { TextStyles } from '@/widget/text/TextStyles';
import { BaseColors, ThemeColors } from '@/widget/theme/ThemeColors';

import { withLineBreaks } from './momentChoices';
import type { Translate } from './Translate';

/** A white card with a fact about the water. */
export function FactoidArea({ factoidKey, t }: { factoidKey: string; t: Translate }) {
  return (
    <View style={styles.card} testID="factoid-area">
      <View style={styles.titleRow}>
        <Text style={[TextStyles.regular20, styles.title]}>{t('screen_treatmentMoment_factoid_title')}</Text>
        <SvgIcon path="assets/icons/info.svg" size={24} color={ThemeColors.primary} />
      </View>
      <Text style={[TextStyles.regular16, styles.text]} testID="factoid-text">
        {withLineBreaks(t(catalogueKey(factoidKey)))}
      </Text>
    </View>
  );
}

/**
 * The title takes all the free width of its row, which pushes the info icon to the right edge and
 * makes a long title wrap instead of moving the icon out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: BaseColors.white,
    borderRadius: 32,
    paddingHorizontal: 24,
    paddingVertical: 20,
    boxShadow: `0px 2px 8px ${BaseColors.cardShadow}`,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { flex: 1, color: ThemeColors.textDark },
  text: { color: ThemeColors.textDark },
});
