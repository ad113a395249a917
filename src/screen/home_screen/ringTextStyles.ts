import { StyleSheet } from 'react-native';

import { FontFamilies } from '@/widget/text/fonts';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

/** The ring's texts, each one line high (line height 1.0). */
export const ringTextStyles = StyleSheet.create({
  /** The programme day, drawn large from the ring figures' base. */
  dayNumber: {
    ...TextStyles.regular34,
    fontFamily: FontFamilies.bold,
    fontSize: 64,
    lineHeight: 64,
    color: ThemeColors.primary,
  },
  /** The start date of a programme still waiting. */
  startDate: {
    ...TextStyles.regular34,
    fontFamily: FontFamilies.bold,
    fontSize: 22,
    lineHeight: 22,
    color: ThemeColors.primary,
  },
  caption: { ...TextStyles.regular16, lineHeight: 16, color: ThemeColors.textGrey },
});
