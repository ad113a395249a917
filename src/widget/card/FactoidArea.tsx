import { StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@/widget/other/SvgIcon';
import { TextStyles } from '@/widget/text/TextStyles';
import { BaseColors, ThemeColors } from '@/widget/theme/ThemeColors';

export interface FactoidAreaProps {
  readonly title: string;
  readonly text: string;
  /** The card's; its text gets the same with "-text". */
  readonly testID: string;
}

/** A white card with a fact about the water: a title beside the info icon, the fact beneath. */
export function FactoidArea({ title, text, testID }: FactoidAreaProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={[TextStyles.regular20, styles.title]}>{title}</Text>
        <SvgIcon path="assets/icons/info.svg" size={24} color={ThemeColors.primary} />
      </View>
      <Text style={[TextStyles.regular16, styles.text]} testID={`${testID}-text`}>
        {text}
      </Text>
    </View>
  );
}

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
