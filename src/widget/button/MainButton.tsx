/*
 * Chooses one of two labels for a `GoldenButton` and hands the button to `PersistentScreenAction`
 * as its action. The variant changes the label alone: the look and `onPress` stay the same.
 */
import { StyleSheet } from 'react-native';

import { PersistentScreenAction } from '../screen/PersistentScreenAction';
import { GoldenButton } from './GoldenButton';
import type { PressAction } from './useSinglePress';

export enum UiMainButtonVariant {
  start_treatment = 'start_treatment',
  settings = 'settings',
}

export interface MainButtonProps {
  readonly startLabel: string;
  readonly settingsLabel: string;
  readonly variant: UiMainButtonVariant;
  readonly onPress: PressAction;
  readonly testID?: string;
}

/** The golden button pinned to the bottom of a screen, labelled by its variant. */
export function MainButton({ startLabel, settingsLabel, variant, onPress, testID }: MainButtonProps) {
  // Every variant other than `start_treatment` gets `settingsLabel`, so a value added to the enum
  // would show that label without a type error.
  return (
    <PersistentScreenAction
      action={
        <GoldenButton
          label={variant === UiMainButtonVariant.start_treatment ? startLabel : settingsLabel}
          onPress={onPress}
          style={styles.button}
          testID={testID ?? 'main-button'}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginHorizontal: 48, marginBottom: 24 },
});
