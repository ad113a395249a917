import { Dimensions } from 'react-native';

/**
 * Sets the system's text size as a phone reports it (Jest's stand-in reports 2), for the rest of the
 * test file or until set again; `useWindowDimensions` users redraw.
 */
export function setSystemFontScale(fontScale: number): void {
  const window = Dimensions.get('window');
  Dimensions.set({ window: { ...window, fontScale }, screen: { ...Dimensions.get('screen'), fontScale } });
}
