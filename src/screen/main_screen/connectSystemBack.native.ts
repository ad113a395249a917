/*
 * Passes Android's hardware back presses to SystemBack until the returned function is called.
 */
import { BackHandler } from 'react-native';

import { SystemBack } from '@/widget/other/SystemBack';

/** Android's back button. */
export function connectSystemBack(): () => void {
  // React Native reads the handler's result: true means the press was dealt with.
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => SystemBack.press());
  return () => subscription.remove();
}
