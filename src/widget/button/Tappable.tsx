import { log } from '@/data/log';
import { Pressable, type PressableProps } from 'react-native';

import { useSinglePress, type PressAction } from './useSinglePress';

export interface TappableProps extends Omit<PressableProps, 'onPress'> {
  readonly onPress?: PressAction;
  /**
   * Left false for a tap that changes nothing but what is shown (a disabled button saying what is
   * missing): it neither waits for nor starts the hold, so the real action right after it is taken.
   */
  readonly holds?: boolean;
}

/** The pressable of every widget: a second press is ignored while the first's action still runs. */
export function Tappable({ onPress, holds = true, ...props }: TappableProps) {
  const singlePress = useSinglePress(holds ? onPress : undefined);
  const unheld =
    onPress &&
    (() => {
      const result = onPress();
      if (result instanceof Promise)
        result.catch((error: unknown) =>
          log.error('Press action failed:', error instanceof Error ? error.message : String(error)),
        );
    });
  return <Pressable {...props} onPress={holds ? singlePress : unheld} />;
}
