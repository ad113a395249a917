import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On the phone the system moves the screen reader to a screen as it is shown, and back on return:
 * nothing to do here.
 */
export function useScreenFocus(_screen: RefObject<View | null>, _shown: boolean): void {}
