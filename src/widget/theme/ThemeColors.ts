/** The brand colour set every screen is drawn with. */
export const ThemeColors = {
  primary: '#00594E',
  primaryDisabled: '#00594E80',
  secondary: '#114532',
  secondaryDisabled: '#11453280',
  textDark: '#2E2E2F',
  textBlack: '#1C1E20',
  /** 5.1:1 on white, 4.7:1 on the panel grey. */
  textGrey: '#6A6E71',
  textDarkGrey: '#464A4D',
  textMidGrey: '#676668',
  lightGrey: '#B2B4B6',
  separator: '#D4D5D6',
  panelBackground: '#F2F4F5',
  lightGreen: '#E1EBEA',
  trackGrey: '#EDEFF0',
  goldStart: '#B7A078',
  goldEnd: '#DFBD82',
  highlightButtonColor: '#00000014',
} as const;

/** The neutral colours and shadows the widgets are built with, beside the brand set. */
export const BaseColors = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  /** The water in the home screen's glasses. */
  glassWater: '#BED0CF',
  /** Text shadow of every button label. */
  labelShadow: '#00000028',
  /** Soft shadow of the white cards. */
  cardShadow: '#00000014',
  /** Soft shadow of the circle cards. */
  circleShadow: '#33323C14',
  /** Pressed splash of header icons and rows. */
  splash: '#0000001F',
  /** Pressed highlight of a whole tappable card (black at 5 %). */
  cardHighlight: '#0000000D',
  /** Pressed splash of a whole tappable card (black at alpha 10). */
  cardSplash: '#0000000A',
  /** The dimmed backdrop behind a dialog. */
  dialogBarrier: '#0000008A',
  /** Unselected bottom bar labels (4.6:1 on white). */
  barLabel: '#757575',
  /** A white busy indicator at half strength. */
  whiteHalf: '#FFFFFF80',
  blackHalf: '#00000080',
  /** The floating error banner of the account screens, and its shadow (black at 12 %). */
  errorBanner: '#2E2E2F',
  errorBannerShadow: '#0000001F',
  /** A drink log moment that was missed. */
  missedMoment: '#B3412E',
  /** A form box that is missing or wrong, and the line that says so. */
  fieldProblem: '#B3412E',
  /** The border of a check box. */
  checkBoxBorder: '#E1E6EB',
} as const;
