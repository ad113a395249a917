/*
 * Lays out one tappable row from plain strings, with no knowledge of treatments: TreatmentCard
 * supplies the texts, the picture and the action. TappableCard takes the press for the whole
 * surface, so the chevron is decoration and has no handler of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { PressAction } from '@/widget/button/useSinglePress';
import { TappableCard } from '@/widget/card/TappableCard';
import { AssetImage } from '@/widget/other/AssetImage';
import { SvgIcon } from '@/widget/other/SvgIcon';
import { FixedHeightText } from '@/widget/text/FixedHeightText';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

export interface ThinTreatmentCardProps {
  /**
   * Asset path of the picture, drawn 72 by 72.
   */
  readonly image: string;
  readonly title: string;
  /**
   * Shown in at most two lines and also given to the card as its accessibility hint.
   */
  readonly description: string;
  readonly onPress: PressAction;
  readonly testID?: string;
}

/** A whole-surface tappable card: picture, one-line title, two lines of description, chevron. */
export function ThinTreatmentCard({ image, title, description, onPress, testID }: ThinTreatmentCardProps) {
  return (
    <TappableCard label={title} hint={description} onPress={onPress} testID={testID}>
      <View style={styles.surface}>
        <AssetImage path={image} style={styles.image} />
        <View style={styles.texts}>
          <FixedHeightText text={title} style={styles.title} />
          {/* Always two lines of room, so every card has the same height. */}
          <FixedHeightText text={description} style={styles.description} maxLines={2} alignment="topLeft" />
        </View>
        <SvgIcon path="assets/icons/chevron-right.svg" size={24} color={ThemeColors.primary} />
      </View>
    </TappableCard>
  );
}

/**
 * The texts take the width the fixed parts leave over. In a surface 327 wide that is 327 − 24
 * padding − 72 picture − 24 chevron − 10 margins = 197.
 */
const styles = StyleSheet.create({
  surface: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 20,
  },
  image: { width: 72, height: 72 },
  texts: { flex: 1, marginLeft: 6, marginRight: 4 },
  title: { ...TextStyles.bold16, color: ThemeColors.textDark, marginBottom: 2 },
  description: { ...TextStyles.regular16, color: ThemeColors.textDark },
});
