/*
 * Lays out an icon, two texts and an arrow in one row inside a TappableCard, which takes the press
 * for the whole area.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PressAction } from '@/widget/button/useSinglePress';
import { TappableCard } from '@/widget/card/TappableCard';
import { SvgIcon } from '@/widget/other/SvgIcon';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

import { ArrowXX } from './ArrowXX';

export interface ThinProgramTypeCardProps {
  readonly icon: string;
  readonly title: string;
  /**
   * Cut after three lines on the card, but passed uncut as the card's hint.
   */
  readonly description: string;
  readonly onPress: PressAction;
  readonly testID?: string;
}

/** A white card, tappable all over: icon, title over description, chevron. */
export function ThinProgramTypeCard({ icon, title, description, onPress, testID }: ThinProgramTypeCardProps) {
  // Title and description are given twice: to the card as label and hint, and to the visible
  // texts.
  return (
    <TappableCard label={title} hint={description} onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <SvgIcon path={icon} size={24} color={ThemeColors.primary} />
        <View style={styles.texts}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={[TextStyles.bold16, styles.text]}>
            {title}
          </Text>
          <Text numberOfLines={3} ellipsizeMode="tail" style={[TextStyles.robotoRegular14, styles.text]}>
            {description}
          </Text>
        </View>
        <ArrowXX />
      </View>
    </TappableCard>
  );
}

/**
 * The text column's flex of 1 takes the width left between icon and arrow, so a long title wraps
 * instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 18, marginVertical: 20 },
  texts: { flex: 1, marginLeft: 21, marginRight: 17 },
  text: { color: ThemeColors.textBlack },
});
