import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Tappable } from '../button/Tappable';
import type { PressAction } from '../button/useSinglePress';
import { BaseColors } from '../theme/ThemeColors';
import { BaseCard } from './BaseCard';

export interface TappableCardProps {
  /** Read out for the whole card: its title. */
  readonly label: string;
  /** Its description, read out with the label as part of the card's name. */
  readonly hint?: string;
  readonly onPress: PressAction;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** A `BaseCard` tappable all over, its surface tinted while pressed. */
export function TappableCard({ label, hint, onPress, testID, children }: TappableCardProps) {
  return (
    <BaseCard>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={hint ? `${label}, ${hint}` : label}
        onPress={onPress}
        testID={testID}
        android_ripple={{ color: BaseColors.cardSplash }}
      >
        {({ pressed }) => (
          <View>
            {children}
            {pressed && <View style={styles.pressed} pointerEvents="none" />}
          </View>
        )}
      </Tappable>
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  pressed: { ...StyleSheet.absoluteFill, backgroundColor: BaseColors.cardHighlight },
});
