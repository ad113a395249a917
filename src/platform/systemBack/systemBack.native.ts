import { BackHandler } from 'react-native';

import type { SystemBack } from './types';

// React Native's BackHandler already asks the newest listener first and stops at the first true.
export const platformSystemBack = {
  addHandler: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies SystemBack;
