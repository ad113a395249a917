import { StyleSheet, type TextStyle } from 'react-native';

import { BaseColors } from '../theme/ThemeColors';
import { FontFamilies } from './fonts';

/** Line height of a style that gives none, as a multiple of its font size. */
export const DEFAULT_LINE_HEIGHT_FACTOR = 1.2;

export function lineHeightOf(style: TextStyle): number {
  return style.lineHeight ?? (style.fontSize ?? 14) * DEFAULT_LINE_HEIGHT_FACTOR;
}

const labelShadow: TextStyle = {
  textShadowColor: BaseColors.labelShadow,
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 0,
};

/** The shared text styles, named by size and weight; colours are applied per use. */
export const TextStyles = StyleSheet.create({
  /** Base of the home screen's ring figures. */
  regular34: { fontFamily: FontFamilies.regular, fontSize: 34 },
  /** Dialog and panel titles. */
  bold28: { fontFamily: FontFamilies.bold, fontSize: 28 },
  /** Headings of the moment screen and the guides. */
  bold22: { fontFamily: FontFamilies.bold, fontSize: 22 },
  /** The factoid card's title. */
  regular20: { fontFamily: FontFamilies.regular, fontSize: 20 },
  /** The home screen's drinking-quantity question. */
  bold18: { fontFamily: FontFamilies.bold, fontSize: 18 },
  /** Header bar titles, section and expander titles. */
  bold16: { fontFamily: FontFamilies.bold, fontSize: 16 },
  /** Button labels. */
  buttonLabel16: { fontFamily: FontFamilies.bold, fontSize: 16, ...labelShadow },
  /** Body text and setting rows. */
  regular16: { fontFamily: FontFamilies.regular, fontSize: 16 },
  /** Text links under dialog buttons, small headings above lists. */
  medium14: { fontFamily: FontFamilies.medium, fontSize: 14 },
  /** Plain text buttons of dialogs. */
  regular14: { fontFamily: FontFamilies.regular, fontSize: 14 },
  /** Descriptions on the home screen's programme cards. */
  robotoRegular14: { fontFamily: FontFamilies.roboto, fontSize: 14 },
  /** Small links and captions. */
  regular12: { fontFamily: FontFamilies.regular, fontSize: 12 },
  /** The same, drawn bold (the home screen's links). */
  bold12: { fontFamily: FontFamilies.bold, fontSize: 12 },
});
