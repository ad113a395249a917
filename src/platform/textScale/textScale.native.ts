import { useWindowDimensions } from 'react-native';

import type { UseFontScale, UseMeasuredTextFactor } from './types';

/** The platform scales every text by itself; the app only sizes its fixed boxes by the factor. */
export const useFontScale = (() => useWindowDimensions().fontScale) satisfies UseFontScale;

/** Layout measures text at the size the system draws it. */
export const useMeasuredTextFactor = (() => 1) satisfies UseMeasuredTextFactor;
