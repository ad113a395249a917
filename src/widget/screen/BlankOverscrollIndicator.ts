import type { ScrollViewProps } from 'react-native';

/** Scroll props under which a list shows no overscroll glow: spread them onto the list. */
export const BlankOverscrollIndicator = {
  overScrollMode: 'never',
} as const satisfies ScrollViewProps;
