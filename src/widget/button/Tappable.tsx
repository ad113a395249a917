import { Pressable, type PressableProps } from 'react-native';

import { useSinglePress, type PressAction } from './useSinglePress';

export interface TappableProps extends Omit<PressableProps, 'onPress'> {
  readonly onPress?: PressAction;
}

/** The pressable of every widget: a second press is ignored while the first's action still runs. */
export function Tappable({ onPress, ...props }: TappableProps) {
  return <Pressable {...props} onPress={useSinglePress(onPress)} />;
}
