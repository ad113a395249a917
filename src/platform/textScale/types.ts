/**
 * The system's text size as a factor of the normal size (1.3: text drawn 30 % larger). A hook: the user
 * can change the setting while the app runs. Boxes of a fixed height multiply it in to keep text whole.
 */
export type UseFontScale = () => number;

/**
 * How much wider a text is drawn than its measured layout width says (1 where the layout measures the
 * text as drawn). Fitting text to a width multiplies it in.
 */
export type UseMeasuredTextFactor = () => number;
